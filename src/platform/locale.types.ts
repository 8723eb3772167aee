/** The device's first preferred locale. */
export interface DeviceLocaleInfo {
  /** Full language tag as the device reports it, e.g. "vi-VN". */
  languageTag: string;
  /** Language part without region, e.g. "vi"; empty when the device gives none. */
  languageCode: string;
}

export interface DeviceLocale {
  getFirstLocale(): DeviceLocaleInfo;
}
