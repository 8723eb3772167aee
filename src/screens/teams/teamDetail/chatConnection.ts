import ChatSocket from '@/api/chat/ChatSocket';

/**
 * Stand-in until the home screen holds the one chat connection: opens it when nobody has, so
 * the card's subscription reaches the server. Never closes it; that is the home screen's.
 */
export function ensureChatConnection(): void {
  if (!ChatSocket.connected) ChatSocket.connect();
}
