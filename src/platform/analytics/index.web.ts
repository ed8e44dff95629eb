import type { AnalyticsCall, AnalyticsParams } from './types';
import { exposeToProbe } from '@/platform/probe';
import type { AnalyticsLayer } from './types';

export type { AnalyticsCall, AnalyticsParams } from './types';

const calls: AnalyticsCall[] = [];
exposeToProbe('analytics', calls);

/** Browser and tests: every report is kept in the order it was sent. */
export function firebaseScreenView(screenName: string): Promise<void> {
  calls.push({ service: 'firebase', kind: 'screen_view', params: { screen_name: screenName } });
  return Promise.resolve();
}

export function firebaseEvent(name: string, params: AnalyticsParams): Promise<void> {
  calls.push({ service: 'firebase', kind: 'event', name, params: { ...params } });
  return Promise.resolve();
}

export function huaweiEvent(name: string, params: AnalyticsParams): void {
  calls.push({ service: 'huawei', kind: 'event', name, params: { ...params } });
}

function getAnalyticsCalls(): readonly AnalyticsCall[] {
  return calls;
}

function clearAnalyticsCalls(): void {
  calls.length = 0;
}

// Both twins answer to one interface.
const _layer: AnalyticsLayer = { firebaseScreenView, firebaseEvent, huaweiEvent };

/** Test hooks of the browser twin. */
export const analyticsProbe = {
  getAnalyticsCalls,
  clearAnalyticsCalls,
};
