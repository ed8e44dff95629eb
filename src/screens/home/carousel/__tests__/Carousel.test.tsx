/*
 * Runs the carousel against a fake `httpClient.post` and fake timers, so answers and time move
 * only when a test says so. `show` renders with given options and waits for them to arrive, and
 * `wait` moves the clock. The fakes record requests in `posted` and scroll targets in `scrolled`,
 * which the assertions compare in order. Both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { httpClient, SITE_OPTIONS_PATH } from '@/api/httpClient';
import { dialogProbe } from '@/platform/dialog/index.web';
import { webViewProbe } from '@/platform/webView/index.web';
import { localeProbe } from '@/platform/locale';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { Carousel, POST_PATH } from '../Carousel';

jest.mock('@/api/errorReporting', () => ({ handleError: jest.fn() }));

/**
 * The id is a number here, as opposed to the text the cards carry, and the empty image means no
 * picture is requested.
 */
const post = (id: number) => ({ id, image: '', title: `Post ${id}`, category: 'tennis' });
const options = (carousel: unknown) => ({ data: { carousel } });

/**
 * Answers by path. The mock looks them up at each request, so a test may add or replace one after
 * rendering.
 */
let answers: Record<string, () => Promise<unknown>>;
let posted: [string, unknown][];
let scrolled: number[];

beforeAll(() => {
  localeProbe.setPreferredLanguages(['en']);
  setI18nConfig();
});

beforeEach(() => {
  jest.useFakeTimers();
  posted = [];
  scrolled = [];
  dialogProbe.clearShownDialogs();
  jest.spyOn(httpClient, 'post').mockImplementation((url: string, body?: unknown) => {
    posted.push([url, body]);
    const answer = answers[url];
    // A path without an answer rejects, which sends the component down its failure branch instead
    // of leaving it waiting.
    return (answer ? answer() : Promise.reject(new Error('not found'))) as never;
  });
  // Records the target instead of scrolling, as there is no real list layout to scroll in a test.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (params) {
    scrolled.push(params.index);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the whole answer table, so an answer for a post's page has to be added after this call.
 */
async function show(carousel: unknown) {
  answers = { [SITE_OPTIONS_PATH]: () => Promise.resolve(options(carousel)) };
  render(<Carousel />);
  // The empty async `act` lets the resolved request and the state changes that follow it settle
  // before the test goes on.
  await act(async () => undefined);
}

/**
 * One call gives at most one step: the next timer is armed by the redraw, which `act` runs after
 * the clock has moved. Tests therefore loop over short waits instead of taking one long one.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Carousel', () => {
  it('shows "Loading..." until the options come, then a card of each of the first five', async () => {
    // A promise that never settles holds the component in its loading state.
    answers = { [SITE_OPTIONS_PATH]: () => new Promise(() => undefined) };
    render(<Carousel />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(posted).toEqual([[SITE_OPTIONS_PATH, undefined]]);

    // This renders a second carousel. `screen` follows the latest render, so the one still loading
    // does not disturb the lookups.
    await show({ posts: [1, 2, 3, 4, 5, 6].map(post) });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getAllByTestId(/^carousel-card-\d/)).toHaveLength(5);
    expect(screen.getAllByText('TENNIS')).toHaveLength(5);
    expect(screen.getAllByText('Read More >')).toHaveLength(5);
  });

  // All three end in an empty card list, for which the component returns null once loading is
  // over.
  it.each([
    ['no carousel', undefined],
    ['empty posts', { posts: [] }],
    ['posts of another shape', { posts: 'x' }],
  ])('draws nothing with %s', async (_case, carousel) => {
    await show(carousel);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing when the options fail', async () => {
    answers = { [SITE_OPTIONS_PATH]: () => Promise.reject(new Error('500')) };
    render(<Carousel />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('steps every delay and wraps from the last card to the first', async () => {
    await show({ posts: [1, 2, 3].map(post), slide_delay: 2 });
    // One millisecond short of the 2 seconds asked for, so nothing has moved yet. The four waits
    // after it step to 1, 2, back to 0 and on to 1.
    await wait(1999);
    expect(scrolled).toEqual([]);
    for (let step = 0; step < 4; step += 1) await wait(2000);
    expect(scrolled).toEqual([1, 2, 0, 1]);
  });

  it('keeps stepping to its one card', async () => {
    await show({ posts: [post(1)] });
    // No `slide_delay` is given, so the default of 3000 ms applies. The target is 0 each time, and
    // the chain goes on although the index stays the same.
    for (let step = 0; step < 3; step += 1) await wait(3000);
    expect(scrolled).toEqual([0, 0, 0]);
  });

  it.each([0, -1, 'x'])('never steps with a slide_delay of %p', async slideDelay => {
    await show({ posts: [1, 2].map(post), slide_delay: slideDelay });
    // A full minute is twenty default delays, so a wrong fall back to the default would show up as
    // steps.
    await wait(60_000);
    expect(scrolled).toEqual([]);
  });

  it('opens a tapped post in the window and closes it again', async () => {
    await show({ posts: [post(7)] });
    answers[POST_PATH] = () => Promise.resolve({ data: { html_code: '<p>The post</p>' } });
    await act(async () => fireEvent.press(screen.getByTestId('carousel-card-7')));
    // Entry 0 is the options request, so the post's request is entry 1. The numeric id 7 has
    // become the text '7'.
    expect(posted[1]).toEqual([POST_PATH, { id: '7', full_html: true }]);
    expect(screen.getByTestId('carousel-post-window')).toBeTruthy();
    expect(webViewProbe.latest()?.frameDocument).toContain('<p>The post</p>');

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('carousel-post-window')).toBeNull();
  });

  // The first two requests succeed but hold no usable page, so the component throws by itself; the
  // third rejects. All three must end in the same alert.
  it.each([
    ['an empty page', () => Promise.resolve({ data: { html_code: '' } })],
    ['no page', () => Promise.resolve({ data: { id: 7 } })],
    ['a failed request', () => Promise.reject(new Error('500'))],
  ])('alerts on %s and opens no window', async (_case, answer) => {
    await show({ posts: [post(7)] });
    answers[POST_PATH] = answer;
    await act(async () => fireEvent.press(screen.getByTestId('carousel-card-7')));
    expect(dialogProbe.getShownDialogs()).toMatchObject([
      { title: 'Error', message: 'Failed to load content.' },
    ]);
    expect(screen.queryByTestId('carousel-post-window')).toBeNull();
  });
});
