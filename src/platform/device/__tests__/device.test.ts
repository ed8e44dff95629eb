import { loadIsolated } from '../../../../test/isolated';
import type { CrashReport } from '@/platform/crashReports/types';

type Globals = typeof globalThis & { __BUILD_CONFIG__: Record<string, string> };
type Device = typeof import('../index.web');

/** Loads the device layer fresh with extra build settings and, optionally, a stored pose. */
function loadWith(
  settings: Record<string, string>,
  storedPose?: string,
): { device: Device; reports: readonly CrashReport[] } {
  if (storedPose !== undefined) {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => (key === 'vostrel.devPose' ? storedPose : null) },
    });
  }
  try {
    return loadIsolated(settings, () => ({
      device: jest.requireActual<Device>('@/platform/device'),
      reports: jest
        .requireActual<typeof import('@/platform/crashReports/index.web')>(
          '@/platform/crashReports',
        )
        .crashReportsProbe.getCrashReports(),
    }));
  } finally {
    Reflect.deleteProperty(globalThis, 'localStorage');
  }
}

describe('development pose', () => {
  it.each([
    ['', null],
    ['android:gms', { platform: 'android', gms: true, hms: false }],
    ['android:hms', { platform: 'android', gms: false, hms: true }],
    ['android', { platform: 'android', gms: false, hms: false }],
    ['ios', { platform: 'ios', gms: false, hms: false }],
    ['{"platform":"android","gms":true,"hms":true}', { platform: 'android', gms: true, hms: true }],
  ])('DEV_POSE "%s"', (setting, pose) => {
    const { device } = loadWith({ DEV_POSE: setting });
    expect(device.getDevicePose()).toEqual(pose);
    expect(device.getPlatformOS()).toBe(pose?.platform ?? 'web');
  });

  it('takes a stored pose over the build setting', () => {
    const { device } = loadWith(
      { DEV_POSE: 'ios' },
      '{"platform":"android","gms":false,"hms":true}',
    );
    expect(device.getDevicePose()).toEqual({ platform: 'android', gms: false, hms: true });
  });

  it('never poses in a release build', () => {
    const { device } = loadWith(
      { ENV: 'release', DEV_POSE: 'android:gms' },
      '{"platform":"ios","gms":true,"hms":false}',
    );
    expect(device.getPlatformOS()).toBe('web');
  });

  it.each([
    ['stored', {}, '{"platform":"windows"}'],
    ['stored', {}, 'not json'],
    ['configured', { DEV_POSE: 'symbian:gms' }, undefined],
  ])('reports a malformed %s pose and stays a plain browser', (_where, settings, stored) => {
    const { device, reports } = loadWith(settings, stored);
    expect(device.getDevicePose()).toBeNull();
    expect(reports).toEqual([expect.objectContaining({ context: 'devPose' })]);
  });

  it('describes the app as the posed platform builds it', () => {
    const config = (globalThis as Globals).__BUILD_CONFIG__;
    const ios = loadWith({ DEV_POSE: 'ios' }).device;
    const android = loadWith({ DEV_POSE: 'android' }).device;
    expect([ios.getVersion(), ios.getBuildNumber(), ios.getBundleId()]).toEqual([
      config.IOS_VERSION,
      config.IOS_BUILD,
      config.IOS_BUNDLE_IDENTIFIER,
    ]);
    expect([android.getVersion(), android.getBuildNumber(), android.getBundleId()]).toEqual([
      config.ANDROID_VERSION_NAME,
      config.ANDROID_VERSION_CODE,
      config.ANDROID_APPLICATION_ID,
    ]);
  });
});
