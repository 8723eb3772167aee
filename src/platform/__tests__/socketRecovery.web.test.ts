import { Manager } from 'socket.io-client';

import { socketRecovery } from '../socketRecovery.web';

describe('the chat socket on the web after a ping timeout', () => {
  it('lets the client try again after 1 s, doubling the pause after each failed try up to 30 s', () => {
    const manager = new Manager('http://127.0.0.1:9', { autoConnect: false, reconnection: true, ...socketRecovery.reconnection });
    // The pause the client waits before each try, as its own reconnection reads it.
    const backoff = (manager as unknown as { backoff: { duration(): number } }).backoff;
    expect(Array.from({ length: 8 }, () => backoff.duration())).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });
});
