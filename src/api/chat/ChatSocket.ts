import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { Settings } from '@/constants/settings';
import { Urls } from '@/constants/urls';
import { socketRecovery } from '@/platform/socketRecovery';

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
/** How long after a failed fetch of the socket library it is fetched again (offline on the web). */
export const CHAT_SOCKET_LOAD_RETRY_MS = 5000;

const options: Partial<ManagerOptions & SocketOptions> = {
  transports: ['websocket'],
  forceNew: false,
  multiplex: true,
  reconnection: true,
  ...socketRecovery.reconnection,
  autoConnect: false,
  timeout: CHAT_SOCKET_TIMEOUT_MS,
  // Read at every connection attempt, so a reconnect after a refresh presents the new token.
  auth: (send) => {
    const token = currentAccessToken();
    send(token ? { token: `Bearer ${token}` } : {});
  },
};

// Listeners take whatever the server sends.
type Listener = (...args: any[]) => void;

/**
 * The app's one chat socket. The socket library is fetched on first use (on demand on the
 * web); calls made before it arrives are replayed on the socket in order, as if made on it.
 */
export interface ChatConnection {
  readonly connected: boolean;
  readonly id: string | undefined;
  on(event: string, listener: Listener): ChatConnection;
  once(event: string, listener: Listener): ChatConnection;
  off(event: string, listener?: Listener): ChatConnection;
  emit(event: string, ...args: unknown[]): ChatConnection;
  connect(): ChatConnection;
  disconnect(): ChatConnection;
  removeAllListeners(event?: string): ChatConnection;
  /** The connection manager's events ("reconnect"). */
  readonly io: { on(event: string, listener: Listener): void; off(event: string, listener?: Listener): void };
  /** The socket itself, fetched and made when it is not yet. */
  socket(): Promise<Socket>;
}

type Call = (socket: Socket) => void;

let made: Socket | undefined;
let loading: Promise<Socket> | undefined;
let retry: ReturnType<typeof setTimeout> | undefined;
const waiting: Call[] = [];

function load(): Promise<Socket> {
  loading ??= import('socket.io-client').then(
    ({ io }) => {
      made ??= io(chatSocketAddress(Urls.NodeJS, Settings.chatSocketScheme, Settings.chatSocketPort), options);
      const socket = made;
      waiting.splice(0).forEach((call) => call(socket));
      return socket;
    },
    (error: unknown) => {
      loading = undefined;
      // Calls already made still wait for their socket, as a socket waits to reconnect.
      if (waiting.length > 0 && retry === undefined) {
        retry = setTimeout(() => {
          retry = undefined;
          load().catch(() => undefined);
        }, CHAT_SOCKET_LOAD_RETRY_MS);
      }
      throw error;
    },
  );
  return loading;
}

function run(call: Call) {
  if (made) return call(made);
  waiting.push(call);
  load().catch(() => undefined);
}

const ChatSocket: ChatConnection = {
  get connected() {
    return made?.connected ?? false;
  },
  get id() {
    return made?.id;
  },
  on(event, listener) {
    run((socket) => socket.on(event, listener));
    return ChatSocket;
  },
  once(event, listener) {
    run((socket) => socket.once(event, listener));
    return ChatSocket;
  },
  off(event, listener) {
    run((socket) => socket.off(event, listener));
    return ChatSocket;
  },
  emit(event, ...args) {
    run((socket) => socket.emit(event, ...args));
    return ChatSocket;
  },
  connect() {
    run((socket) => socket.connect());
    return ChatSocket;
  },
  disconnect() {
    run((socket) => socket.disconnect());
    return ChatSocket;
  },
  removeAllListeners(event) {
    run((socket) => socket.removeAllListeners(event));
    return ChatSocket;
  },
  io: {
    on(event, listener) {
      run((socket) => socket.io.on(event as 'reconnect', listener));
    },
    off(event, listener) {
      run((socket) => socket.io.off(event as 'reconnect', listener));
    },
  },
  socket: load,
};

export default ChatSocket;
