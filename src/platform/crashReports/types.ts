export interface CrashReport {
  /** Message of the error object built for the report. */
  message: string;
  /** Context text the error is recorded under. */
  context: string;
}

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface CrashReportsLayer {
  recordNonFatal(error: Error, context: string): void;
}
