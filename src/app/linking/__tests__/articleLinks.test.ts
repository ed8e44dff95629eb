/*
 * Checks two gates for an article reference against tables of accepted and refused values. A link
 * segment is tried against the path pattern and then parsed into the page's parameter. A parameter
 * of unknown type is tried against the reader, which gives it back or refuses it.
 */
import { readArticleRef } from '@/utils/ids';
import { ARTICLE_SEGMENT_PATTERN, parseArticleSegment } from '../ids';

/**
 * The pattern is a bare source text, so it is anchored here; the group keeps both anchors around
 * the whole of it even if it holds alternatives.
 */
const segmentRule = new RegExp(`^(?:${ARTICLE_SEGMENT_PATTERN})$`);

describe('the article link segment', () => {
  // The decoded segment, whether the path may take it, and the parameter the page gets.
  it.each<[string, boolean, number | string | undefined]>([
    ['12', true, 12],
    ['12abc', true, 12],
    ['0012', true, 12],
    ['https://site.test/2026/a b/', true, 'https%3A%2F%2Fsite.test%2F2026%2Fa%20b%2F'],
    ['http://site.test/?p=7', true, 'http%3A%2F%2Fsite.test%2F%3Fp%3D7'],
    ['javascript:alert(1)', false, undefined],
    ['a/b c:1', false, undefined],
    ['abc', false, undefined],
    ['0', false, undefined],
    ['-5', false, undefined],
    ['', false, undefined],
    [String(Number.MAX_SAFE_INTEGER + 1), false, undefined],
  ])('%j: taken %s, parameter %j', (segment, taken, param) => {
    expect(segmentRule.test(segment)).toBe(taken);
    // Pattern and parser have to agree: 0 fails both, while 12abc passes the pattern and parses to
    // 12.
    if (taken) expect(parseArticleSegment(segment)).toEqual(param);
    else expect(parseArticleSegment(segment)).toBeUndefined();
  });
});

describe('readArticleRef', () => {
  it.each<[string, unknown, number | string | undefined]>([
    ['a post number', 17, 17],
    ['its digits as text', '17', '17'],
    ['an encoded full address', 'https%3A%2F%2Fsite.test%2Fa%2F', 'https%3A%2F%2Fsite.test%2Fa%2F'],
    ['a full address as it is', 'https://site.test/a/', 'https://site.test/a/'],
    ['a script address', 'javascript%3Aalert(1)', undefined],
    ['digits followed by more', '17abc', undefined],
    ['0', 0, undefined],
    ['a negative number', -3, undefined],
    ['a fraction', 1.5, undefined],
    ['a number past the safe integers', Number.MAX_SAFE_INTEGER + 2, undefined],
    ['digits past the safe integers', '9007199254740993', undefined],
    ['an empty text', '', undefined],
    ['a record', { id: 5 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    // The value keeps its type, so '17' stays text. Unlike a link segment, 17abc is refused here.
    expect(readArticleRef(value)).toBe(expected);
  });
});
