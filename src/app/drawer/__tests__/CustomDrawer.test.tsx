/*
 * Renders the drawer menu under a root store with a faked navigation object and checks its rows,
 * its live-score switch and its version line. renderDrawer sets the language, then renders with
 * the store flags, and hands back the store and the navigate mock; the tests press rows by their
 * test ID and look at navigate, the store or the dialogs recorded by the probe. The help link is
 * the one piece of edition data a test can replace, through a variable that is reset before each
 * test.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { dialogProbe } from '@/platform/dialog';
import { localeProbe } from '@/platform/locale';
import type { RootStore } from '@/stores/RootStore';
import { renderWithRoot } from '../../../../test/renderWithRoot';
import { CustomDrawer } from '../CustomDrawer';

const { clearShownDialogs, getShownDialogs } = dialogProbe;
const { setPreferredLanguages } = localeProbe;

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with mock. The variable is read when THERAPY_LINK is called, so each test can change
 * it; while it is undefined, the edition's own link is used.
 */
let mockTherapyLink: string | undefined;
jest.mock('@/config/editions', () => {
  const actual = jest.requireActual('@/config/editions');
  return { ...actual, THERAPY_LINK: () => mockTherapyLink ?? actual.THERAPY_LINK() };
});

function drawerProps(): DrawerContentComponentProps & { navigation: { navigate: jest.Mock } } {
  const navigation = { navigate: jest.fn() };
  return {
    navigation,
    state: { routes: [], index: 0 },
    descriptors: {},
  } as unknown as DrawerContentComponentProps & { navigation: { navigate: jest.Mock } };
}

async function renderDrawer(
  options: { terms?: unknown; contact?: unknown; language?: string } = {},
): Promise<{ store: RootStore; navigate: jest.Mock }> {
  // The language has to be chosen before the i18n set-up and both before rendering, since the
  // titles are translated as the rows are drawn.
  setPreferredLanguages([options.language ?? 'en']);
  setI18nConfig();
  const props = drawerProps();
  const { rootStore } = await renderWithRoot(
    <ThemeProvider value={DefaultTheme}>
      <CustomDrawer {...props} />
    </ThemeProvider>,
    {
      stores: {
        loadingStore: {
          show_terms: options.terms ?? false,
          show_contact: options.contact ?? false,
        },
      },
    },
  );
  return { store: rootStore, navigate: props.navigation.navigate };
}

/**
 * Lists the rows in the order they are drawn. The version line and the drawn switch share the
 * drawer- prefix but are no rows of their own, so they are taken out.
 */
function rowIds(): string[] {
  return screen
    .getAllByTestId(/^drawer-/)
    .map(node => String(node.props.testID))
    .filter(id => id !== 'drawer-version' && id !== 'drawer-livescore-switch');
}

beforeEach(() => {
  mockTherapyLink = undefined;
  clearShownDialogs();
});

describe('CustomDrawer rows', () => {
  // The flags are read for truthiness: 1 and 'yes' show both rows, undefined and 0 hide them.
  // Terms comes before ContactUs, and both sit between PrivacyPolicy and AboutUs.
  it.each([
    [false, false, ['Channels', 'Sports', 'PrivacyPolicy', 'AboutUs']],
    [true, false, ['Channels', 'Sports', 'PrivacyPolicy', 'Terms', 'AboutUs']],
    [false, true, ['Channels', 'Sports', 'PrivacyPolicy', 'ContactUs', 'AboutUs']],
    [1, 'yes', ['Channels', 'Sports', 'PrivacyPolicy', 'Terms', 'ContactUs', 'AboutUs']],
    [undefined, 0, ['Channels', 'Sports', 'PrivacyPolicy', 'AboutUs']],
  ])('terms %p and contact %p give the rows in order', async (terms, contact, pages) => {
    await renderDrawer({ terms, contact });
    expect(rowIds()).toEqual([
      'drawer-livescore',
      ...pages.map(route => `drawer-${route}`),
      'drawer-gambling',
    ]);
  });

  it('shows the translated titles, subtitles and the app name in the about row', async () => {
    await renderDrawer({ terms: true, contact: true });
    for (const text of [
      'Livescore',
      'About Vostrel',
      '18+ Please Gamble Responsibly',
      'Privacy Policy',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Ver. 2.3.0 B. 230')).toBeTruthy();
  });

  it.each([
    ['Italian, whose label is empty', 'it', undefined],
    ['an edition without a help link', 'en', ''],
  ])('has no gambling-help row in %s', async (_case, language, link) => {
    mockTherapyLink = link;
    await renderDrawer({ language });
    expect(screen.queryByTestId('drawer-gambling')).toBeNull();
    // Finding the about row shows that the menu was drawn, so the missing help row is not the
    // result of an empty screen.
    expect(rowIds()).toContain('drawer-AboutUs');
  });

  it.each([
    ['drawer-Channels', 'Channels'],
    ['drawer-Sports', 'Sports'],
    ['drawer-PrivacyPolicy', 'PrivacyPolicy'],
    ['drawer-Terms', 'Terms'],
    ['drawer-ContactUs', 'ContactUs'],
    ['drawer-AboutUs', 'AboutUs'],
  ])('%s opens the drawer route %s', async (testID, route) => {
    // Both flags are on because the Terms and ContactUs rows exist only then.
    const { navigate } = await renderDrawer({ terms: true, contact: true });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('asks before leaving the app for the gambling-help site', async () => {
    const { navigate } = await renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-gambling'));
    expect(navigate).not.toHaveBeenCalled();
    const [dialog] = getShownDialogs();
    expect(dialog?.message).toContain('gambling-help-se.example.test');
  });
});

describe('CustomDrawer live-score switch', () => {
  // The drawn switch is left out of the tree: the row is the switch that is read out.
  const drawnSwitch = () =>
    screen.getByTestId('drawer-livescore-switch', { includeHiddenElements: true });
  /** What is heard (the row's checked state) and what is shown (the drawn switch). */
  const switchState = (): unknown[] => [
    screen.getByRole('switch', { name: 'Livescore' }).props.accessibilityState?.checked,
    drawnSwitch().props.value,
  ];

  it('the first row toggles live scores and the switch follows', async () => {
    const { store } = await renderDrawer();
    expect(switchState()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('drawer-livescore'));
    expect(store.socketStore.liveActive).toBe(false);
    expect(switchState()).toEqual([false, false]);
  });

  it('follows live scores switched elsewhere, and cannot be flipped itself', async () => {
    const { store } = await renderDrawer();
    // The change comes from outside the component, so act is needed to let the observer render
    // again before the state is read.
    act(() => store.socketStore.setActive(false));
    expect(switchState()).toEqual([false, false]);
    expect(drawnSwitch().props.disabled).toBe(true);
    act(() => store.socketStore.setActive(true));
    expect(switchState()).toEqual([true, true]);
  });
});

describe('CustomDrawer version line', () => {
  it('a long press opens the engagement test dialog', async () => {
    await renderDrawer();
    fireEvent(screen.getByTestId('drawer-version'), 'longPress');
    // The press handler does not wait for the dialog, so the test polls until it appears.
    await waitFor(() => expect(getShownDialogs()).toHaveLength(1));
    expect(getShownDialogs()[0]?.title).toBe('Braze');
    expect(getShownDialogs()[0]?.message).toMatch(/^Add ZLO_TEST boolean attribute for user zlo_/);
  });

  it('a tap does nothing', async () => {
    const { navigate } = await renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-version'));
    // Gives a dialog opened late 20 ms to appear; checked at once, the empty list would prove
    // nothing.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(getShownDialogs()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});
