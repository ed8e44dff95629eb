/*
 * Checks which in-app link a notification leads to, from the payload through the routing in
 * DeepLink to the link that is opened. Most tests load the modules for one device pose, call a
 * handler and compare the complete list of opened links, so an extra or missing navigation fails
 * as well. The two platforms differ in the link's base and in when the tap callback routes. The
 * last group replaces browser globals to follow a link as far as the page's history.
 */
import { loadIsolated, POSES, settle } from '../../../test/isolated';

type AppLinks = typeof import('../openAppLink.web');
type CrashReportsWeb = typeof import('@/platform/crashReports/index.web');

function load(pose: string) {
  return loadIsolated({ DEV_POSE: pose }, () => ({
    links: jest.requireActual<typeof import('../DeepLink')>('../DeepLink'),
    opened: jest.requireActual<AppLinks>('../openAppLink').getOpenedAppLinks,
    reports:
      jest.requireActual<CrashReportsWeb>('@/platform/crashReports').crashReportsProbe
        .getCrashReports,
  }));
}

const ANDROID = 'vostrel://com.vostrel.app/';
/**
 * Has no trailing slash, unlike the Android base, because DeepLink joins the path directly to the
 * bundle id; every iPhone expectation relies on this.
 */
const IPHONE = 'vostrel://com.vostrel.ios';

