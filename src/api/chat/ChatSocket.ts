import { io, type Socket } from 'socket.io-client';

import { Settings } from '@/constants/settings';
import { Urls } from '@/constants/urls';

import { currentAccessToken } from '../rest/RestClients';

/**
 * The socket address: the chat root's host with the socket scheme and port. Written as a
 * small parser because the phone runtime's URL lacks setters; IPv6 hosts keep their brackets.
 */
export function chatSocketAddress(root: string, scheme: string, port: number): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/:?#]*)/i.exec(root.trim());
  const host = match?.[1] || root.trim().replace(/^[a-z][a-z\d+.-]*:\/\//i, '').split(/[/:?#]/)[0];
  const protocol = scheme.endsWith(':') ? scheme : `${scheme}:`;
  return `${protocol}//${host}:${port}`;
}

export const CHAT_SOCKET_TIMEOUT_MS = 900000;

const ChatSocket: Socket = io(chatSocketAddress(Urls.NodeJS, Settings.chatSocketScheme, Settings.chatSocketPort), {
  transports: ['websocket'],
  forceNew: false,
  multiplex: true,
  reconnection: true,
  autoConnect: false,
  timeout: CHAT_SOCKET_TIMEOUT_MS,
  // Read at every connection attempt, so a reconnect after a refresh presents the new token.
  auth: (send) => {
    const token = currentAccessToken();
    send(token ? { token: `Bearer ${token}` } : {});
  },
});

export default ChatSocket;
