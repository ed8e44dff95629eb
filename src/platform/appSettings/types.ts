/** What both twins of the layer offer (the browser twin adds its probe). */
export interface AppSettingsLayer {
  /** Opens the app's own page of the device settings; rejects when the system cannot. */
  openAppSettings(): Promise<void>;
}
