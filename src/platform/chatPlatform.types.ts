import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** What the chat room does differently where it runs in a browser. */
export interface ChatPlatform {
  /**
   * The composer's key handling: in a browser Enter sends and Shift+Enter starts a new line;
   * a phone keeps its return key as a new line.
   */
  composerKeyPress(send: () => void): ((event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void) | undefined;
  /**
   * Opens a document (not a picture) in a tab of its own, where the browser's own viewer can
   * show it; false where documents open in the app's viewer.
   */
  openDocument(url: string): boolean;
}
