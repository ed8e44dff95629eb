import { loadIsolated } from '../../../test/isolated';
import type { DevicePose } from '@/platform/device/types';
import type { CrashReport } from '@/platform/crashReports/types';

interface Loaded {
  platform: typeof import('../platform');
  hasHms: typeof import('@/platform/hasHms/index.web');
  reports(): readonly CrashReport[];
}

/** Loads the helpers fresh, as on a device posing as given, with extra build settings. */
function loadAs(pose: DevicePose | null, settings: Record<string, string> = {}): Loaded {
  return loadIsolated(settings, () => {
    jest
      .requireActual<typeof import('@/platform/device/index.web')>('../../platform/device')
      .deviceProbe.setDevicePose(pose);
    const crashReports =
      jest.requireActual<typeof import('../../platform/crashReports/index.web')>(
        '@/platform/crashReports',
      );
    return {
      platform: jest.requireActual('../platform'),
      hasHms: jest.requireActual('@/platform/hasHms'),
      reports: crashReports.crashReportsProbe.getCrashReports,
    };
  });
}

const ANDROID_GMS: DevicePose = { platform: 'android', gms: true, hms: false };
const ANDROID_HMS: DevicePose = { platform: 'android', gms: false, hms: true };
const IOS: DevicePose = { platform: 'ios', gms: false, hms: false };

describe('platform flags', () => {
  it.each([
    ['a plain browser', null, false, false, 'ANDROID'],
    ['Android', ANDROID_GMS, true, false, 'ANDROID'],
    ['iOS', IOS, false, true, 'IOS'],
  ])('on %s', (_name, pose, android, ios, upper) => {
    const { platform } = loadAs(pose);
    expect([platform.isAndroid, platform.isIOS, platform.getOSUppercase()]).toEqual([
      android,
      ios,
      upper,
    ]);
  });

  it.each([
    ['development', true],
    ['staging', true],
    ['release', false],
  ])('isDebug with ENV %s is %s', (env, expected) => {
    expect(loadAs(null, { ENV: env }).platform.isDebug()).toBe(expected);
  });
});

describe('mobile services', () => {
  it.each([
    ['a plain browser', null, false, false],
    ['Android with Google services', ANDROID_GMS, true, false],
    ['Android with Huawei services', ANDROID_HMS, false, true],
  ])('on %s', async (_name, pose, gms, hms) => {
    const { platform } = loadAs(pose);
    await expect(platform.hasGoogleMobileServices()).resolves.toBe(gms);
    await expect(platform.hasHuaweiMobileServices()).resolves.toBe(hms);
  });

  it('are always there on iOS, without asking the device', async () => {
    const { platform, hasHms } = loadAs(IOS);
    hasHms.hasHmsProbe.setGMSAvailable(false);
    await expect(platform.hasGoogleMobileServices()).resolves.toBe(true);
    expect(hasHms.hasHmsProbe.getHasHmsCalls().gms).toBe(0);
  });

  it('ask the device anew at every call', async () => {
    const { platform, hasHms } = loadAs(ANDROID_GMS);
    await expect(platform.hasGoogleMobileServices()).resolves.toBe(true);
    hasHms.hasHmsProbe.setGMSAvailable(false);
    await expect(platform.hasGoogleMobileServices()).resolves.toBe(false);
    expect(hasHms.hasHmsProbe.getHasHmsCalls().gms).toBe(2);
  });

  it.each([
    ['hasGoogleMobileServices', 'isGMSAvailable'],
    ['hasHuaweiMobileServices', 'isHMSAvailable'],
  ] as const)('%s reports a failing device test and answers false', async (name, test) => {
    const { platform, hasHms, reports } = loadAs(ANDROID_GMS);
    jest.spyOn(hasHms, test).mockRejectedValueOnce(new Error('module gone'));
    await expect(platform[name]()).resolves.toBe(false);
    expect(reports()).toEqual([{ message: 'Error: module gone', context: name }]);
  });
});
