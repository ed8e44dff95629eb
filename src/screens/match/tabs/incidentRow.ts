/*
 * Turns one raw incident of a match into the finished texts and the layout kind of a timeline row.
 * The loose fields are first read into plain texts, with unusable values becoming empty, and the
 * incident's type then picks which of them the row carries. Each row kind has only the fields it
 * draws, so a consumer has to check `kind` before reading the others.
 */
import type { Incident } from '@/api/types';
import { iconUri, minuteText, textOf } from './liveData';

export type IncidentSide = 'home' | 'away';

/** What one timeline row draws; every text already built, empty where nothing shows. */
export type IncidentRow =
  | { kind: 'kickoff'; icon?: string }
  | { kind: 'halfTime'; label: string }
  | { kind: 'fullTime'; label: string; icon?: string }
  | {
      kind: 'subst' | 'mixed';
      side: IncidentSide;
      minute: string;
      player: string;
      subdata: string;
      icon?: string;
    }
  | {
      kind: 'goal';
      side: IncidentSide;
      time: string;
      scorer: string;
      subdata: string;
      icon?: string;
    };

/** The player, or the incident's name when the player is missing. */
function playerOrName(incident: Incident): string {
  return textOf(incident.player_name) || textOf(incident.name);
}

function bracketed(text: string): string {
  return text === '' ? '' : `(${text})`;
}

/** The row of one incident by its type and side; `team` exactly "away" is the away layout. */
export function incidentRow(incident: Incident): IncidentRow {
  const icon = iconUri(incident.icon);
  const side: IncidentSide = incident.team === 'away' ? 'away' : 'home';
  const minute = minuteText(incident.elapsed);
  const name = textOf(incident.name);
  const score = textOf(incident.score);
  const subdata = textOf(incident.subdata);
  switch (incident.type) {
    case 'status_kickoff':
      return { kind: 'kickoff', icon };
    case 'status_half_time':
    case 'status_full_time': {
      // Empty parts are dropped before joining, so a missing name or score leaves neither a stray
      // space nor empty brackets.
      const label = [name, bracketed(score)].filter(part => part !== '').join(' ');
      return incident.type === 'status_half_time'
        ? { kind: 'halfTime', label }
        : { kind: 'fullTime', label, icon };
    }
    case 'subst':
      // Unlike the goal and default rows, a missing player is not replaced by the incident's name
      // here.
      return { kind: 'subst', side, minute, player: textOf(incident.player_name), subdata, icon };
    case 'goal': {
      // The name "Goal" adds nothing to the row and is left out; minute 90 with "Penalty" gives
      // 90’ and the name on a second line.
      const time = name === 'Goal' ? minute : [minute, name].filter(part => part !== '').join('\n');
      const scorer = `${score === '' ? '' : `${bracketed(score)} `}${playerOrName(incident)}`;
      // With a score but neither player nor name, `scorer` is "(1 - 1) " with a trailing space,
      // which is trimmed here.
      return { kind: 'goal', side, time, scorer: scorer.trimEnd(), subdata, icon };
    }
    default:
      return { kind: 'mixed', side, minute, player: playerOrName(incident), subdata, icon };
  }
}
