/*
 * Checks the root component against the real store and lifecycle, with the navigation tree
 * replaced by an empty view. The web versions of the app state and attribution modules supply
 * probes that count listeners and log calls. Together the tests cover what happens at import, what
 * is drawn, and that unmounting leaves no listener or timer behind.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { settle } from '../../../test/isolated';
import { appStateProbe } from '@/platform/appState/index.web';
import { attributionProbe } from '@/platform/attribution/index.web';
import { App } from '../App';
import { REFRESH_INTERVAL_MS } from '../refresh';
import { rootStore } from '../rootStore';

const { getAppStateListenerCount } = appStateProbe;
const { getAttributionCalls } = attributionProbe;

// Jest lifts this call above the imports, so the factory loads View itself instead of using an
// imported one.
jest.mock('@/app/navigation/DrawerNavigation', () => ({
  DrawerNavigation: () => {
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID="drawer-navigation" />;
  },
}));

let connectivityRemovals: jest.Mock[] = [];

beforeEach(() => {
  connectivityRemovals = [];
  // Every subscription gets its own removal mock, so that the unmount test can tell one left open
  // from one closed twice.
  jest.mocked(NetInfo.addEventListener).mockImplementation(() => {
    const removal = jest.fn();
    connectivityRemovals.push(removal);
    return removal;
  });
});

// Placed here rather than in the test, so real timers return even when an expectation fails
// midway.
afterEach(() => {
  jest.useRealTimers();
});

describe('App', () => {
  it('starts attribution with its settings when the module loads', () => {
    // Rendering nothing is deliberate: importing App is enough to fill the log. arrayContaining
    // ignores order and further calls.
    expect(getAttributionCalls()).toEqual(
      expect.arrayContaining([
        { call: 'onInstallConversionData' },
        { call: 'onAppOpenAttribution' },
        { call: 'setCustomerUserId', userId: 'bidjEV' },
        {
          call: 'initSdk',
          options: {
            devKey: 'dev-af-key-000000',
            appId: 'id0000000000',
            isDebug: true,
            onInstallConversionDataListener: true,
            timeToWaitForATTUserAuthorization: 10,
          },
        },
      ]),
    );
  });

  it('outside release builds draws the "Debug" ribbon over the screens, letting touches through', async () => {
    render(<App />);
    await act(() => settle());
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('drawer-navigation')).toBeTruthy();
    const ribbon = screen.getByTestId('debug-stripe');
    expect(screen.getByText('Debug')).toBeTruthy();
    // flatten merges registered or nested styles into one object, from which pointerEvents can be
    // read.
    expect(StyleSheet.flatten(ribbon.props.style).pointerEvents).toBe('none');
    screen.unmount();
  });

  it('unmounting removes every subscription and timer; no refresh comes afterwards', async () => {
    // Fake timers must be in place before the render, or the app would schedule on the real clock.
    // Month 4 is May, and 10:14:30 lies 30 seconds before a refresh mark.
    jest.useFakeTimers({ now: new Date(2026, 4, 12, 10, 14, 30) });
    // Stands in for the data loading on the shared store, so refreshes are counted without any
    // requests.
    const refresh = jest
      .spyOn(rootStore.loadingStore, 'getAllDataFromApi')
      .mockImplementation(() => Promise.resolve());
    render(<App />);
    await act(() => settle());
    expect(getAppStateListenerCount()).toBe(1);
    // The timer runs: the first mark, 10:15:00, refreshes.
    refresh.mockClear();
    // Advancing 30000 ms reaches 10:15:00; settling inside act lets the pending promise work and
    // state updates finish before the count is read.
    await act(async () => {
      jest.advanceTimersByTime(30000);
      await settle();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    // Cleared again so that the last check counts only refreshes after the unmount.
    refresh.mockClear();

    screen.unmount();
    // Without this check the loop below would pass on an empty list.
    expect(connectivityRemovals.length).toBeGreaterThan(0);
    for (const removal of connectivityRemovals) expect(removal).toHaveBeenCalledTimes(1);
    expect(getAppStateListenerCount()).toBe(0);
    expect(getAttributionCalls().filter(entry => entry.call === 'removeListener')).toHaveLength(2);

    await act(async () => {
      // Four whole intervals pass, so a timer that survived the unmount would have fired.
      jest.advanceTimersByTime(REFRESH_INTERVAL_MS * 4);
      await settle();
    });
    expect(refresh).not.toHaveBeenCalled();
    // The store is shared by the whole module, so the real method is put back.
    refresh.mockRestore();
  });
});
