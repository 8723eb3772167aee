/*
 * Keeps the return key's default and leaves documents to the app's viewer.
 */
import type { ChatPlatform } from './chatPlatform.types';

export type { ChatPlatform } from './chatPlatform.types';

export const chatPlatform: ChatPlatform = {
  composerKeyPress: () => undefined,
  openDocument: () => false,
};
