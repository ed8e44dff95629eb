/*
 * Reports screen views and events to Firebase, whose promises go back to the caller, and events to
 * a native Huawei module, which gives no result to wait for.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { NativeModules } from 'react-native';
import type { AnalyticsParams } from './types';
import type { AnalyticsLayer } from './types';

export type { AnalyticsCall, AnalyticsParams } from './types';

/** The app's own Android module that hands events to Huawei's analytics. */
interface HaInterfaceModule {
  onEvent(name: string, params: AnalyticsParams): void;
}

/**
 * Looked up anew at each call; where no such native module is registered this is undefined, and
 * huaweiEvent drops the event without an error.
 */
function haInterface(): HaInterfaceModule | undefined {
  return (NativeModules as { HaInterface?: HaInterfaceModule }).HaInterface;
}

export function firebaseScreenView(screenName: string): Promise<void> {
  return logScreenView(getAnalytics(), { screen_name: screenName });
}

export function firebaseEvent(name: string, params: AnalyticsParams): Promise<void> {
  return logEvent(getAnalytics(), name, { ...params });
}

export function huaweiEvent(name: string, params: AnalyticsParams): void {
  haInterface()?.onEvent(name, params);
}

// Both twins answer to one interface.
const _layer: AnalyticsLayer = { firebaseScreenView, firebaseEvent, huaweiEvent };
