/*
 * Tests the browser edition of the logo image: which addresses are fetched with the credential,
 * what shows on failure, and how fetched logos are shared, kept, revoked and aborted. Fetch and
 * the object URL functions are replaced by mocks, and answers are queued per test. The component's
 * import must resolve to the same web module as the probe, because the probe empties the maps that
 * module keeps between renders. Most checks wait, since a request leaves in a later task and its
 * answer passes through several promises.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { ImageWithAuth } from '../ImageWithAuth';
import { imageWithAuthProbe, KEPT_UNUSED_LOGOS } from '../ImageWithAuth.web';
import { PlainImage } from '../PlainImage';

// The rule with an https edition; the rule itself is tested on its own.
jest.mock('../logoAuth', () => {
  // The real rule is built with fixed settings. They are written inline because Jest lifts this
  // mock above the imports and the file's constants.
  const actual = jest.requireActual('../logoAuth');
  return {
    ...actual,
    logoHeaders: actual.makeLogoHeaders({
      ENV: 'release',
      DOMAIN: 'https://sitehost.example/',
      SPORT_ICON_ORIGIN: 'https://www.icons.example',
      LOGO_BASIC_AUTH: 'bG9nb3M6c2VjcmV0LXBhc3N3b3JkLTEyMzQ1',
    }),
  };
});

/**
 * Must stay equal to the mocked setting with the scheme's name in front.
 */
const AUTH = 'Basic bG9nb3M6c2VjcmV0LXBhc3N3b3JkLTEyMzQ1';

type Answer = { ok: boolean; status: number; blob: () => Promise<unknown> };
type FetchAnswer = Answer | Error;

let answers: FetchAnswer[];
let objectUrls: number;
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
  // Each fetch takes the next queued answer; with the queue empty it succeeds, so tests only queue
  // what differs.
  const answer = answers.shift() ?? { ok: true, status: 200, blob: async () => ({}) };
  // Thrown inside an async function, this becomes a rejected promise, as a network failure does
  // with the real fetch.
  if (answer instanceof Error) throw answer;
  return answer;
});
/**
 * Numbered in the order of creation, so a URL in a check also tells which logo was finished first.
 */
const createObjectURL = jest.fn(() => `blob:logo-${++objectUrls}`);
const revokeObjectURL = jest.fn();
const originals = {
  fetch: globalThis.fetch,
  create: URL.createObjectURL,
  revoke: URL.revokeObjectURL,
};

