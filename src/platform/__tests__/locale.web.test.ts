/*
 * Checks where the browser locale comes from: the first entry of navigator.languages, then
 * navigator.language, then the locale of Intl.DateTimeFormat.
 */
import { deviceLocale } from '../locale.web';

/**
 * The descriptor is kept instead of the value, so a getter is put back as a getter.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const browser = (nav: { languages?: string[]; language?: string }) => Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });

afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('the browser locale', () => {
  // The language code is the tag up to its first hyphen, so zh-Hant-TW gives zh. The last row has
  // an empty list, which must lead on to `language`.
  it.each([
    ['vi-VN', { languages: ['vi-VN', 'en'] }, 'vi'],
    ['ko', { languages: ['ko'] }, 'ko'],
    ['zh-Hant-TW', { languages: ['zh-Hant-TW'] }, 'zh'],
    ['en-GB', { languages: [], language: 'en-GB' }, 'en'],
  ])('reads the first tag, %s, and its language', (tag, nav, code) => {
    browser(nav);
    expect(deviceLocale.getFirstLocale()).toEqual({ languageTag: tag, languageCode: code });
  });

  it('falls back on the date formatter’s locale without a navigator list', () => {
    browser({});
    expect(deviceLocale.getFirstLocale().languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
