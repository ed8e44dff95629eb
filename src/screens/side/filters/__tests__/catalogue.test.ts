/*
 * Checks how the catalogue helpers treat loosely typed records: which entries stay, what a name or
 * route param of the wrong type falls back to, how names sort, and which letter a gender gives.
 * Only the gender cases depend on the language, so that group sets English up before it runs.
 */
import { setI18nConfig } from '@/utils/deviceLanguage';
import { localeProbe } from '@/platform/locale';
import { genderLetter, listedEntries, paddedName, sortedByName, sportParam } from '../catalogue';

const { setPreferredLanguages } = localeProbe;

describe('listedEntries', () => {
  it('keeps only records with a numeric id, in order; anything but a list gives none', () => {
    // Id 0 must survive: the filter tests the type of the id, not whether it is truthy.
    const good = [{ id: 1 }, { id: 0, name: 'zero' }];
    // NaN passes the typeof check and is dropped by the finite check alone.
    const list = [good[0], null, 'x', [3], { name: 'no id' }, { id: '4' }, { id: NaN }, good[1]];
    expect(listedEntries(list)).toEqual(good);
    expect(listedEntries(undefined)).toEqual([]);
    expect(listedEntries({ 0: { id: 1 } })).toEqual([]);
  });
});

describe('names and params', () => {
  it.each([
    [{ name: 'Golf' }, ' Golf '],
    [{}, '  '],
    [{ name: 7 }, '  '],
  ])('%p is shown as %p', (record, text) => {
    expect(paddedName(record)).toBe(text);
  });

  it.each([
    [{ sport: { id: 3, name: 'Tennis' } }, { id: 3, name: 'Tennis' }],
    [undefined, {}],
    [{}, {}],
    [{ sport: 'Tennis' }, {}],
    [{ sport: [1] }, {}],
  ])('params %p give the sport %p', (params, sport) => {
    expect(sportParam(params)).toEqual(sport);
  });
});

describe('sortedByName', () => {
  it('orders by code units: capitals, small letters, then accented; equal names keep their order', () => {
    const names = ['Å', 'alpha', 'Zeta', 'Beta', { name: 5 }, 'Zeta', 'Öst'];
    const records = names.map((name, at) =>
      typeof name === 'string' ? { name, at } : { ...name, at },
    );
    // The name 5 sorts as an empty string, so record 4 leads; the two Zeta records stay 2 then 5,
    // and Å comes before Ö.
    expect(sortedByName(records).map(record => record.at)).toEqual([4, 3, 2, 5, 1, 0, 6]);
  });
});

describe('genderLetter', () => {
  beforeAll(() => {
    setPreferredLanguages(['en']);
    setI18nConfig();
  });

  it.each([
    ['m', 'M'],
    ['f', 'W'],
    ['x', 'W'],
    ['', ''],
    [undefined, ''],
    [1, ''],
  ])('gender %p shows %p', (gender, letter) => {
    expect(genderLetter({ gender } as never)).toBe(letter);
  });
});
