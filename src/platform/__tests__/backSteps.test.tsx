/*
 * Exercises the list of undo callbacks that a Back press works through, first by direct calls and
 * then through the hook that ties a step to a component. The list is shared by the whole module,
 * so each test has to end with it empty: the second one starts by expecting a count of 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addBackStep, backStepCount, subscribeBackSteps, undoLatestBackStep, useBackStep } from '../backSteps';

describe('steps back inside a screen', () => {
  it('undoes the latest step first, each once, and tells the listeners', () => {
    const undone: string[] = [];
    const changes = jest.fn();
    const unsubscribe = subscribeBackSteps(changes);
    const removeFirst = addBackStep(() => undone.push('first'));
    addBackStep(() => undone.push('second'));
    expect(backStepCount()).toBe(2);

    expect(undoLatestBackStep()).toBe(true);
    // Takes the remaining step away without running it; the second call finds nothing to remove.
    removeFirst();
    removeFirst();
    expect(undoLatestBackStep()).toBe(false);
    expect(undone).toEqual(['second']);
    // Two adds, one undo and one removal make four; the repeated removal and the undo on an empty
    // list tell nobody.
    expect(changes).toHaveBeenCalledTimes(4);
    unsubscribe();
  });

  it('holds a step while the hook is active, calling the latest callback', () => {
    const calls: number[] = [];
    const { rerender, unmount } = renderHook(({ active, n }: { active: boolean; n: number }) => useBackStep(active, () => calls.push(n)), {
      initialProps: { active: false, n: 1 },
    });
    expect(backStepCount()).toBe(0);
    rerender({ active: true, n: 2 });
    rerender({ active: true, n: 3 });
    expect(backStepCount()).toBe(1);
    act(() => {
      undoLatestBackStep();
    });
    // The step was added with n = 2, yet the callback of the latest render runs.
    expect(calls).toEqual([3]);
    rerender({ active: false, n: 3 });
    rerender({ active: true, n: 4 });
    unmount();
    expect(backStepCount()).toBe(0);
  });
});
