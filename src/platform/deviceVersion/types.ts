/** What both twins of the layer offer (the browser twin adds its probe). */
export interface DeviceVersionLayer {
  getAndroidApiLevel(): number;
}
