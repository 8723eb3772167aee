/*
 * Checks how the browser's online flag and its online and offline events become a connection
 * state. The global navigator and listener functions are replaced by fakes that share one event
 * target and one flag, and are put back at the end.
 */
import { networkMonitor } from '../network.web';

type Page = { navigator?: unknown; addEventListener?: unknown; removeEventListener?: unknown; dispatchEvent?: unknown };
const page = globalThis as Page;
/**
 * Read at load time, before beforeAll changes anything. A key that did not exist has no entry here
 * and is deleted afterwards.
 */
const saved = { ...Object.getOwnPropertyDescriptors(globalThis) };
const events = new EventTarget();
/**
 * The navigator getter reads this at each access, so an assignment changes the flag but fires no
 * event.
 */
let onLine: boolean | undefined = true;

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { get: () => ({ onLine }), configurable: true });
  // Bound because EventTarget's methods throw when called on another object.
  page.addEventListener = events.addEventListener.bind(events);
  page.removeEventListener = events.removeEventListener.bind(events);
});

afterAll(() => {
  for (const key of ['navigator', 'addEventListener', 'removeEventListener'] as const) {
    if (saved[key]) Object.defineProperty(globalThis, key, saved[key]);
    else delete page[key];
  }
});

describe('the browser network state', () => {
  it.each([
    [true, true],
    [false, false],
    // A browser without the flag is taken as online.
    [undefined, true],
  ])('navigator.onLine %p reads as connected %p', async (flag, connected) => {
    onLine = flag;
    await expect(networkMonitor.fetch()).resolves.toEqual({ isConnected: connected });
  });

  it('tells a listener the state at once and at each change, until it leaves', () => {
    onLine = true;
    const heard: boolean[] = [];
    const leave = networkMonitor.subscribe((state) => heard.push(state.isConnected));
    // The flag changes before the event, so a listener that reads navigator.onLine sees the new
    // state.
    onLine = false;
    events.dispatchEvent(new Event('offline'));
    onLine = true;
    events.dispatchEvent(new Event('online'));
    leave();
    onLine = false;
    events.dispatchEvent(new Event('offline'));
    // True comes from subscribing, false and true from the two events; the offline event after
    // leaving adds nothing.
    expect(heard).toEqual([true, false, true]);
  });
});
