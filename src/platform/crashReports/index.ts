import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReportsLayer } from './types';

/** Hands one non-fatal error to the crash-report service, recorded under the context text. */
export function recordNonFatal(error: Error, context: string): void {
  recordError(getCrashlytics(), error, context);
}

// Both twins answer to one interface.
const _layer: CrashReportsLayer = { recordNonFatal };
