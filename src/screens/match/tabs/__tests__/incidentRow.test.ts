/*
 * Checks how timeline incidents become drawable rows and how those rows get their list keys. A
 * table of cases feeds raw incidents to `incidentRow` and compares each result with the whole
 * expected row, so a text built wrongly in any field fails its case. The second suite passes rows
 * built the same way through `keyedByContent`, because the keys are made from the content of the
 * finished rows and not from the incidents.
 */
import type { Incident } from '@/api/types';
import { incidentRow, type IncidentRow } from '../incidentRow';
import { keyedByContent } from '../liveData';

/**
 * Starts with https, so `iconUri` lets it through; the last case of the table uses a javascript:
 * text to show the opposite.
 */
const ICON = 'https://site.example/icons/goal.png';

describe('incidentRow', () => {
  // Each entry is the case title, the raw incident and the full row expected from it. The titles
  // name the rule at stake, and the fields not named in a title still have to match.
  it.each<[string, Incident, IncidentRow]>([
    [
      'home goal named "Goal": the minute alone, the score before the scorer',
      {
        type: 'goal',
        team: 'home',
        elapsed: '23',
        name: 'Goal',
        score: '1 - 0',
        player_name: 'Ada Berg',
        subdata: 'Assist: Bo',
        icon: ICON,
      },
      {
        kind: 'goal',
        side: 'home',
        time: '23’',
        scorer: '(1 - 0) Ada Berg',
        subdata: 'Assist: Bo',
        icon: ICON,
      },
    ],
    [
      'away goal with another name: the name under the minute, no brackets for an empty score',
      { type: 'goal', team: 'away', elapsed: 90, name: 'Penalty', score: '', player_name: 'Cy' },
      {
        kind: 'goal',
        side: 'away',
        time: '90’\nPenalty',
        scorer: 'Cy',
        subdata: '',
        icon: undefined,
      },
    ],
    [
      'goal without a player: the name stands in',
      {
        type: 'goal',
        team: 'away',
        elapsed: '5',
        name: 'Own goal',
        score: '0 - 1',
        player_name: '',
      },
      {
        kind: 'goal',
        side: 'away',
        time: '5’\nOwn goal',
        scorer: '(0 - 1) Own goal',
        subdata: '',
        icon: undefined,
      },
    ],
    [
      'goal with neither player nor name: the score part alone',
      { type: 'goal', team: 'home', elapsed: '5', score: '1 - 1' },
      { kind: 'goal', side: 'home', time: '5’', scorer: '(1 - 1)', subdata: '', icon: undefined },
    ],
    [
      'substitution without a player: no name, even with one set',
      {
        type: 'subst',
        team: 'away',
        elapsed: '60',
        player_name: '',
        name: 'Byte',
        subdata: 'Out: Dan',
      },
      {
        kind: 'subst',
        side: 'away',
        minute: '60’',
        player: '',
        subdata: 'Out: Dan',
        icon: undefined,
      },
    ],
    [
      'unknown type: an ordinary row with its icon and minute; the name stands in',
      { type: 'card', team: 'away', elapsed: '12', name: 'Yellow', icon: ICON },
      { kind: 'mixed', side: 'away', minute: '12’', player: 'Yellow', subdata: '', icon: ICON },
    ],
    [
      'no team: the home layout; no elapsed: no minute and no lone mark',
      { type: 'card', player_name: 'Eva' },
      { kind: 'mixed', side: 'home', minute: '', player: 'Eva', subdata: '', icon: undefined },
    ],
    [
      'a team other than exactly "away" is home',
      { type: 'card', team: 'Away', elapsed: '1', player_name: 'Eva' },
      { kind: 'mixed', side: 'home', minute: '1’', player: 'Eva', subdata: '', icon: undefined },
    ],
    [
      'kick-off: the icon alone',
      { type: 'status_kickoff', team: 'home', icon: ICON },
      { kind: 'kickoff', icon: ICON },
    ],
    [
      'half time: name and score in brackets',
      { type: 'status_half_time', name: 'Halvtid', score: '1 - 0' },
      { kind: 'halfTime', label: 'Halvtid (1 - 0)' },
    ],
    [
      'full time without a score: no empty brackets',
      { type: 'status_full_time', name: 'Slutsignal', icon: ICON },
      { kind: 'fullTime', label: 'Slutsignal', icon: ICON },
    ],
    [
      'an icon that is not a web address and texts that are not texts',
      {
        type: 'card',
        team: 'home',
        elapsed: { m: 1 },
        player_name: ['x'],
        name: 7,
        icon: 'javascript:alert(1)',
      },
      { kind: 'mixed', side: 'home', minute: '', player: '7', subdata: '', icon: undefined },
    ],
  ])('%s', (_case, incident, row) => {
    // `toEqual` treats a property set to undefined like a missing one, so `icon: undefined` in a
    // row says that no icon is drawn, not that the property must exist.
    expect(incidentRow(incident)).toEqual(row);
  });
});

describe('keyedByContent', () => {
  it('keeps the keys of the older rows when a new incident comes on top, equal rows included', () => {
    // Used twice in one list below, so that two rows have identical content and only the count in
    // the key can tell them apart.
    const card: Incident = { type: 'card', team: 'home', elapsed: '10', player_name: 'Eva' };
    // Counting runs from the end of the list: the last card gets count 0 and the first gets count
    // 1, both in front of the same content text.
    const older = keyedByContent([card, card].map(incidentRow));
    // The incident on top differs in its minute, so it has a content text of its own and starts at
    // count 0 without touching the counts of the two cards.
    const newer = keyedByContent([{ ...card, elapsed: '11' }, card, card].map(incidentRow));
    // Without the count both equal rows would share one key and the set would hold a single entry.
    expect(new Set(older.map(r => r.key)).size).toBe(2);
    expect(newer.slice(1).map(r => r.key)).toEqual(older.map(r => r.key));
  });
});
