import { loadIsolated, POSES, settle } from '../../../test/isolated';

type AnalyticsWeb = typeof import('@/platform/analytics/index.web');
type HasHmsWeb = typeof import('@/platform/hasHms/index.web');

function load(pose: string) {
  return loadIsolated({ DEV_POSE: pose }, () => ({
    Analytics: jest.requireActual<typeof import('../Analytics')>('../Analytics').Analytics,
    sent: jest.requireActual<AnalyticsWeb>('@/platform/analytics').analyticsProbe.getAnalyticsCalls,
    hasHms: jest.requireActual<HasHmsWeb>('@/platform/hasHms'),
    reports:
      jest.requireActual<typeof import('../../platform/crashReports/index.web')>(
        '@/platform/crashReports',
      ).crashReportsProbe.getCrashReports,
  }));
}

describe('Analytics', () => {
  it.each([
    [
      'Google services',
      POSES.androidGms,
      [{ service: 'firebase', kind: 'screen_view', params: { screen_name: 'MatchPage' } }],
    ],
    [
      'an iPhone',
      POSES.ios,
      [{ service: 'firebase', kind: 'screen_view', params: { screen_name: 'MatchPage' } }],
    ],
    [
      'Huawei services only',
      POSES.androidHms,
      [{ service: 'huawei', kind: 'event', name: 'currentScreen', params: { name: 'MatchPage' } }],
    ],
    ['neither service', POSES.androidNone, []],
  ])('sends a screen view on a device with %s', async (_label, pose, expected) => {
    const { Analytics, sent } = load(pose);
    Analytics.setCurrentScreen('MatchPage');
    await settle();
    expect(sent()).toEqual(expected);
  });

  it('hands events on with their parameters unchanged, to whichever service the device has', async () => {
    const google = load(POSES.androidGms);
    const huawei = load(POSES.androidHms);
    for (const { Analytics } of [google, huawei]) {
      Analytics.trackEvent('SportFilter', { id: 7, enabled: true });
      Analytics.trackEvent('search', { searchString: '' });
    }
    await settle();
    expect(google.sent()).toEqual([
      { service: 'firebase', kind: 'event', name: 'SportFilter', params: { id: 7, enabled: true } },
      { service: 'firebase', kind: 'event', name: 'search', params: { searchString: '' } },
    ]);
    expect(huawei.sent()).toEqual([
      { service: 'huawei', kind: 'event', name: 'SportFilter', params: { id: 7, enabled: true } },
      { service: 'huawei', kind: 'event', name: 'search', params: { searchString: '' } },
    ]);
  });

  it.each([
    [0, 'Day -3'],
    [3, 'Day 0'],
    [10, 'Day 7'],
  ])('names day page %i "%s"', async (index, name) => {
    const { Analytics, sent } = load(POSES.androidGms);
    Analytics.trackMatchPage(index);
    await settle();
    expect(sent()).toEqual([
      { service: 'firebase', kind: 'screen_view', params: { screen_name: name } },
    ]);
  });

  it('asks the device for its services at every report', async () => {
    const { Analytics, hasHms } = load(POSES.androidHms);
    Analytics.setCurrentScreen('Matches');
    Analytics.trackEvent('LiveScore', { enabled: false });
    Analytics.trackMatchPage(4);
    await settle();
    expect(hasHms.hasHmsProbe.getHasHmsCalls()).toEqual({ gms: 3, hms: 3 });
  });

  it.each([
    ['Google', 'isGMSAvailable'],
    ['Huawei', 'isHMSAvailable'],
  ] as const)('sends nothing and reports no crash when the %s test fails', async (_, test) => {
    const { Analytics, sent, hasHms, reports } = load(POSES.androidNone);
    jest.spyOn(hasHms, test).mockRejectedValue(new Error('no module'));
    expect(() => Analytics.setCurrentScreen('Matches')).not.toThrow();
    Analytics.trackEvent('LiveScore', { enabled: true });
    await settle();
    expect(sent()).toEqual([]);
    expect(reports()).toEqual([]);
  });
});
