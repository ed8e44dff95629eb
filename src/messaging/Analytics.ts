import {
  firebaseEvent,
  firebaseScreenView,
  huaweiEvent,
  type AnalyticsParams,
} from '@/platform/analytics';
import { askGoogleMobileServices, askHuaweiMobileServices } from '@/utils/platform';

export type { AnalyticsParams } from '@/platform/analytics';

type Report =
  { kind: 'screen'; name: string } | { kind: 'event'; name: string; params: AnalyticsParams };

// The services are asked at every report: a device's answer is never cached. A failed test is
// no crash: the report is simply not sent.
async function send(report: Report): Promise<void> {
  try {
    if (await askGoogleMobileServices()) {
      const sent =
        report.kind === 'screen'
          ? firebaseScreenView(report.name)
          : firebaseEvent(report.name, report.params);
      await sent;
      return;
    }
    if (await askHuaweiMobileServices()) {
      if (report.kind === 'screen') huaweiEvent('currentScreen', { name: report.name });
      else huaweiEvent(report.name, report.params);
    }
  } catch {
    // Analytics never disturbs the caller, who has gone on already.
  }
}

/** Screen views and events, to Firebase or Huawei analytics, whichever the device has. */
export class Analytics {
  static setCurrentScreen(screenName: string): void {
    void send({ kind: 'screen', name: screenName });
  }

  /** Day pages are named by their offset from today: index 3 is "Day 0". */
  static trackMatchPage(index: number): void {
    Analytics.setCurrentScreen(`Day ${Math.trunc(index) - 3}`);
  }

  static trackEvent(name: string, params: AnalyticsParams = {}): void {
    void send({ kind: 'event', name, params });
  }
}
