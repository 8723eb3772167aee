import { act, renderHook } from '@testing-library/react-native';

import { useScreenTimers } from '../useScreenTimers';

describe('a screen’s own waits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires a wait while the screen is open, and no wait once it has closed', () => {
    const fired: string[] = [];
    const { result, unmount } = renderHook(() => useScreenTimers());
    act(() => {
      result.current(100, () => fired.push('first'));
      result.current(500, () => fired.push('second'));
    });
    act(() => jest.advanceTimersByTime(100));
    expect(fired).toEqual(['first']);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(fired).toEqual(['first']);
  });

  it('lets a wait be called off before it fires', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useScreenTimers());
    act(() => result.current(100, run)());
    act(() => jest.advanceTimersByTime(200));
    expect(run).not.toHaveBeenCalled();
  });
});
