/*
 * Checks the adapter that turns the browser's callback-style position request into a promise. A
 * fake navigator calls the success or the failure callback, and the tests look at the coordinates
 * or at the PositionUnavailable that comes out.
 */
import { geolocation, PositionUnavailable, POSITION_TIMEOUT_MS } from '../geolocation.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
/**
 * The error carries the constant to compare its code with, as in browsers: code 1 equals
 * PERMISSION_DENIED, code 2 does not.
 */
type Failure = (error: { code: number; message: string; PERMISSION_DENIED: number }) => void;

/**
 * Must run before getCurrentPosition is called. The answer is given inside that call, so no
 * waiting is involved.
 */
function browserAnswers(answer: (ok: Success, fail: Failure) => void) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation: { getCurrentPosition: jest.fn(answer) } } });
}

afterEach(() => {
  jest.useRealTimers();
  // The test for a browser without geolocation sets no navigator itself and finds this empty one,
  // left by the test before it.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
});

describe("the browser's position", () => {
  it('answers with the coordinates the browser gives', async () => {
    browserAnswers((ok) => ok({ coords: { latitude: 16.05, longitude: 108.2 } }));
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({ latitude: 16.05, longitude: 108.2 });
  });

  // A refusal gets a fixed text, while other failures keep the browser's message. NaN arrives
  // through the success callback and must still reject.
  it.each([
    ['a refused permission', (_ok: Success, fail: Failure) => fail({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 }), 'permission refused'],
    ['no signal', (_ok: Success, fail: Failure) => fail({ code: 2, message: 'Position unavailable', PERMISSION_DENIED: 1 }), 'Position unavailable'],
    ['coordinates that are not numbers', (ok: Success) => ok({ coords: { latitude: Number.NaN, longitude: 108.2 } }), 'no coordinates'],
  ])('fails on %s', async (_case, answer, reason) => {
    browserAnswers(answer);
    // Given an error object, toThrow compares the messages, not the classes.
    await expect(geolocation.getCurrentPosition()).rejects.toThrow(new PositionUnavailable(reason));
  });

  it('fails in a browser without geolocation', async () => {
    await expect(geolocation.getCurrentPosition()).rejects.toBeInstanceOf(PositionUnavailable);
  });

  it('gives up when the browser never answers', async () => {
    jest.useFakeTimers();
    browserAnswers(() => undefined);
    const answer = geolocation.getCurrentPosition();
    // Nothing is awaited before this, so the time limit must already be running when
    // getCurrentPosition returns.
    jest.advanceTimersByTime(POSITION_TIMEOUT_MS);
    await expect(answer).rejects.toThrow('timed out');
  });
});
