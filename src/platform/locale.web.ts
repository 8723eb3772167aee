import type { DeviceLocale } from './locale.types';

export type { DeviceLocale, DeviceLocaleInfo } from './locale.types';

// The browser's list read directly: the localization module also works out number separators
// for every tag, an Intl pass that costs the start a frame or two for two fields nobody reads.
function firstTag(): string {
  const nav = globalThis.navigator as Navigator | undefined;
  return nav?.languages?.[0] || nav?.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en';
}

export const deviceLocale: DeviceLocale = {
  getFirstLocale: () => {
    const languageTag = firstTag();
    return { languageTag, languageCode: languageTag.split('-')[0].toLowerCase() };
  },
};
