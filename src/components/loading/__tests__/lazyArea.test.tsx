/*
 * Drives `defineArea` and `prefetchWhenIdle` through mounts, failures and retries. Each test gets
 * an area whose code fetches stay open until the test settles them by index, while the text fetch
 * resolves by itself unless a test replaces it. This lets a test stop between the loading view,
 * the offline view and the finished screen, and count the fetches each step cost.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadAreaTexts } from '@/i18n';

import { defineArea, prefetchWhenIdle } from '../lazyArea';

// The rest of the module stays real, so the offline view shows its actual texts; the text fetch
// alone is replaced.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), loadAreaTexts: jest.fn(() => Promise.resolve()) }));
const textFetches = jest.mocked(loadAreaTexts);

/**
 * Hands out a promise together with the functions that settle it, so a test picks the moment an
 * answer arrives.
 */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so both functions are assigned
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

function Broken(): ReactNode {
  throw new Error('render fault');
}

const screens = { Greeting, Broken };
type Screens = typeof screens;

/** An area whose every fetch waits for the test to answer it. */
function controlledArea() {
  const fetches: ReturnType<typeof deferred<Screens>>[] = [];
  const load = jest.fn(() => {
    const next = deferred<Screens>();
    // Kept in call order: `fetches[0]` answers the first attempt, `fetches[1]` the one after a
    // retry.
    fetches.push(next);
    return next.promise;
  });
  return { area: defineArea('sample', load), load, fetches };
}

/**
 * Stands in for the boundary above an area and shows the message of whatever error reaches it.
 */
class Outer extends Component<{ children: ReactNode }, { failed?: string }> {
  override state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed ? <Text testID="outer-fault">{this.state.failed}</Text> : this.props.children;
  }
}

describe('a screen area', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React logs errors that boundaries catch; the tests cause them on purpose, so the output is
    // silenced.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Clears the recorded calls but keeps the resolving implementation, so counts start at zero in
    // each test.
    textFetches.mockClear();
  });
  afterEach(() => consoleError.mockRestore());

  it('shows the loading view until its code arrives, then the screen with its props; later mounts need no wait', async () => {
    const { area, load, fetches } = controlledArea();
    const Screen = area.screen('Greeting');
    const first = render(<Screen name="Ann" />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => fetches[0].resolve(screens));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    first.unmount();

    // The area now holds its loaded module, so this mount takes the direct path and the text is
    // there synchronously, with no lazy component or fetch.
    render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch between its screens', async () => {
    const { area, load, fetches } = controlledArea();
    // Two separate components with their own lazy wrappers; the second mount finds the fetch still
    // pending and joins it.
    const [A, B] = [area.screen('Greeting'), area.screen('Greeting')];
    render(
      <>
        <A name="one" />
        <B name="two" />
      </>,
    );
    await act(async () => fetches[0].resolve(screens));
    expect(await screen.findByText('Hello one')).toBeTruthy();
    expect(screen.getByText('Hello two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the no-internet text when its code cannot be fetched, and fetches again on retry', async () => {
    const { area, load, fetches } = controlledArea();
    const Screen = area.screen('Greeting');
    render(<Screen name="Ann" />);
    await act(async () => fetches[0].reject(new TypeError('Failed to fetch')));
    expect(await screen.findByTestId('area-offline-text')).toHaveTextContent('No internet connection! Please check and try again');
    expect(screen.getByTestId('area-offline-retry')).toHaveTextContent('Update');

    // Still offline: the same view again, never a blank screen.
    fireEvent.press(screen.getByTestId('area-offline-retry'));
    // Retrying swaps in a new lazy component, so the loading view returns while the second fetch
    // is open.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => fetches[1].reject(new TypeError('Failed to fetch')));
    expect(await screen.findByTestId('area-offline')).toBeTruthy();

    fireEvent.press(screen.getByTestId('area-offline-retry'));
    await act(async () => fetches[2].resolve(screens));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    // One fetch for the mount and one for each of the two retries.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('draws its screen only once the area texts have arrived too, and retries a failed fetch of them', async () => {
    const { area, load, fetches } = controlledArea();
    const texts = [deferred<void>(), deferred<void>()];
    // Queues one answer per attempt: the first text fetch gets `texts[0]`, the one after the retry
    // `texts[1]`.
    textFetches.mockImplementationOnce(() => texts[0].promise).mockImplementationOnce(() => texts[1].promise);
    const Screen = area.screen('Greeting');
    render(<Screen name="Ann" />);
    await act(async () => fetches[0].resolve(screens));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The code has already arrived, yet the attempt fails as a whole, because code and texts are
    // awaited together.
    await act(async () => texts[0].reject(new TypeError('Failed to fetch')));
    expect(await screen.findByTestId('area-offline-text')).toHaveTextContent('No internet connection! Please check and try again');

    fireEvent.press(screen.getByTestId('area-offline-retry'));
    await act(async () => fetches[1].resolve(screens));
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => texts[1].resolve());
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    // The retry repeats both halves, even though the first code fetch had succeeded, hence two
    // calls of each.
    expect([load.mock.calls.length, textFetches.mock.calls.length]).toEqual([2, 2]);
  });

  it("leaves a screen's own render fault to the boundary above it", async () => {
    const { area, fetches } = controlledArea();
    const Screen = area.screen('Broken');
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    // The fetch succeeds, so the error thrown while drawing is not an `AreaLoadError`; the area's
    // boundary throws it on and `Outer` catches it.
    await act(async () => fetches[0].resolve(screens));
    expect(await screen.findByTestId('outer-fault')).toHaveTextContent('render fault');
    expect(screen.queryByTestId('area-offline')).toBeNull();
  });

  it('prefetches the next area and the area texts once the screen is idle; a failed prefetch is silent and a later mount fetches again', async () => {
    // Installed before the render so that the idle wait falls under the fake clock and the
    // prefetch runs when the test says so.
    jest.useFakeTimers();
    try {
      const { area, load, fetches } = controlledArea();
      const Shown = prefetchWhenIdle(Greeting, area);
      render(<Shown name="Ann" />);
      expect(screen.getByText('Hello Ann')).toBeTruthy();
      expect(load).not.toHaveBeenCalled();
      await act(async () => jest.runOnlyPendingTimers());
      expect(load).toHaveBeenCalledTimes(1);
      expect(textFetches).toHaveBeenCalledTimes(1);
      // The prefetch swallows this rejection, and the area forgets the failed attempt, which is
      // why the mount below starts a second one.
      await act(async () => fetches[0].reject(new TypeError('Failed to fetch')));

      const Screen = area.screen('Greeting');
      render(<Screen name="Bo" />);
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
