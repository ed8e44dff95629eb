/*
 * Runs LoadingScreen inside a real stack navigator, with fake stores whose loading flags each case
 * changes by hand. A case poses the device services and launch messages first, renders, changes
 * the flags through set, then calls flush before it reads the route names. The deep-link handler
 * is mocked, so a launch notification is recorded but moves no route. The probes and that mock are
 * module-wide and are reset before each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observable, runInAction } from 'mobx';
import { View } from 'react-native';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { handleInitial } from '@/messaging/DeepLink';
import { settle } from '../../../../test/isolated';
import { stackCards, type StackCards } from '../../../../test/stackCards';
import { deviceProbe } from '@/platform/device/index.web';
import { firebaseMessagingProbe } from '@/platform/firebaseMessaging/index.web';
import { hasHmsProbe } from '@/platform/hasHms/index.web';
import { huaweiPushProbe } from '@/platform/huaweiPush/index.web';
import { splashProbe } from '@/platform/splash/index.web';
import { RootStoreProvider } from '@/stores/context';
import type { RootStore } from '@/stores/RootStore';
import { LoadingScreen } from '../LoadingScreen';

const { setDevicePose } = deviceProbe;
const { setInitialNotification: setFirebaseLaunch } = firebaseMessagingProbe;
const { resetHasHms, setGMSAvailable, setHMSAvailable } = hasHmsProbe;
const { setInitialNotification: setHuaweiLaunch } = huaweiPushProbe;
const { getSplashHideCalls, resetSplash } = splashProbe;

// Jest lifts this call above the imports, so LoadingScreen itself receives the mock.
jest.mock('@/messaging/DeepLink', () => ({ handleInitial: jest.fn() }));

const Stack = createStackNavigator();
const Welcome = () => <View testID="screen-Welcome" />;
const Home = () => <View testID="screen-Home" />;

/**
 * Written by renderLoading and read by flush, so a case must render before it flushes.
 */
let cards: StackCards;

/** The services the device answers with; the platform itself stays a plain browser. */
function pose(services: { gms?: boolean; hms?: boolean }): void {
  // A service left out counts as absent: an empty object poses a device with neither.
  setGMSAvailable(services.gms ?? false);
  setHMSAvailable(services.hms ?? false);
}

function renderLoading() {
  // The screen is an observer, so the flags must be observable for a change to redraw it. The
  // function is excluded because MobX would otherwise wrap it in an action, and the call counts
  // could not be read from the wrapper. The starting values, false and undefined, take neither
  // exit of the focus step.
  const loadingStore = observable(
    {
      hasLoaded: false,
      require_update: undefined as boolean | undefined,
      getAllDataFromApi: jest.fn(() => Promise.resolve()),
    },
    { getAllDataFromApi: false },
  );
  const navStore = { setDrawerEnabled: jest.fn() };
  // The cast is enough because LoadingScreen reads just these two stores.
  const root = { loadingStore, navStore } as unknown as RootStore;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  cards = stackCards(navigationRef);
  render(
    <RootStoreProvider rootStore={root}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="Loading"
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={cards.listeners}
        >
          <Stack.Screen name="Loading" component={LoadingScreen} />
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // One action batches both flags, so the screen never draws with only one of them changed; act
  // then runs the effects that follow.
  const set = (values: { hasLoaded?: boolean; require_update?: boolean }) =>
    act(() => runInAction(() => Object.assign(loadingStore, values)));
  return { loadingStore, navStore, navigationRef, set };
}

function routeNames(ref: NavigationContainerRefWithCurrent<ParamListBase>): string[] {
  // The root state is undefined until the container is ready, which gives an empty list instead of
  // an error.
  return (ref.getRootState()?.routes ?? []).map(route => route.name);
}

/** Lets pending promises run and the card of the route reached open. */
async function flush(): Promise<void> {
  // Promises go first, since the navigation they trigger is what brings up the card awaited next.
  await act(() => settle());
  await cards.opened();
}

beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  resetHasHms();
  resetSplash();
  setDevicePose(null);
  setFirebaseLaunch(null);
  setHuaweiLaunch(null);
  // The mock is created once for the module, so calls from an earlier case would otherwise be
  // counted.
  jest.mocked(handleInitial).mockClear();
});

