export interface ClipboardWriter {
  /** Puts the text on the clipboard; false when the platform refused it. */
  setText(text: string): Promise<boolean>;
}

// Loaded when first used, as the share sheet loads it: the module stays in a chunk of its own.
export const clipboard: ClipboardWriter = {
  setText: async (text) => {
    try {
      const Clipboard = await import('expo-clipboard');
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
};
