/*
 * Checks two things the chat does in a browser: which key presses in the composer send the
 * message, and how a document is opened. The key handler is built around a send mock and called
 * with a fake event.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { chatPlatform } from '../chatPlatform.web';

/**
 * preventDefault is returned beside the event so that a test can count its calls.
 */
const keyDown = (key: Record<string, unknown>) => {
  const preventDefault = jest.fn();
  return { event: { nativeEvent: key, preventDefault } as unknown as NativeSyntheticEvent<TextInputKeyPressEventData>, preventDefault };
};

describe('the chat composer in a browser', () => {
  it.each([
    ['Enter sends, without a new line', { key: 'Enter' }, true],
    ['Shift+Enter makes a new line', { key: 'Enter', shiftKey: true }, false],
    ['an Enter that ends an input-method word is the method\'s', { key: 'Enter', isComposing: true }, false],
    ['an Enter of an input method that reports no composing', { key: 'Enter', keyCode: 229 }, false],
    ['any other key types', { key: 'a' }, false],
  ])('%s', (_case, key, sends) => {
    const send = jest.fn();
    const { event, preventDefault } = keyDown(key);
    chatPlatform.composerKeyPress(send)?.(event);
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
    // Both counts go together: a sending Enter must not also type a line break, and a key that
    // does not send must keep its default action.
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('opens a document in a tab of its own that has no handle on the app', () => {
    const open = jest.fn();
    const saved = globalThis.window;
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    // The mock returns undefined, and a real open with noopener returns null, so the answer true
    // cannot rest on a window handle.
    expect(chatPlatform.openDocument('http://127.0.0.1/uploads/rules.pdf')).toBe(true);
    expect(open).toHaveBeenCalledWith('http://127.0.0.1/uploads/rules.pdf', '_blank', 'noopener,noreferrer');
    Object.defineProperty(globalThis, 'window', { value: saved, configurable: true });
  });
});
