/*
 * Checks sizes derived from the window, and a device test that depends on it, by loading the
 * modules anew for each simulated device. `loadUnder` sets window, pose and tablet flag first and
 * requires the modules afterwards, because some values are fixed at load. It returns the loaded
 * modules with `resizeWindow`, which changes the window later on. The spies behind this are undone
 * after each test.
 */
import { Dimensions as mainDimensions } from 'react-native';
import type { DevicePose } from '@/platform/device/types';

/**
 * These aliases are types only, so they load no module ahead of the isolated load.
 */
type ReactNative = typeof import('react-native');
type Device = typeof import('@/platform/device/index.web');
interface Loaded {
  sizing: typeof import('../sizing');
  platform: typeof import('../platform');
  /** Changes what the window reports from now on (a rotation after start). */
  resizeWindow(width: number, height: number): void;
}

const ANDROID: DevicePose = { platform: 'android', gms: true, hms: false };
const IOS: DevicePose = { platform: 'ios', gms: false, hms: false };

/** Loads the helpers fresh, as on a device of the given window and platform. */
function loadUnder(
  width: number,
  height: number,
  pose: DevicePose | null = null,
  tablet?: boolean,
): Loaded {
  // react-native hands out its modules lazily from whichever registry is active at the access:
  // the one of the isolated load while modules load, the main one for calls made afterwards.
  const spies = [jest.spyOn(mainDimensions, 'get')];
  const resizeWindow = (w: number, h: number) => {
    // Goes through the list at the time of the call, so the spy added during the isolated load is
    // set as well.
    for (const spy of spies) spy.mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
  };
  let loaded: Loaded | undefined;
  // A fresh module registry makes `sizing` compute its load-time values again; otherwise the first
  // window would hold for the whole run.
  jest.isolateModules(() => {
    spies.push(jest.spyOn(jest.requireActual<ReactNative>('react-native').Dimensions, 'get'));
    // Has to come before `sizing` is required, which reads the window while it loads.
    resizeWindow(width, height);
    const device = jest.requireActual<Device>('@/platform/device');
    device.deviceProbe.setDevicePose(pose);
    device.deviceProbe.setTablet(tablet);
    loaded = {
      sizing: jest.requireActual('../sizing'),
      platform: jest.requireActual('../platform'),
      resizeWindow,
    };
  });
  // `isolateModules` runs its callback at once, so the modules are there by now; the check also
  // narrows the type.
  if (!loaded) throw new Error('modules not loaded');
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('rfs', () => {
  // From a width of 600 on, the shorter side over 350 scales the size, times 0.6: 700 / 350 × 16 ×
  // 0.6 = 19.2. Below that the result is the mean of the plain and the scaled size. The width
  // decides, so 812 × 375 follows the tablet rule although its shorter side is a phone's.
  it.each([
    ['portrait phone', 375, 812, (16 + (375 / 350) * 16) * 0.5],
    ['portrait tablet', 700, 900, 19.2],
    ['600 wide (already a tablet)', 600, 1000, (600 / 350) * 16 * 0.6],
    ['phone held sideways (a tablet)', 812, 375, (375 / 350) * 16 * 0.6],
    ['599 wide (still a phone)', 599, 1000, (16 + (599 / 350) * 16) * 0.5],
  ])('of 16 on a %s', (_name, width, height, expected) => {
    expect(loadUnder(width, height).sizing.rfs(16)).toBeCloseTo(expected, 10);
  });

  it('is 16.5714… on a 375 × 812 phone', () => {
    // Without an argument the size is 16: (16 + 17.1429) × 0.5.
    expect(loadUnder(375, 812).sizing.rfs()).toBeCloseTo(16.5714, 4);
  });

  it('takes the factor given', () => {
    // 700 / 350 × 16 is 32, and the factor 1 replaces the usual 0.6.
    expect(loadUnder(700, 900).sizing.rfs(16, 1)).toBeCloseTo(32, 10);
  });
});

describe('window fractions', () => {
  it('take the window at load and ignore later changes', () => {
    const { sizing, resizeWindow } = loadUnder(375, 812);
    // Swaps the sides as a rotation does. `rh(10)` stays a tenth of 812 and `rw(50)` half of 375;
    // without an argument both give the full side.
    resizeWindow(812, 375);
    expect([sizing.rh(10), sizing.rw(50), sizing.rh(), sizing.rw()]).toEqual([
      81.2, 187.5, 812, 375,
    ]);
    expect(sizing.rfs(16)).toBeCloseTo(16.5714, 4);
  });

  it('normalize follows the width at the call, half a point less on Android', () => {
    const onIOS = loadUnder(320, 640, IOS);
    const onAndroid = loadUnder(320, 640, ANDROID);
    // At a width of 320 the scale is 1, so iOS keeps the 16 as it is.
    expect([onIOS.sizing.normalize(16), onAndroid.sizing.normalize(16)]).toEqual([16, 15.5]);
    onIOS.resizeWindow(375, 812);
    // 16 × 375 / 320 = 18.75 → 19 on a 2× screen, then a whole number.
    expect(onIOS.sizing.normalize(16)).toBe(19);
  });
});

describe('stylize', () => {
  it('turns percentages of vertical entries into rh and horizontal ones into rw', () => {
    const { sizing } = loadUnder(375, 812);
    const style = {
      flex: '50%',
      marginTop: '10%',
      borderTopWidth: '2%',
      paddingBottom: '5%',
      marginVertical: '1%',
      minHeight: '25%',
      left: '10%',
      marginHorizontal: '4%',
      width: '50%',
      color: 'red',
      opacity: 0.5,
      height: 'no size%',
    };
    // `flex` is not a converted name, so its percentage passes through, and so does a text with no
    // number before the percent sign. Numbers and colours stay untouched.
    expect(sizing.stylize(style)).toEqual({
      flex: '50%',
      marginTop: sizing.rh(10),
      borderTopWidth: sizing.rh(2),
      paddingBottom: sizing.rh(5),
      marginVertical: sizing.rh(1),
      minHeight: sizing.rh(25),
      left: sizing.rw(10),
      marginHorizontal: sizing.rw(4),
      width: sizing.rw(50),
      color: 'red',
      opacity: 0.5,
      height: 'no size%',
    });
    // The result is a new object; the style handed in keeps its percentages.
    expect(style.marginTop).toBe('10%');
  });
});

describe('isIphoneX', () => {
  // A side of 896 counts on Android and in a browser too, while 812 counts only on iOS; either
  // side may match.
  it.each([
    ['Android, 896 high', ANDROID, 414, 896, true],
    ['a plain browser, 896 wide', null, 896, 414, true],
    ['iOS, 812 high', IOS, 375, 812, true],
    ['iOS, 812 wide', IOS, 812, 375, true],
    ['Android, 812 high', ANDROID, 375, 812, false],
    ['iOS, 844 high', IOS, 390, 844, false],
  ])('on %s', (_name, pose, width, height, expected) => {
    expect(loadUnder(width, height, pose).platform.isIphoneX()).toBe(expected);
  });
});

describe('scaled', () => {
  it.each([
    ['a phone', 'normalize', false],
    ['a tablet', 'rfs', true],
  ] as const)('on %s is %s of the size', (_name, rule, tablet) => {
    // The flag comes from the device probe and not from the window, so one window of 700 × 900
    // serves both cases.
    const { sizing } = loadUnder(700, 900, IOS, tablet);
    expect(sizing.scaled(14)).toBe(sizing[rule](14));
    // The two rules differ on this window, so the pick is seen.
    expect(sizing.normalize(14)).not.toBeCloseTo(sizing.rfs(14), 1);
  });
});
