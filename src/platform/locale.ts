/*
 * Reads the device's first preferred locale afresh on each call.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './locale.types';

export type { DeviceLocale, DeviceLocaleInfo } from './locale.types';

export const deviceLocale: DeviceLocale = {
  getFirstLocale: () => {
    const first = getLocales()[0];
    const languageTag = first?.languageTag || 'en';
    // With no locale reported, both fields are "en"; "vi-VN" without a language code gives "vi".
    return { languageTag, languageCode: first?.languageCode || languageTag.split('-')[0] };
  },
};