afterEach(() => {
  // Done here and not at the end of the case that fakes the timers, so a failed expectation there
  // cannot leave them faked.
  jest.useRealTimers();
});

describe('LoadingScreen', () => {
  it('on mount disables the drawer, hides the splash, refreshes, and shows logo and text', async () => {
    const { navStore, loadingStore } = renderLoading();
    await flush();
    // The full call list also proves that the drawer is not enabled again while loading goes on.
    expect(navStore.setDrawerEnabled.mock.calls).toEqual([[false]]);
    expect(getSplashHideCalls()).toBe(1);
    expect(loadingStore.getAllDataFromApi).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('waits while loading is not done and no update is required', async () => {
    const { navigationRef, set } = renderLoading();
    // False is an answer, unlike the initial undefined, yet it must not count as loaded.
    set({ require_update: false });
    await flush();
    expect(routeNames(navigationRef)).toEqual(['Loading']);
  });

  // The update check comes before the loaded check, so the loaded row must also end on Welcome and
  // never reach the step that enables the drawer.
  it.each([
    ['not yet loaded', false],
    ['loaded', true],
  ])('replaces the stack by "Welcome" when an update is required, %s', async (_label, loaded) => {
    pose({ gms: true });
    const { navigationRef, set, navStore } = renderLoading();
    set({ hasLoaded: loaded, require_update: true });
    await flush();
    expect(routeNames(navigationRef)).toEqual(['Welcome']);
    expect(navStore.setDrawerEnabled).not.toHaveBeenCalledWith(true);
  });

  it.each([
    ['a device with neither service', {}],
    ['Google services and no launch message', { gms: true }],
    ['Huawei services and a launch without extras', { hms: true }],
  ])('%s: home with the drawer enabled once loaded', async (_label, services) => {
    pose(services);
    // Set in every row: a launch object without extras must not count as a launch notification, or
    // the road home would be missed.
    setHuaweiLaunch({});
    const { navigationRef, set, navStore } = renderLoading();
    await flush();
    // Still on Loading after the first refresh has resolved: the screen leaves because of the
    // store flag, not because the promise ended.
    expect(routeNames(navigationRef)).toEqual(['Loading']);
    set({ require_update: false, hasLoaded: true });
    await flush();
    expect(routeNames(navigationRef)).toEqual(['Home']);
    // False comes from the mount, true from just before the stack is reset to Home.
    expect(navStore.setDrawerEnabled.mock.calls).toEqual([[false], [true]]);
    expect(handleInitial).not.toHaveBeenCalled();
  });

  // The only case here with a launch notification: it is handed over once per run.
  it('a launch notification: one more refresh, then its target, handed over once', async () => {
    // Must precede the render, or the four-second timer set on mount would be a real one.
    jest.useFakeTimers();
    const launch = { data: { deep_link_type: 'match', deep_link_id: '7' } };
    pose({ gms: true });
    setFirebaseLaunch(launch);
    const { navigationRef, set, navStore, loadingStore } = renderLoading();
    await flush();
    set({ require_update: false, hasLoaded: true });
    await flush();
    // One refresh from the mount and one before the notification is handled.
    expect(loadingStore.getAllDataFromApi).toHaveBeenCalledTimes(2);
    expect(jest.mocked(handleInitial).mock.calls).toEqual([[launch]]);
    // The notification branch leaves navigation to the handler, which is mocked here, so the route
    // stays and the drawer remains off.
    expect(routeNames(navigationRef)).toEqual(['Loading']);
    expect(navStore.setDrawerEnabled.mock.calls).toEqual([[false]]);

    // The second look after 4 s finds the notification handed over and takes the road home.
    await act(() => jest.advanceTimersByTime(4000));
    await flush();
    expect(handleInitial).toHaveBeenCalledTimes(1);
    expect(loadingStore.getAllDataFromApi).toHaveBeenCalledTimes(2);
    // The timer only forces a render; the focus step runs after every render, finds no
    // notification left and goes home without a third refresh.
    expect(routeNames(navigationRef)).toEqual(['Home']);
    expect(navStore.setDrawerEnabled).toHaveBeenLastCalledWith(true);
  });
});
