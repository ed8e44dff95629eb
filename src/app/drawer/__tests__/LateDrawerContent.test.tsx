/*
 * Checks when the drawer menu is first drawn: after the idle wait while the drawer stays shut, or
 * at once when the drawer opens, and that it remains drawn through a later rerender. The drawer
 * status is set by hand through its context, so no real navigator is needed. Both tests mount with
 * the drawer closed, then rerender with the root store from that first mount, so the same stores
 * go on serving the tree.
 */
import { type DrawerContentComponentProps, DrawerStatusContext } from '@react-navigation/drawer';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { RootStoreProvider } from '@/stores/context';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { renderWithRoot } from '../../../../test/renderWithRoot';
import { LateDrawerContent } from '../LateDrawerContent';

const props = {
  navigation: { navigate: jest.fn() },
  state: { routes: [], index: 0 },
  descriptors: {},
} as unknown as DrawerContentComponentProps;

function drawer(status: 'open' | 'closed'): React.JSX.Element {
  return (
    <ThemeProvider value={DefaultTheme}>
      <DrawerStatusContext.Provider value={status}>
        <LateDrawerContent {...props} />
      </DrawerStatusContext.Provider>
    </ThemeProvider>
  );
}

/**
 * Hidden elements count too, since the question is whether the menu has been drawn, not whether a
 * user could see it.
 */
const menuShown = () =>
  screen.queryByTestId('drawer-Channels', { includeHiddenElements: true }) !== null;

/** Lets the idle wait run out (without an idle callback, it is a timer). */
const idle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));

beforeAll(() => setI18nConfig());

describe('the drawer menu', () => {
  it('is drawn only once the app is idle while the drawer is shut, and then stays', async () => {
    const { rerender, rootStore } = await renderWithRoot(drawer('closed'));
    expect(menuShown()).toBe(false);
    await idle();
    expect(menuShown()).toBe(true);
    rerender(<RootStoreProvider rootStore={rootStore}>{drawer('closed')}</RootStoreProvider>);
    expect(menuShown()).toBe(true);
  });

  it('is drawn at once when the drawer opens before the app is idle, and stays once shut', async () => {
    const { rerender, rootStore } = await renderWithRoot(drawer('closed'));
    // No idle wait precedes this rerender, so the menu must come from the open status.
    rerender(<RootStoreProvider rootStore={rootStore}>{drawer('open')}</RootStoreProvider>);
    expect(menuShown()).toBe(true);
    rerender(<RootStoreProvider rootStore={rootStore}>{drawer('closed')}</RootStoreProvider>);
    expect(menuShown()).toBe(true);
  });
});
