/**
 * Checks how the chat socket behaves while `socket.io-client` is still being fetched, using a fake
 * library that logs calls in `done` and counts sockets in `made`. Each test takes a fresh module
 * from `loadSocketModule`, because the real one keeps its socket, pending fetch and queue in
 * module variables.
 */
type SocketModule = typeof import('../ChatSocket');

/** Everything done on the made socket, in order, as `what event`. */
let done: string[];
/**
 * Counts calls of `io`, so 1 means a single socket was made however many calls waited for it.
 */
let made: number;
let fetchFailures: number;

function fakeSocketLibrary() {
  return {
    io: () => {
      made += 1;
      const record = (what: string) => (event?: string) => void done.push(event === undefined ? what : `${what} ${event}`);
      return {
        connected: false,
        id: 'sock-1',
        on: record('on'),
        once: record('once'),
        off: record('off'),
        emit: record('emit'),
        connect: record('connect'),
        disconnect: record('disconnect'),
        removeAllListeners: record('removeAll'),
        io: { on: record('io.on'), off: record('io.off') },
      };
    },
  };
}

/** A fresh copy of the socket module whose library fetch fails `failures` times first. */
function loadSocketModule(failures = 0): SocketModule {
  fetchFailures = failures;
  jest.resetModules();
  // `doMock` is not hoisted, so it must run before the `require` below. A factory that throws
  // leaves nothing cached and runs again on the next import, which lets the failures count down.
  jest.doMock('socket.io-client', () => {
    if (fetchFailures > 0) {
      fetchFailures -= 1;
      throw new Error('Loading chunk failed');
    }
    return fakeSocketLibrary();
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../ChatSocket') as SocketModule;
}

const listener = () => undefined;

beforeEach(() => {
  done = [];
  made = 0;
});

afterEach(() => {
  jest.dontMock('socket.io-client');
  jest.useRealTimers();
});

describe('the chat socket before its library arrives', () => {
  it('replays every call on the one socket in the order made, then calls straight through', async () => {
    const { default: ChatSocket } = loadSocketModule();
    ChatSocket.on('new-message', listener).once('connect', listener);
    ChatSocket.io.on('reconnect', listener);
    ChatSocket.emit('subscribe', { channel: 'c' });
    ChatSocket.connect();
    ChatSocket.off('new-message', listener);
    // The library arrives asynchronously, so up to here the calls have only been queued.
    expect([done, ChatSocket.connected, ChatSocket.id]).toEqual([[], false, undefined]);

    await ChatSocket.socket();
    expect(done).toEqual(['on new-message', 'once connect', 'io.on reconnect', 'emit subscribe', 'connect', 'off new-message']);
    expect(ChatSocket.id).toBe('sock-1');

    ChatSocket.removeAllListeners();
    expect(done.at(-1)).toBe('removeAll');
    await ChatSocket.socket();
    expect(made).toBe(1);
  });

  it('fetches the library again after each failed fetch and then replays the calls that waited', async () => {
    jest.useFakeTimers();
    const { default: ChatSocket, CHAT_SOCKET_LOAD_RETRY_MS } = loadSocketModule(2);
    ChatSocket.on('new-message', listener);
    ChatSocket.connect();
    // Advancing by 0 lets the failed import settle, which is when the retry timer gets set.
    await jest.advanceTimersByTimeAsync(0);
    expect(made).toBe(0);

    // With two failures, the first fetch and the retry at 5000 ms fail, and the retry at 10000 ms
    // makes the socket.
    await jest.advanceTimersByTimeAsync(CHAT_SOCKET_LOAD_RETRY_MS);
    expect(made).toBe(0);
    await jest.advanceTimersByTimeAsync(CHAT_SOCKET_LOAD_RETRY_MS);
    expect(made).toBe(1);
    expect(done).toEqual(['on new-message', 'connect']);
  });
});
