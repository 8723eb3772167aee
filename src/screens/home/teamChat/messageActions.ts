import { TeamRole } from '@/constants/constants';

import type { ChatListMessage } from './chatMessages';

export type MessageAction = 'edit' | 'reply' | 'copy' | 'remove' | 'cancel';

export const ACTION_TEXT_KEYS: Readonly<Record<MessageAction, string>> = {
  edit: 'chat.action_edit',
  reply: 'chat.action_reply',
  copy: 'chat.action_copy',
  remove: 'chat.action_remove',
  cancel: 'chat.action_cancel',
};

/**
 * The long-press options of a message, in sheet order. Whether a removal or an edit is
 * allowed is the server's to decide; these only keep the sheet to what can work.
 */
export function messageActions(message: Pick<ChatListMessage, 'type' | 'user'>, ownId: number, myRole?: string): MessageAction[] {
  const own = Number(message.user._id) === ownId;
  const text = message.type === 'text';
  const actions: MessageAction[] = [];
  if (own && text) actions.push('edit');
  actions.push('reply');
  if (text) actions.push('copy');
  if (own || myRole === TeamRole.ADMIN || myRole === TeamRole.MANAGER) actions.push('remove');
  actions.push('cancel');
  return actions;
}
