import { isRecord } from '@/api/answers';
import { iconUri, recordsOf, teamName, textOf } from './liveData';

export interface LineUpPlayer {
  number: string;
  name: string;
  icon?: string;
  /** The player who came on, drawn only with a name. */
  substitute?: { name: string; icon?: string; minute: string };
}

export interface LineUpSide {
  title: string;
  /** Whether the side has a `main_cast` field at all; an empty list counts. */
  hasMainCast: boolean;
  mainCast: LineUpPlayer[];
  substitutes: LineUpPlayer[];
}

function playerOf(entry: Record<string, unknown>, withExtras: boolean): LineUpPlayer {
  const player: LineUpPlayer = { number: textOf(entry.shirt_number), name: textOf(entry.name) };
  if (!withExtras) return player;
  const icon = iconUri(entry.icon);
  if (icon !== undefined) player.icon = icon;
  const sub = entry.substitute;
  if (isRecord(sub) && textOf(sub.name) !== '') {
    player.substitute = {
      name: textOf(sub.name),
      icon: iconUri(sub.icon),
      minute: textOf(sub.minute),
    };
  }
  return player;
}

function sideOf(value: unknown, title: string): LineUpSide {
  const side = isRecord(value) ? value : {};
  return {
    title,
    hasMainCast: side.main_cast !== undefined && side.main_cast !== null,
    mainCast: recordsOf(side.main_cast).map(entry => playerOf(entry, true)),
    substitutes: recordsOf(side.substitutes).map(entry => playerOf(entry, false)),
  };
}

/** Home then away, titled by the match's first and second team. */
export function lineupSides(lineup: unknown, teams: unknown): [LineUpSide, LineUpSide] {
  const record = isRecord(lineup) ? lineup : {};
  return [sideOf(record.home, teamName(teams, 0)), sideOf(record.away, teamName(teams, 1))];
}
