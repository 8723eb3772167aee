/*
 * Answers position requests as `fakeGeolocation` was last told to: with a position, a refusal or
 * not yet. Held requests queue up until `release` or `fail` settles them all; changing the answer
 * affects only later requests.
 */
import { PositionUnavailable, type DevicePosition, type Geolocation } from '../geolocation.types';

export type { DevicePosition, Geolocation } from '../geolocation.types';
export { POSITION_TIMEOUT_MS, PositionUnavailable } from '../geolocation.types';

type Answer = { position: DevicePosition } | { refuse: string } | 'hold';

interface HeldRequest {
  resolve(position: DevicePosition): void;
  reject(error: Error): void;
}

/** Drives the device position in tests: refused by default, so nothing waits by accident. */
export const fakeGeolocation = {
  calls: 0,
  answer: { refuse: 'permission refused' } as Answer,
  held: [] as HeldRequest[],
  /** Every later request answers with this position. */
  setPosition(position: DevicePosition) {
    this.answer = { position };
  },
  refuse(reason = 'permission refused') {
    this.answer = { refuse: reason };
  },
  /** Later requests stay pending until `release` or `fail`. */
  hold() {
    this.answer = 'hold';
  },
  // Emptying the queue with `splice(0)` means no request is settled twice. The answer stays
  // 'hold', so the next request waits again.
  release(position: DevicePosition) {
    this.held.splice(0).forEach((r) => r.resolve(position));
  },
  fail(reason = 'no signal') {
    this.held.splice(0).forEach((r) => r.reject(new PositionUnavailable(reason)));
  },
  reset() {
    this.calls = 0;
    this.answer = { refuse: 'permission refused' };
    // Requests still held here are dropped and never settle.
    this.held = [];
  },
};

export const geolocation: Geolocation = {
  getCurrentPosition: () => {
    fakeGeolocation.calls += 1;
    const answer = fakeGeolocation.answer;
    if (answer === 'hold') return new Promise((resolve, reject) => fakeGeolocation.held.push({ resolve, reject }));
    // The caller gets a copy, so changing it leaves the stored answer as it was.
    if ('position' in answer) return Promise.resolve({ ...answer.position });
    return Promise.reject(new PositionUnavailable(answer.refuse));
  },
};
