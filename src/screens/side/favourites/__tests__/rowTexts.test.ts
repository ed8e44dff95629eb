/*
 * Checks the strings rowTexts makes for a row and the filtering done by recordsOf. The sports
 * lookup is a local function over two fixed sports, so no store has to be set up.
 */
import type { Sport } from '@/api/types';
import { applyLanguage } from '@/i18n';
import { recordsOf, rowTexts } from '../rowTexts';

/**
 * The nameless second sport is filtered out by the lookup, so it must read just like a sport that
 * is not listed: "/" alone.
 */
const SPORTS: Sport[] = [
  { id: 1, name: 'Fotboll' },
  { id: 2, name: '' },
];

/** As the sports store answers: the catalogue's entries of the record's sport that have a name. */
const getSportsName = (record: { sport?: unknown }): Sport[] =>
  SPORTS.filter(sport => sport.id === Number(record.sport) && Boolean(sport.name));

describe('rowTexts', () => {
  // The cases expect the English words "Men" and "Women", so the language has to be set before
  // they run.
  beforeAll(() => applyLanguage('en'));

  it.each([
    ['a listed sport, men', { name: 'Nordligan', sport: 1, gender: 'm' }, 'Fotboll/', 'Men'],
    [
      'a listed sport as text, women',
      { name: 'Damligan', sport: '1', gender: 'f' },
      'Fotboll/',
      'Women',
    ],
    ['a listed sport, no gender', { name: 'Cupen', sport: 1 }, 'Fotboll/', 'Women'],
    ['an unlisted sport, men', { name: 'Curlingligan', sport: 12, gender: 'm' }, '/', 'Men'],
    ['an unlisted sport, women', { name: 'Curling Dam', sport: 12, gender: 'f' }, '/', 'Women'],
    ['a sport without a name, no gender', { name: 'X', sport: 2 }, '/', 'Women'],
  ])('%s', (_case, record, sport, gender) => {
    // Cutting the last character gives the bare name: "Fotboll/" becomes "Fotboll", and "/"
    // becomes an empty text.
    expect(rowTexts(record, getSportsName)).toEqual({
      name: record.name,
      dot: '•',
      sport,
      gender,
      sportName: sport.slice(0, -1),
    });
  });

  it('draws an empty name for a record without a text name', () => {
    expect(rowTexts({ sport: 1, gender: 'm' }, getSportsName).name).toBe('');
    expect(rowTexts({ name: 7 } as never, getSportsName).name).toBe('');
  });
});

describe('recordsOf', () => {
  it('keeps the records of a list and skips every other entry', () => {
    const kept = { id: 1 };
    expect(recordsOf([kept, null, 3, 'x', [kept], undefined, { id: 2 }])).toEqual([
      kept,
      { id: 2 },
    ]);
  });

  // The last value looks like an array, with a length and an index, yet must still be refused.
  it.each([undefined, null, 'x', 5, { length: 1, 0: { id: 1 } }])('takes %p as no list', value => {
    expect(recordsOf(value)).toEqual([]);
  });
});