describe('deep links from notifications', () => {
  it.each([
    ['Android', POSES.androidGms, `${ANDROID}match/42`],
    ['an iPhone', POSES.ios, `${IPHONE}match/42`],
  ])(
    'opens the app’s own link to the match on %s, whatever the letter case of the type',
    (_label, pose, url) => {
      const { links, opened } = load(pose);
      links.handleOpen({ data: { deep_link_type: 'EVENT', deep_link_id: '42' } });
      expect(opened()).toEqual([url]);
    },
  );

  // Ids are percent-encoded whole: "a/b c:1" becomes "a%2Fb%20c%3A1", still one segment. The
  // "constructor" row needs the own-property check on the route table: a plain lookup would find
  // the function every object inherits, call it and open nothing instead of home.
  it.each([
    [{ deep_link_type: 'team', deep_link_id: '5' }, 'team/5'],
    [{ deep_link_type: 'League', deep_link_id: '9' }, 'league/9'],
    [{ deep_link_type: 'sport', deep_link_id: '1' }, 'sport/1'],
    [{ deep_link_type: 'article', deep_link_id: 'a/b c:1' }, 'article/a%2Fb%20c%3A1'],
    [
      { deep_link_type: 'article', deep_link_id: 'https://site.example/news?p=7' },
      'article/https%3A%2F%2Fsite.example%2Fnews%3Fp%3D7',
    ],
    // Every id is one path segment, not only an article's.
    [{ deep_link_type: 'event', deep_link_id: '../team/1' }, 'match/..%2Fteam%2F1'],
    [{ deep_link_type: 'team', deep_link_id: '5?x=1#y' }, 'team/5%3Fx%3D1%23y'],
    // No id, an empty one or one that is not text: home.
    [{ deep_link_type: 'event' }, 'matches/home'],
    [{ deep_link_type: 'event', deep_link_id: '' }, 'matches/home'],
    [{ deep_link_type: 'team', deep_link_id: { id: 1 } }, 'matches/home'],
    // Types outside the five, or not text: home.
    [{ deep_link_type: 'https://evil.example/', deep_link_id: '1' }, 'matches/home'],
    [{ deep_link_type: '', deep_link_id: '1' }, 'matches/home'],
    [{ deep_link_type: 7, deep_link_id: '1' }, 'matches/home'],
    [{ deep_link_type: 'constructor', deep_link_id: '1' }, 'matches/home'],
  ])('routes %j to %s', (data, path) => {
    const { links, opened } = load(POSES.androidGms);
    links.handleOpen({ data });
    expect(opened()).toEqual([`${ANDROID}${path}`]);
  });

  it('takes the payload from the user information when the data has no type, else does nothing', () => {
    const { links, opened } = load(POSES.ios);
    links.handleOpen({
      data: { title: 'x' },
      userInfo: { deep_link_type: 'team', deep_link_id: '3' },
    });
    // Neither record has a type here, and an id alone is not enough to route. With the two calls
    // below, that leaves one link from four calls.
    links.handleOpen({ data: { deep_link_id: '3' }, userInfo: { deep_link_id: '3' } });
    links.handleOpen({ data: 'not a record' });
    links.handleOpen(undefined);
    expect(opened()).toEqual([`${IPHONE}team/3`]);
  });

  it('routes the launching push by its type, opens home without one and does nothing without a message', () => {
    const { links, opened } = load(POSES.androidGms);
    links.handleInitial(null);
    links.handleInitial({ data: { deep_link_type: 'sport', deep_link_id: '2' } });
    links.handleInitial({ data: { title: 'no type' } });
    // Missing data counts as a push without a type, so it opens home, whereas the null message
    // above opens nothing.
    links.handleInitial({});
    expect(opened()).toEqual([
      `${ANDROID}sport/2`,
      `${ANDROID}matches/home`,
      `${ANDROID}matches/home`,
    ]);
  });

  it('routes a local notification on Android only when the user tapped it', () => {
    const { links, opened } = load(POSES.androidGms);
    const data = { deep_link_type: 'event', deep_link_id: '8', type: 'local' };
    links.handleOnNotification({ data, userInteraction: false });
    expect(opened()).toEqual([]);
    links.handleOnNotification({ data, userInteraction: true });
    expect(opened()).toEqual([`${ANDROID}match/8`]);
  });

  it('on an iPhone finishes, routes at once and lets the category stand in for a missing type', () => {
    const { links, opened } = load(POSES.ios);
    const finish = jest.fn();
    // The type is missing, so the category "league" is copied into it and the link becomes
    // league/4. The false userInteraction does not matter on an iPhone.
    links.handleOnNotification({
      data: { type: 'remote', deep_link_id: '4', aps: { category: 'league' } },
      userInteraction: false,
      finish,
    });
    // With no category either, nothing is routed, yet finish still runs because it is called
    // before the payload is looked at.
    links.handleOnNotification({ data: { type: 'remote', deep_link_id: '4', aps: {} }, finish });
    expect(finish).toHaveBeenCalledTimes(2);
    expect(opened()).toEqual([`${IPHONE}league/4`]);
  });

  it('reports a token failure and fails again with it', () => {
    const { links, reports } = load(POSES.androidGms);
    const error = new Error('no token');
    // The report is made before the throw, so it can be read although the call fails.
    expect(() => links.handleTokenError(error)).toThrow(error);
    expect(reports()).toEqual([
      { message: 'Error: no token', context: 'handleTokenError service' },
    ]);
  });
});

describe('in the browser', () => {
  // The stubs live on the global object, so they are removed to keep them from reaching later
  // tests.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'history');
    Reflect.deleteProperty(globalThis, 'PopStateEvent');
    Reflect.deleteProperty(globalThis, 'dispatchEvent');
  });

  it('goes to the link’s path inside the page, in a later turn', async () => {
    const pushState = jest.fn();
    const dispatched: unknown[] = [];
    Object.assign(globalThis, {
      history: { pushState },
      PopStateEvent: class {
        constructor(readonly type: string) {}
      },
      // The length returned by push is above zero, so this yields true, as a real dispatchEvent
      // does for an event nobody cancels.
      dispatchEvent: (event: unknown) => dispatched.push(event) > 0,
    });
    const { links } = load(POSES.androidGms);
    links.goEvent('42');
    expect(pushState).not.toHaveBeenCalled();
    // Timers are real in these tests, so this wait gives the deferred navigation a later turn to
    // run in.
    await new Promise(resolve => setTimeout(resolve, 5));
    await settle();
    expect(pushState).toHaveBeenCalledWith(null, '', '/match/42');
    // Browsers fire no popstate for pushState itself, so code listening for that event learns of
    // the new path only through this dispatched one.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'popstate' })]);
  });
});
