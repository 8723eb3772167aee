/*
 * Checks the phone position adapter against a mocked expo-location. Permission comes first, and
 * the position is requested after it is granted. A refusal, or a wait that is too long at either
 * step, rejects the promise.
 */
import * as Location from 'expo-location';

import type * as GeolocationModule from '../geolocation';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const { geolocation, PositionUnavailable, POSITION_TIMEOUT_MS } = jest.requireActual<typeof GeolocationModule>('../geolocation');
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

// Puts the real clock back after the timeout tests, so the others never wait on a stopped one.
afterEach(() => jest.useRealTimers());

describe('device position', () => {
  it('answers with the coordinates when allowed', async () => {
    permission.mockResolvedValue({ granted: true });
    position.mockResolvedValue({ coords: { latitude: 16.05, longitude: 108.2, accuracy: 5 } });
    // toEqual also proves that the accuracy in the platform's answer is not passed on.
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({ latitude: 16.05, longitude: 108.2 });
  });

  it('fails when access is refused, without asking for a position', async () => {
    permission.mockResolvedValue({ granted: false });
    // The test before this one did read a position; without the clear its call could be counted
    // here.
    position.mockClear();
    await expect(geolocation.getCurrentPosition()).rejects.toBeInstanceOf(PositionUnavailable);
    expect(position).not.toHaveBeenCalled();
  });

  it.each([
    ['a permission prompt nobody answers', () => permission.mockReturnValue(new Promise(() => {}))],
    ['a position that never comes', () => {
      permission.mockResolvedValue({ granted: true });
      position.mockReturnValue(new Promise(() => {}));
    }],
  ])('gives up after 10 seconds on %s', async (_case, arrange) => {
    jest.useFakeTimers();
    arrange();
    const answer = geolocation.getCurrentPosition();
    const settled = jest.fn();
    // Attached before the clock moves: it records when the failure comes and keeps the rejection
    // from being reported as unhandled.
    answer.catch(settled);
    // At 9,999 ms the answer must still be pending, and one more millisecond must end it. The
    // async form also runs waiting promise callbacks, so an early failure would already have
    // reached `settled`.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toThrow('timed out');
    expect(POSITION_TIMEOUT_MS).toBe(10_000);
  });
});
