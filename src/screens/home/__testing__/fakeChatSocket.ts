/**
 * A stand-in for the app's one chat socket in screen tests: it records what the app emits and
 * lets a test play the server's side (connections, reconnections, disconnects, events).
 */
type Listener = (...args: unknown[]) => void;

/**
 * Holds handlers by event name in the order they were added. Adding and removing store a new array
 * instead of changing the held one, so a handler that does either while an event is firing does
 * not disturb the round in progress.
 */
class Listeners {
  readonly map = new Map<string, { fn: Listener; once: boolean }[]>();
  on(event: string, fn: Listener, once = false) {
    this.map.set(event, [...(this.map.get(event) ?? []), { fn, once }]);
  }
  off(event: string, fn: Listener) {
    this.map.set(
      event,
      (this.map.get(event) ?? []).filter((l) => l.fn !== fn),
    );
  }
  fire(event: string, ...args: unknown[]) {
    const held = this.map.get(event) ?? [];
    // Once-handlers are taken out before any handler runs, so one that fires the same event again
    // is not called a second time.
    this.map.set(
      event,
      held.filter((l) => !l.once),
    );
    held.forEach((l) => l.fn(...args));
  }
  count(event: string) {
    return (this.map.get(event) ?? []).length;
  }
}

export function createFakeChatSocket() {
  const own = new Listeners();
  const manager = new Listeners();
  // Methods refer to `socket` by name, not through `this`, so they also work when detached.
  const socket = {
    id: undefined as string | undefined,
    connected: false,
    /** What the app sent, in order. */
    sent: [] as { event: string; payload: unknown }[],
    connectCalls: 0,
    on(event: string, fn: Listener) {
      own.on(event, fn);
      return socket;
    },
    once(event: string, fn: Listener) {
      own.on(event, fn, true);
      return socket;
    },
    off(event: string, fn: Listener) {
      own.off(event, fn);
      return socket;
    },
    // Only records the message; listeners hear nothing until the test calls `server.emit`.
    emit(event: string, payload?: unknown) {
      socket.sent.push({ event, payload });
      return socket;
    },
    // Counts the call but leaves `connected` false; the test decides when the connection succeeds
    // through `server.connect`.
    connect() {
      socket.connectCalls += 1;
      return socket;
    },
    disconnect() {
      // A disconnect while already offline fires nothing, so listeners hear one event per lost
      // connection.
      if (socket.connected) {
        socket.connected = false;
        own.fire('disconnect', 'io client disconnect');
      }
      return socket;
    },
    removeAllListeners() {
      // Manager listeners registered through `io` stay in place.
      own.map.clear();
      return socket;
    },
    io: {
      on(event: string, fn: Listener) {
        manager.on(event, fn);
      },
      off(event: string, fn: Listener) {
        manager.off(event, fn);
      },
    },
  };
  const server = {
    /** The first connection, with its id. */
    connect(id: string) {
      socket.id = id;
      socket.connected = true;
      own.fire('connect');
    },
    drop(reason: string) {
      socket.connected = false;
      own.fire('disconnect', reason);
    },
    /** A reconnection that succeeded, under a new id. */
    reconnect(id: string) {
      socket.id = id;
      socket.connected = true;
      own.fire('connect');
      // Runs after the socket's own `connect`, so handlers of `reconnect` already see the new id
      // and the connected flag.
      manager.fire('reconnect', 1);
    },
    emit(event: string, payload: unknown) {
      own.fire(event, payload);
    },
    listenerCount: (event: string) => own.count(event),
    managerListenerCount: (event: string) => manager.count(event),
    reset() {
      own.map.clear();
      manager.map.clear();
      // Emptied in place, so a reference to `sent` taken earlier stays valid.
      socket.sent.length = 0;
      socket.id = undefined;
      socket.connected = false;
      socket.connectCalls = 0;
    },
  };
  return { socket, server };
}

/**
 * One shared instance: listeners and sent messages carry over between tests until `server.reset`
 * is called.
 */
export const fakeChat = createFakeChatSocket();
