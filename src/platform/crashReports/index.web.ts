import type { CrashReport } from './types';
import { exposeToProbe } from '@/platform/probe';
import type { CrashReportsLayer } from './types';

const reports: CrashReport[] = [];
exposeToProbe('crashReports', reports);

/** Browser and tests: keeps every report in memory so tests can read them. */
export function recordNonFatal(error: Error, context: string): void {
  reports.push({ message: error.message, context });
}

function getCrashReports(): readonly CrashReport[] {
  return reports;
}

function clearCrashReports(): void {
  reports.length = 0;
}

// Both twins answer to one interface.
const _layer: CrashReportsLayer = { recordNonFatal };

/** Test hooks of the browser twin. */
export const crashReportsProbe = {
  getCrashReports,
  clearCrashReports,
};
