import { getLocales } from 'expo-localization';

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

export const deviceLocale: DeviceLocale = {
  getFirstLocale: () => {
    const first = getLocales()[0];
    const languageTag = first?.languageTag || 'en';
    return { languageTag, languageCode: first?.languageCode || languageTag.split('-')[0] };
  },
};
