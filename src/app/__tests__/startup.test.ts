/*
 * Checks the two start-up jobs of the startup module: handing over the notification that launched
 * the app, and finishing a start that does not show the loading screen. Both keep a once-per-run
 * memory inside the module, so each test loads fresh modules through load and sets the launch
 * notification or the fake root before calling in. The platform probes then show what was asked,
 * hidden or reported.
 */
import { loadIsolated, settle } from '../../../test/isolated';
import type { RootStore } from '@/stores/RootStore';

interface World {
  startup: typeof import('../startup');
  firebase: typeof import('@/platform/firebaseMessaging/index.web');
  huawei: typeof import('@/platform/huaweiPush/index.web');
  splash: typeof import('@/platform/splash/index.web');
  crash: typeof import('@/platform/crashReports/index.web');
}

function load(pose = ''): World {
  return loadIsolated({ DEV_POSE: pose }, () => ({
    startup: jest.requireActual('../startup'),
    firebase: jest.requireActual('@/platform/firebaseMessaging'),
    huawei: jest.requireActual('@/platform/huaweiPush'),
    splash: jest.requireActual('@/platform/splash'),
    crash: jest.requireActual('@/platform/crashReports'),
  }));
}

const PAYLOAD = { deep_link_type: 'match', deep_link_id: '42' };

describe('takeLaunchNotification', () => {
  it('hands the Firebase launch message over once per run', async () => {
    const world = load('android:gms');
    world.firebase.firebaseMessagingProbe.setInitialNotification({ data: PAYLOAD });
    // Both requests are made before either is answered, so the launch message has to be claimed at
    // the moment of asking; if it were claimed on arrival, both callers would get it.
    const answers = await Promise.all([
      world.startup.takeLaunchNotification(),
      world.startup.takeLaunchNotification(),
    ]);
    expect(answers).toEqual([{ data: PAYLOAD }, null]);
    expect(await world.startup.takeLaunchNotification()).toBeNull();
  });

  // Huawei carries the payload in extras, and the result renames that to data so callers see the
  // Firebase shape. The last row sets a Huawei message too, yet a device without either service
  // answers null.
  it.each([
    ['a Huawei launch with extras', 'android:hms', { extras: PAYLOAD }, { data: PAYLOAD }],
    ['a Huawei launch without extras', 'android:hms', {}, null],
    ['no launch notification', 'android:hms', null, null],
    ['a device with neither service', 'android', { extras: PAYLOAD }, null],
  ])('%s', async (_label, pose, launch, expected) => {
    const world = load(pose);
    world.huawei.huaweiPushProbe.setInitialNotification(launch);
    expect(await world.startup.takeLaunchNotification()).toEqual(expected);
  });

  it('a failed request is reported and answers undefined, so a later ask can try again', async () => {
    const world = load('ios');
    // The rejection applies to one call; the second ask reaches the probe's own answer. Undefined
    // marks a failure that may be retried, unlike null, which means that there is nothing to hand
    // over.
    const ask = jest
      .spyOn(world.firebase, 'getInitialNotification')
      .mockRejectedValueOnce(new Error('no messaging'));
    world.firebase.firebaseMessagingProbe.setInitialNotification({ data: PAYLOAD });
    expect(await world.startup.takeLaunchNotification()).toBeUndefined();
    expect(world.crash.crashReportsProbe.getCrashReports().map(report => report.context)).toContain(
      'getInitialNotification',
    );
    expect(await world.startup.takeLaunchNotification()).toEqual({ data: PAYLOAD });
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('Google services win over Huawei ones', async () => {
    const world = load('android:gms,hms');
    // The waiting Huawei message must be ignored; null is Firebase's answer, as no Firebase
    // message was set.
    world.huawei.huaweiPushProbe.setInitialNotification({ extras: PAYLOAD });
    expect(await world.startup.takeLaunchNotification()).toBeNull();
  });
});

describe('a start without the loading screen', () => {
  type Listener = () => void;

  function fakeRoot(rootState: unknown, ready: boolean) {
    const listeners: Listener[] = [];
    const ref = {
      isReady: jest.fn(() => ready),
      getRootState: jest.fn(() => rootState),
      addListener: jest.fn((_event: 'ready', listener: Listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
    };
    const root = {
      navStore: { navigationRef: ref, setDrawerEnabled: jest.fn() },
      loadingStore: { getAllDataFromApi: jest.fn(() => Promise.resolve()) },
    };
    const becomeReady = () => {
      ready = true;
      // Iterates over a copy because a listener that removes itself splices the array, which would
      // make the loop skip the next one.
      for (const listener of [...listeners]) listener();
    };
    return { root, rootStore: root as unknown as RootStore, listeners, becomeReady };
  }

  const stackOf = (...names: string[]) => ({
    routes: [{ name: 'Screen', state: { routes: names.map(name => ({ name })) } }],
  });

  it('hides the splash, refreshes and enables the drawer once the linked screens are ready', async () => {
    const world = load();
    const { root, rootStore, listeners, becomeReady } = fakeRoot(undefined, false);
    world.startup.coverStartWithoutLoadingScreen(rootStore);
    expect(root.loadingStore.getAllDataFromApi).not.toHaveBeenCalled();

    // The state must be in place before the ready event, whose listener looks for the loading
    // screen in it.
    root.navStore.navigationRef.getRootState.mockReturnValue(stackOf('Home', 'MatchPage'));
    becomeReady();
    await settle();
    expect(world.splash.splashProbe.getSplashHideCalls()).toBe(1);
    expect(root.loadingStore.getAllDataFromApi).toHaveBeenCalledTimes(1);
    expect(root.navStore.setDrawerEnabled).toHaveBeenCalledWith(true);
    expect(listeners).toHaveLength(0);

    // Once per run: a remounted root does not start again.
    world.startup.coverStartWithoutLoadingScreen(rootStore);
    expect(root.loadingStore.getAllDataFromApi).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the loading screen is in the screens', false],
    ['the loading screen has mounted', true],
  ])('does nothing when %s', (_label, markMounted) => {
    const world = load();
    // With the mark set, the stack holds just Home, so nothing but the mark can hold the start
    // back; the other row relies on Loading being among the nested routes.
    const { root, rootStore } = fakeRoot(markMounted ? stackOf('Home') : stackOf('Loading'), true);
    if (markMounted) world.startup.markLoadingScreenMounted();
    world.startup.coverStartWithoutLoadingScreen(rootStore);
    expect(world.splash.splashProbe.getSplashHideCalls()).toBe(0);
    expect(root.loadingStore.getAllDataFromApi).not.toHaveBeenCalled();
    expect(root.navStore.setDrawerEnabled).not.toHaveBeenCalled();
  });

  it('stops waiting when the root goes before the screens are ready', () => {
    const world = load();
    const { root, rootStore, listeners } = fakeRoot(stackOf('Home'), false);
    const stop = world.startup.coverStartWithoutLoadingScreen(rootStore);
    // The returned function drops the ready listener, so a root that has gone cannot trigger a
    // refresh later.
    stop();
    expect(listeners).toHaveLength(0);
    expect(root.loadingStore.getAllDataFromApi).not.toHaveBeenCalled();
  });
});