beforeEach(() => {
  // The shared logos outlive a test's unmounted images. Without the reset, an address used by an
  // earlier test would show at once and no fetch would be counted.
  imageWithAuthProbe.reset();
  answers = [];
  objectUrls = 0;
  fetchMock.mockClear();
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

afterAll(() => {
  globalThis.fetch = originals.fetch;
  URL.createObjectURL = originals.create;
  URL.revokeObjectURL = originals.revoke;
});

const fallback = () => <View testID="fallback" />;
const shownUri = (): unknown => screen.UNSAFE_queryByType(PlainImage)?.props.source?.uri;

function sentAuthorization(): unknown {
  const init = fetchMock.mock.calls[0]?.[1];
  return (init?.headers as Record<string, string> | undefined)?.Authorization;
}

describe('ImageWithAuth', () => {
  it.each([
    'https://sitehost.example/wp-content/uploads/logos/channel-3.png',
    'https://www.sitehost.example/wp-content/uploads/logos/team-4.png',
    'https://icons.example/media/2020/11/icon_sport_other_dark_filled.png',
  ])('fetches %s with the credential and shows it from an object URL', async url => {
    // The header carries the credential; the omit setting keeps the browser's cookies out of the
    // same request.
    render(<ImageWithAuth imgUri={url} />);
    await waitFor(() => expect(shownUri()).toBe('blob:logo-1'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(url);
    expect(sentAuthorization()).toBe(AUTH);
    expect(fetchMock.mock.calls[0]?.[1]?.credentials).toBe('omit');
  });

  it.each([
    'http://sitehost.example/wp-content/uploads/logos/channel-3.png',
    'https://sitehost.evil.example/wp-content/uploads/logos/channel-3.png',
    'https://partner.example/wp-content/uploads/partners/bet-white.png',
  ])('loads %s as a plain image, without the credential', url => {
    // The cases are the site over plain http, a host that merely begins with the site's name, and
    // an unrelated host. The address itself shows in the first drawing, whereas a logo needing
    // headers would draw nothing until its object URL exists.
    render(<ImageWithAuth imgUri={url} />);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shownUri()).toBe(url);
  });

  it.each<[unknown]>([
    [''],
    [undefined],
    [null],
    [42],
    [{ uri: 'https://sitehost.example/a.png' }],
  ])('shows nothing and requests nothing for %p', uri => {
    // Values that are not text count as an empty address. The fallback is passed on purpose: it
    // belongs to failed loads, so it must not appear here either.
    render(<ImageWithAuth imgUri={uri as string} fallbackImage={fallback} />);
    expect(screen.toJSON()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, FetchAnswer]>([
    ['an error status', { ok: false, status: 401, blob: async () => ({}) }],
    ['a network failure', new Error('offline')],
  ])('shows the fallback after %s', async (_case, answer) => {
    answers = [answer];
    render(<ImageWithAuth imgUri="https://sitehost.example/a.png" fallbackImage={fallback} />);
    // A 401 is turned into an error by the component and a network failure rejects by itself; both
    // end in the same failure handler, before any object URL is made.
    await waitFor(() => expect(screen.getByTestId('fallback')).toBeTruthy());
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  it('shows nothing after a failure without a fallback', () => {
    render(<ImageWithAuth imgUri="https://other.example/a.png" />);
    fireEvent(screen.UNSAFE_getByType(PlainImage), 'error');
    expect(screen.toJSON()).toBeNull();
  });

  it('tries a new address again after a failure', async () => {
    const view = render(
      <ImageWithAuth imgUri="https://other.example/broken.png" fallbackImage={fallback} />,
    );
    fireEvent(screen.UNSAFE_getByType(PlainImage), 'error');
    expect(screen.getByTestId('fallback')).toBeTruthy();
    view.rerender(
      <ImageWithAuth imgUri="https://other.example/fine.png" fallbackImage={fallback} />,
    );
    // The failed address is still remembered, but it no longer equals the current one, so the
    // image is tried.
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(shownUri()).toBe('https://other.example/fine.png');

    answers = [new Error('offline')];
    view.rerender(
      <ImageWithAuth imgUri="https://sitehost.example/a.png" fallbackImage={fallback} />,
    );
    await waitFor(() => expect(screen.getByTestId('fallback')).toBeTruthy());
    view.rerender(
      <ImageWithAuth imgUri="https://sitehost.example/b.png" fallbackImage={fallback} />,
    );
    // The failed a.png made no object URL, so b.png gets number 1. The two other.example logos
    // load as plain images and do not count as fetches.
    await waitFor(() => expect(shownUri()).toBe('blob:logo-1'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps a logo no image shows for the next one, revoking the oldest past the limit', async () => {
    const view = render(<ImageWithAuth imgUri="https://sitehost.example/a.png" />);
    await waitFor(() => expect(shownUri()).toBe('blob:logo-1'));
    view.rerender(<ImageWithAuth imgUri="https://sitehost.example/b.png" />);
    await waitFor(() => expect(shownUri()).toBe('blob:logo-2'));
    view.unmount();
    // Lets the queued trim run, so the check below shows that it revoked nothing.
    await act(async () => undefined);
    expect(revokeObjectURL).not.toHaveBeenCalled();

    // Drawn again: shown in its first drawing, without a request.
    render(<ImageWithAuth imgUri="https://sitehost.example/a.png" />);
    // No wait here: the kept URL must be there in the first drawing. Showing a.png also takes it
    // off the unused list, and unmounting puts it back behind b.png.
    expect(shownUri()).toBe('blob:logo-1');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    screen.unmount();

    // More addresses shown and gone than are kept: the oldest unused ones go first.
    const others = Array.from(
      { length: KEPT_UNUSED_LOGOS },
      (_, i) => `https://sitehost.example/other-${i}.png`,
    );
    const list = render(
      <View>
        {others.map(uri => (
          <ImageWithAuth key={uri} imgUri={uri} />
        ))}
      </View>,
    );
    await waitFor(() => expect(createObjectURL).toHaveBeenCalledTimes(2 + others.length));
    list.unmount();
    await act(async () => undefined);
    // The unused list now holds b, a and the 32 others, 34 in all. Trimming stops at 32, so b
    // (logo-2) goes first and then a (logo-1): the order of last release counts, not that of
    // fetching.
    expect(revokeObjectURL.mock.calls.map(([url]) => url)).toEqual(['blob:logo-2', 'blob:logo-1']);
  });

  it('shares one fetch and one object URL among the images of an address', async () => {
    const logo = 'https://sitehost.example/wp-content/uploads/logos/channel-3.png';
    const view = render(
      <View>
        <ImageWithAuth imgUri={logo} />
        <ImageWithAuth imgUri={logo} />
      </View>,
    );
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(PlainImage).map(image => image.props.source.uri)).toEqual(
        ['blob:logo-1', 'blob:logo-1'],
      ),
    );
    view.rerender(
      <View>
        <ImageWithAuth imgUri={logo} />
        <ImageWithAuth imgUri={logo} />
        <ImageWithAuth imgUri={logo} />
      </View>,
    );
    // The third image finds the finished logo while it is first drawn, so it shows without a wait.
    expect(screen.UNSAFE_queryAllByType(PlainImage)).toHaveLength(3);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(createObjectURL).toHaveBeenCalledTimes(1);
  });

  it('stops the fetch of a logo no image waits for any more, and fetches it again later', async () => {
    let release: (value: Answer) => void = () => undefined;
    // This fetch stays open until the test answers it, and rejects on abort as the real one does.
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((resolve, reject) => {
          release = resolve;
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }) as ReturnType<typeof fetchMock>,
    );
    const logo = 'https://sitehost.example/slow-logo.png';
    const view = render(<ImageWithAuth imgUri={logo} />);
    // The request must have left before the unmount; otherwise it would be dropped unsent, which
    // is the case of the next test.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const signal = fetchMock.mock.calls[0]?.[1]?.signal;
    view.unmount();
    expect(signal?.aborted).toBe(true);
    // The promise was already rejected by the abort, so this late answer changes nothing.
    await act(async () => release({ ok: true, status: 200, blob: async () => ({}) }));
    expect(createObjectURL).not.toHaveBeenCalled();
    render(<ImageWithAuth imgUri={logo} />);
    await waitFor(() => expect(shownUri()).toBe('blob:logo-1'));
    // Aborting also removed the shared entry, so the second image starts a fetch of its own.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a logo whose image is gone before its request leaves', async () => {
    // Unmounted in the same turn, before the task that sends the request. That task finds the
    // signal aborted and never calls fetch.
    render(<ImageWithAuth imgUri="https://sitehost.example/gone.png" />).unmount();
    render(<ImageWithAuth imgUri="https://sitehost.example/kept.png" />);
    await waitFor(() => expect(shownUri()).toBe('blob:logo-1'));
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['https://sitehost.example/kept.png']);
  });

  it('drops an answer that arrives after the address changed', async () => {
    let release: (value: Answer) => void = () => undefined;
    // Unlike the mock above, this one ignores the abort signal, so the old answer really arrives.
    fetchMock.mockImplementationOnce(
      () => new Promise(resolve => (release = resolve)) as ReturnType<typeof fetchMock>,
    );
    const view = render(<ImageWithAuth imgUri="https://sitehost.example/slow.png" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    view.rerender(<ImageWithAuth imgUri="https://sitehost.example/fast.png" />);
    await waitFor(() => expect(shownUri()).toBe('blob:logo-1'));
    await act(async () => release({ ok: true, status: 200, blob: async () => ({}) }));
    expect(shownUri()).toBe('blob:logo-1');
    // The late answer gets as far as its blob, where the aborted signal stops it before an object
    // URL is made; the single one belongs to fast.png.
    expect(createObjectURL).toHaveBeenCalledTimes(1);
  });
});
