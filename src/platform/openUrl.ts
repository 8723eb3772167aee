/*
 * Passes an address to Linking and answers false instead of rejecting when that fails.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './openUrl.types';

export type { UrlOpener } from './openUrl.types';

export const urlOpener: UrlOpener = {
  open: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
