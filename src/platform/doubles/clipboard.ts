import type { ClipboardWriter } from '../clipboard';

export type { ClipboardWriter } from '../clipboard';

/** Every text put on the clipboard, oldest first. */
export const copiedTexts: string[] = [];

export const clipboard: ClipboardWriter = {
  setText: async (text) => {
    copiedTexts.push(text);
    return true;
  },
};
