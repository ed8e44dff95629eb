/** One of the device's preferred languages, most preferred first. */
export interface DeviceLanguage {
  /** BCP 47 tag as the device reports it, e.g. "de-AT". */
  languageTag: string;
  isRTL: boolean;
}
