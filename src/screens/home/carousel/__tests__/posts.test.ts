/*
 * Checks the carousel's pure rules without rendering: reading the site options, choosing the next
 * card, taking the page out of an answer and deciding which addresses the post window loads. Most
 * cases are tables that pair an input with its expected result, with malformed inputs beside good
 * ones because the data arrives as `unknown`. Only the address filter has an outside effect, a
 * leave dialog, which is counted through `dialogProbe`.
 */
import { API } from '@/config/editions';
import { dialogProbe } from '@/platform/dialog/index.web';
import { nextCard, postHtmlOf, postWindowFilter, readCarousel, stepsRun } from '../posts';

/**
 * A complete post; the tests for incomplete ones write their records out by hand.
 */
const post = (id: number) => ({
  id,
  image: `https://img.example.test/${id}.jpg`,
  title: `Post ${id}`,
  category: 'Fotboll',
});

describe('readCarousel', () => {
  it.each([
    ['absent', undefined, 3000, true],
    ['2 seconds', 2, 2000, true],
    ['2 seconds as text', '2', 2000, true],
    ['0', 0, 0, false],
    ['below 0', -1, -1000, false],
    ['not a number', 'x', Number.NaN, false],
    ['a record', { seconds: 2 }, Number.NaN, false],
  ])('a slide_delay %s', (_case, slideDelay, delay, steps) => {
    const { stepDelayMs } = readCarousel({ carousel: { posts: [], slide_delay: slideDelay } });
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(stepDelayMs).toBe(delay);
    expect(stepsRun(stepDelayMs)).toBe(steps);
  });

  it('keeps a huge delay within what a timer holds, so it does not fire at once', () => {
    // 1e9 seconds is 1e12 ms, far above the cap of 2147483647, so the cap is returned.
    expect(readCarousel({ carousel: { slide_delay: 1e9 } }).stepDelayMs).toBe(2 ** 31 - 1);
  });

  it('makes cards of the first five posts, ids as text, in order', () => {
    // Six posts go in and the sixth is cut off. The cut comes before unusable posts are dropped,
    // so a bad post among the first five is not replaced by a later one.
    const { cards } = readCarousel({ carousel: { posts: [1, 2, 3, 4, 5, 6].map(post) } });
    expect(cards.map(card => card.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(cards[0]).toEqual({
      id: '1',
      imageUrl: 'https://img.example.test/1.jpg',
      title: 'Post 1',
      category: 'Fotboll',
    });
  });

  // Each row stops at a different guard: the options, the carousel, the array check on `posts`, or
  // the check of each single post.
  it.each([
    ['no options', null],
    ['no carousel', {}],
    ['a carousel of another shape', { carousel: 'posts' }],
    ['posts of another shape', { carousel: { posts: { 0: post(1) } } }],
    ['posts without id or title', { carousel: { posts: [{ title: 'x' }, { id: 2 }, 7, null] } }],
  ])('gives no card for %s', (_case, options) => {
    expect(readCarousel(options).cards).toEqual([]);
  });

  // The id and the title are required, the rest is not: a missing image and a category of the
  // wrong type both become empty text.
  it('keeps a post without category or picture, with empty ones', () => {
    const { cards } = readCarousel({ carousel: { posts: [{ id: 'a', title: 'T', category: 3 }] } });
    expect(cards).toEqual([{ id: 'a', title: 'T', imageUrl: '', category: '' }]);
  });
});

describe('steps', () => {
  it.each([
    [0, 5, 1],
    [3, 5, 4],
    [4, 5, 0],
    [0, 1, 0],
  ])('after card %i of %i comes card %i', (counter, count, next) => {
    // After the last of five, (4 + 1) % 5 = 0; with a single card, (0 + 1) % 1 = 0, so it follows
    // itself.
    expect(nextCard(counter, count)).toBe(next);
  });
});

// A bare string is refused even though it looks like a page: only non-empty text under `html_code`
// counts.
describe('postHtmlOf', () => {
  it.each([
    [{ html_code: '<p>x</p>' }, '<p>x</p>'],
    [{ html_code: '' }, undefined],
    [{ html_code: 5 }, undefined],
    [{}, undefined],
    ['<p>x</p>', undefined],
    [null, undefined],
  ])('of %p is %p', (answer, html) => {
    expect(postHtmlOf(answer)).toBe(html);
  });
});

describe('postWindowFilter', () => {
  // The probe keeps its dialogs between tests, so without this the counts below would add up.
  beforeEach(() => dialogProbe.clearShownDialogs());

  // The last column separates two kinds of refusal: other web addresses raise one dialog, other
  // schemes raise none. In the look-alike the site's host stands before the @, where it is only
  // user-info; the real host is evil.test.
  it.each([
    ['about:blank', 'about:blank', true, 0],
    ['a page of the site', `${API.domain}2026/12/a-post/`, true, 0],
    ['an outside page', 'https://elsewhere.example.test/x', false, 1],
    ['a look-alike with user-info', `https://${new URL(API.domain).host}@evil.test/`, false, 1],
    ['javascript:', 'javascript:alert(1)', false, 0],
    ['an intent', 'intent://x#Intent;end', false, 0],
  ])('%s', (_case, url, loads, dialogs) => {
    expect(postWindowFilter({ url })).toBe(loads);
    expect(dialogProbe.getShownDialogs()).toHaveLength(dialogs);
  });
});
