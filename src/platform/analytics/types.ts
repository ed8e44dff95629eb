/** Values an analytics event may carry. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** One report as it left the app, for tests and the browser probe. */
export type AnalyticsCall =
  | { service: 'firebase'; kind: 'screen_view'; params: { screen_name: string } }
  | { service: 'firebase'; kind: 'event'; name: string; params: AnalyticsParams }
  | { service: 'huawei'; kind: 'event'; name: string; params: AnalyticsParams };

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface AnalyticsLayer {
  firebaseScreenView(screenName: string): Promise<void>;
  firebaseEvent(name: string, params: AnalyticsParams): Promise<void>;
  huaweiEvent(name: string, params: AnalyticsParams): void;
}
