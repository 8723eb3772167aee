import { Settings } from '@/constants/settings';

import { clipboardText, type ShareRequest, type ShareSheet } from './shareSheet.types';

export { clipboardText } from './shareSheet.types';
export type { ShareOutcome, ShareRequest, ShareSheet } from './shareSheet.types';

type SharingNavigator = Navigator & { share?: (data: ShareData) => Promise<void> };

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/** Where a browser-test build keeps what it was asked to share, oldest first. */
export const SHARED_ITEMS_HOOK = '__SHARED_ITEMS__';

function record(request: ShareRequest) {
  const page = globalThis as Record<string, unknown>;
  if (!Array.isArray(page[SHARED_ITEMS_HOOK])) page[SHARED_ITEMS_HOOK] = [];
  (page[SHARED_ITEMS_HOOK] as ShareRequest[]).push({ ...request });
}

// Web Share where the browser has it; elsewhere (or when it refuses) the clipboard.
export const shareSheet: ShareSheet = {
  share: async (request) => {
    if (Settings.fixturePages) record(request);
    const nav = globalThis.navigator as SharingNavigator | undefined;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title: request.dialogTitle, text: clipboardText(request) });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: that is an answer, not a failure.
        if (isAbort(error)) return 'shared';
      }
    }
    const Clipboard = await import('expo-clipboard');
    if (!(await Clipboard.setStringAsync(clipboardText(request)))) throw new Error('The clipboard refused the text');
    return 'copied';
  },
};
