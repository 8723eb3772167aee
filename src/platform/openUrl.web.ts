import { Linking } from 'react-native';

import { Settings } from '@/constants/settings';

import type { UrlOpener } from './openUrl.types';

export type { UrlOpener } from './openUrl.types';

/** Where a browser-test build keeps the addresses it was asked to open, oldest first. */
export const OPENED_URLS_HOOK = '__OPENED_URLS__';

function record(url: string) {
  const page = globalThis as Record<string, unknown>;
  if (!Array.isArray(page[OPENED_URLS_HOOK])) page[OPENED_URLS_HOOK] = [];
  (page[OPENED_URLS_HOOK] as string[]).push(url);
}

export const urlOpener: UrlOpener = {
  open: async (url) => {
    // A browser-test build only records: its tests reach nothing outside the machine.
    if (Settings.fixturePages) {
      record(url);
      return true;
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
