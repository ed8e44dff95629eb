/*
 * Checks that the loose lineup data and the team list are read into a home side and an away side.
 * The first test follows one filled side down to each player field, and the table then covers
 * missing or malformed input, looking only at the titles and at whether a main cast is present.
 */
import { lineupSides } from '../lineupSides';

/**
 * Order matters: the first entry titles the home side and the second the away side.
 */
const TEAMS = [{ name: 'Hem' }, { name: 'Borta' }];

describe('lineupSides', () => {
  it('reads players, icons and replacements; drops entries that are not records', () => {
    // Only the home side is taken; the away side is missing from this input and comes back empty.
    const [home] = lineupSides(
      {
        home: {
          main_cast: [
            { shirt_number: 1, name: 'Keeper', icon: 'https://x.example/k.png' },
            'junk',
            {
              shirt_number: '7',
              name: 'Ada',
              icon: '',
              substitute: { name: 'Bo', icon: 'https://x.example/s.png', minute: '61' },
            },
            {
              shirt_number: '8',
              name: 'Cy',
              substitute: { name: '', icon: 'https://x.example/s.png', minute: '70' },
            },
          ],
          substitutes: [{ shirt_number: '12', name: 'Bo', icon: 'https://x.example/ignored.png' }],
        },
      },
      TEAMS,
    );
    // The empty icon text and the replacement with an empty name leave no property behind, and the
    // bench player loses his icon because extras are read for the main cast only.
    expect(home).toEqual({
      title: 'Hem',
      hasMainCast: true,
      mainCast: [
        { number: '1', name: 'Keeper', icon: 'https://x.example/k.png' },
        {
          number: '7',
          name: 'Ada',
          substitute: { name: 'Bo', icon: 'https://x.example/s.png', minute: '61' },
        },
        { number: '8', name: 'Cy' },
      ],
      substitutes: [{ number: '12', name: 'Bo' }],
    });
  });

  // Columns are the title, the lineup, the teams, then the expected presence and titles as home
  // and away pairs.
  it.each<[string, unknown, unknown, [boolean, boolean], [string, string]]>([
    [
      'both main casts empty lists count as present',
      { home: { main_cast: [] }, away: { main_cast: [] } },
      TEAMS,
      [true, true],
      ['Hem', 'Borta'],
    ],
    [
      'one team: an empty away title',
      { home: { main_cast: [] } },
      [{ name: 'Hem' }],
      [true, false],
      ['Hem', ''],
    ],
    ['no lineup, no teams', undefined, undefined, [false, false], ['', '']],
    [
      'sides that are not records are empty sides',
      { home: 'x', away: [1] },
      'teams',
      [false, false],
      ['', ''],
    ],
  ])('%s', (_case, lineup, teams, present, titles) => {
    const sides = lineupSides(lineup, teams);
    expect(sides.map(side => side.hasMainCast)).toEqual(present);
    expect(sides.map(side => side.title)).toEqual(titles);
  });
});
