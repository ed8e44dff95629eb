/*
 * Checks the screen that shows a site address in the app: the scripts it injects, the flag it adds
 * to the site's own addresses, and how back chooses between page history and leaving. openSite
 * renders it over a small store and returns helpers that act as the page (report, view) and as the
 * user (back). Back depends on the last reported navigation state, so a case reports a state first
 * and presses afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { localeProbe } from '@/platform/locale';
import { webViewProbe, type ProbedHtmlView } from '@/platform/webView';
import { RootStoreProvider } from '@/stores/context';
import type { RootStore } from '@/stores/RootStore';
import { buildReplaceScript, HIDE_HEADER_SCRIPT } from '../siteScripts';
import { WebViewScreen } from '../WebViewScreen';

const { setPreferredLanguages } = localeProbe;

const mockDevice = { os: 'android' as 'android' | 'ios' };
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  get isIOS() {
    return mockDevice.os === 'ios';
  },
  get isAndroid() {
    return mockDevice.os === 'android';
  },
}));

const DOMAIN = 'http://127.0.0.1:8787/';

/**
 * The store holds just what the rendered tree reads, and the cast hides the rest from the type
 * check: if something under the screen starts to read another store, it must be added here.
 */
function openSite(uri = `${DOMAIN}tabla/`, menuTitle?: string) {
  const goBack = jest.fn();
  const store = {
    navStore: { goBack },
    sportsStore: { sportName: '', allSports: [] },
    favouritesStore: { favIdList: [] },
  };
  render(
    <RootStoreProvider rootStore={store as unknown as RootStore}>
      <WebViewScreen uri={uri} menuTitle={menuTitle} />
    </RootStoreProvider>,
  );
  const view = webViewProbe.latest() as ProbedHtmlView;
  // Reports a finished navigation; canGoBack is what later decides whether back stays in the page.
  const report = (url: string | undefined, canGoBack = false) =>
    act(() => view.navigationState({ url, canGoBack, loading: false }));
  const back = () => fireEvent.press(screen.getByTestId('top-bar-back'));
  return { view, goBack, report, back };
}

beforeAll(() => {
  setPreferredLanguages(['en']);
  setI18nConfig();
});

beforeEach(() => {
  mockDevice.os = 'android';
});

describe('WebViewScreen', () => {
  it('shows its address under the top bar, and the header script three ways', () => {
    const { view } = openSite(`${DOMAIN}tabla/`, 'Tablå');
    expect(screen.getByTestId('top-bar-title').props.children).toBe('Tablå');
    expect(screen.getByText('Back')).toBeTruthy();
    const { props } = view;
    expect(props.source).toEqual({ uri: `${DOMAIN}tabla/` });
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(HIDE_HEADER_SCRIPT);
    expect(props.injectedJavaScript).toBe(HIDE_HEADER_SCRIPT);
    // False makes the script run in embedded frames too, not just in the main page.
    expect(props.injectedJavaScriptForMainFrameOnly).toBe(false);
    expect([props.thirdPartyCookiesEnabled, props.sharedCookiesEnabled]).toEqual([false, false]);
    // The first load reports the address (the flag rule), then runs the script again.
    act(() => view.load());
    // The order counts: the address is replaced first, tabla/ becoming tabla/?isNative=true, and
    // then the header script runs again.
    expect(view.injected).toEqual([
      buildReplaceScript(`${DOMAIN}tabla/?isNative=true`),
      HIDE_HEADER_SCRIPT,
    ]);
  });

  it('loads every address inside and ignores what the page posts', () => {
    const { view } = openSite();
    expect(view.request({ url: 'https://elsewhere.example/' })).toBe(true);
    view.message('get-more');
    expect(view.injected).toEqual([]);
  });

  // The flag is joined with "?" or, after an existing query, with "&". An address that has it in
  // other letter case counts as flagged, and other sites are left alone.
  it.each<[string, string | undefined, string | undefined]>([
    ['an own page', `${DOMAIN}page`, `${DOMAIN}page?isNative=true`],
    ['an own page with a query', `${DOMAIN}page?x=1`, `${DOMAIN}page?x=1&isNative=true`],
    ['an own page already flagged', `${DOMAIN}page?IsNative=True`, undefined],
    ['another site', 'https://elsewhere.example/page', undefined],
    ['a state without an address', undefined, undefined],
  ])('flags %s once', (_name, url, flagged) => {
    const { view, report } = openSite();
    report(url);
    // The same address is reported again on purpose: a second replacement would make the page
    // reload over and over.
    report(url);
    expect(view.injected).toEqual(flagged === undefined ? [] : [buildReplaceScript(flagged)]);
  });
});

describe('WebViewScreen back', () => {
  it('leaves the screen when the page has no history', () => {
    const { view, goBack, report, back } = openSite();
    // Pressed before any state was reported, which must count as no history; together with the
    // press after the report this makes two exits.
    back();
    report(`${DOMAIN}page?isNative=true`, false);
    back();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(view.backSteps).toBe(0);
  });

  // The step count depends on the platform: one press takes three steps back on Android and one on
  // an iPhone.
  it.each([
    ['android', 3],
    ['ios', 1],
  ] as const)('on %s steps back %d inside the page and stays', (os, steps) => {
    mockDevice.os = os;
    const { view, goBack, report, back } = openSite();
    report(`${DOMAIN}page?isNative=true`, true);
    back();
    expect(view.backSteps).toBe(steps);
    expect(goBack).not.toHaveBeenCalled();
    // Once the page reports that its history is used up, the same button leaves the screen.
    report(`${DOMAIN}page?isNative=true`, false);
    back();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
