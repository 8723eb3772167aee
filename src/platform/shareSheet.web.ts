import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './shareSheet.types';

export type { ShareRequest, ShareSheet } from './shareSheet.types';

// Web Share where the browser has it; elsewhere the text goes to the clipboard.
export const shareSheet: ShareSheet = {
  share: async ({ text, dialogTitle }) => {
    const nav = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
    if (nav?.share) {
      await nav.share({ title: dialogTitle, text });
      return;
    }
    await Clipboard.setStringAsync(text);
  },
};
