import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

/** Hands one non-fatal error to the crash-report service, recorded under the context text. */
export function recordNonFatal(error: Error, context: string): void {
  recordError(getCrashlytics(), error, context);
}
