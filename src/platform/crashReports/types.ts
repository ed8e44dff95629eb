export interface CrashReport {
  /** Message of the error object built for the report. */
  message: string;
  /** Context text the error is recorded under. */
  context: string;
}
