import type { DeviceLocale, DeviceLocaleInfo } from '../locale';

export type { DeviceLocale, DeviceLocaleInfo } from '../locale';

/** What the fake device reports; tests change it before loading the module under test. */
export const fakeLocale: DeviceLocaleInfo = { languageTag: 'en-US', languageCode: 'en' };

export const deviceLocale: DeviceLocale = {
  getFirstLocale: () => ({ ...fakeLocale }),
};
