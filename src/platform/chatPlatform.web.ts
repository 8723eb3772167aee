import type { ChatPlatform } from './chatPlatform.types';

export type { ChatPlatform } from './chatPlatform.types';

interface BrowserKey {
  key?: string;
  shiftKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
}

export const chatPlatform: ChatPlatform = {
  composerKeyPress: (send) => (event) => {
    const key = event.nativeEvent as BrowserKey;
    // An input method still composing a word keeps its Enter.
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing || key.keyCode === 229) return;
    event.preventDefault();
    send();
  },
  openDocument: (url) => {
    // The opened page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
