/*
 * Checks three helpers that decide which match a page shows and which details belong to it.
 * pickMatch finds the match in the navigation params, sameId compares ids across numbers and text,
 * and detailsForMatch lets a details record through only if it does not belong to another match.
 */
import { sameId } from '@/utils/ids';
import { detailsForMatch } from '../matchDetails';
import { pickMatch } from '../pickMatch';

const MATCH = { id: 7, name: 'A – B' };

describe('pickMatch', () => {
  it.each<[string, unknown, unknown]>([
    ['a match record: the record itself', MATCH, MATCH],
    ['a deep link’s match', { matchInfo: MATCH }, MATCH],
    ['a deep link before its answer', { matchInfo: undefined, id: 7 }, undefined],
    ['a deep link’s empty answer', { matchInfo: {} }, undefined],
    ['a deep link’s null answer', { matchInfo: null }, undefined],
    ['no params', undefined, undefined],
    ['empty params', {}, undefined],
    ['a list', [MATCH], undefined],
  ])('%s', (_case, params, expected) => {
    // toBe compares identity, so the match has to come back as the same object, not as an equal
    // copy.
    expect(pickMatch(params)).toBe(expected);
  });

  it('takes any record with an own key as the match', () => {
    const params = { name: 'Only a name' };
    expect(pickMatch(params)).toBe(params);
  });

  it('takes matchInfo only as an own key', () => {
    const inherited = Object.create({ matchInfo: MATCH }) as Record<string, unknown>;
    // The own id makes this a record with an own key, so the whole object is taken while the
    // matchInfo on its prototype is ignored.
    inherited.id = 3;
    expect(pickMatch(inherited)).toBe(inherited);
  });
});

describe('sameId', () => {
  // Text is compared by its numeric value, so ' 7' equals 7 but '7a' does not. Two missing ids are
  // not the same id, which keeps two records without ids from being taken for one match.
  it.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    [7, '7', true],
    [' 7', 7, true],
    [7, 8, false],
    ['7a', 7, false],
    [undefined, undefined, false],
    [null, 0, false],
    [[7], 7, false],
    [NaN, NaN, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('detailsForMatch', () => {
  it.each<[string, object, unknown, boolean]>([
    ['this match’s record', { id: 7, extra_info: 'x' }, 7, true],
    ['this match’s record with its id as text', { id: '7', extra_info: 'x' }, 7, true],
    ['a record without an id', { liveObject: {} }, 7, true],
    ['another match’s record', { id: 8, extra_info: 'x' }, 7, false],
  ])('passes %s: %p', (_case, details, matchId, passes) => {
    const shown = detailsForMatch(details, matchId);
    // Details that pass keep their identity; refused ones are replaced by an empty record, so a
    // caller can read fields without a null check.
    if (passes) expect(shown).toBe(details);
    else expect(shown).toEqual({});
  });
});
