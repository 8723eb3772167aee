import * as Clipboard from 'expo-clipboard';

export interface ClipboardWriter {
  /** Puts the text on the clipboard; false when the platform refused it. */
  setText(text: string): Promise<boolean>;
}

export const clipboard: ClipboardWriter = {
  setText: async (text) => {
    try {
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
};
