/*
 * Records each address and reports success without opening it.
 */
import type { UrlOpener } from '../openUrl.types';

export const openedUrls: string[] = [];

export const urlOpener: UrlOpener = {
  open: async (url) => {
    openedUrls.push(url);
    return true;
  },
};
