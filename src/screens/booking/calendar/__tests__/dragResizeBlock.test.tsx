/*
 * Drives the rendered block through made-up responder events and checks what it reports and where
 * it ends up drawn. A drag sends a grant, some moves and an ending to one handle's strip, whose
 * PanResponder turns the page heights into increments for the block. The events share one rising
 * clock, and each move carries the height before it, because PanResponder works out its totals
 * from both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DragResizeBlock } from '../dragResize/DragResizeBlock';
import { AXIS_Y } from '../dragResize/rules';

/**
 * Rises with each event and is not reset between tests: PanResponder skips a move whose timestamp
 * it has already accounted for.
 */
let clock = 0;
/** A one-finger touch event at page height `y`, as the responder system hands it on. */
function touchAt(y: number, previousY = y) {
  clock += 1;
  // PanResponder adds current minus previous to its running dy, so going from 110 to 125 adds 15.
  const touch = { touchActive: true, startPageX: 50, startPageY: 0, startTimeStamp: 0, currentPageX: 50, currentPageY: y, currentTimeStamp: clock, previousPageX: 50, previousPageY: previousY, previousTimeStamp: clock - 1 };
  return {
    nativeEvent: { touches: [{ pageX: 50, pageY: y }], changedTouches: [], pageX: 50, pageY: y },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [touch] },
  };
}

/** Drags a handle from page height 100 through the given heights; the touch is released or taken away. */
function drag(testID: string, heights: number[], ending: 'responderRelease' | 'responderTerminate') {
  const strip = screen.getByTestId(testID);
  act(() => fireEvent(strip, 'responderGrant', touchAt(100)));
  let last = 100;
  for (const y of heights) {
    act(() => fireEvent(strip, 'responderMove', touchAt(y, last)));
    last = y;
  }
  act(() => fireEvent(strip, ending, touchAt(last)));
}

const ranges = [{ yFrom: 1080, yTo: 1200 }];

/**
 * The extra props are spread last, so passing undefined for a callback takes its mock away.
 */
function renderBlock(extra: Partial<Parameters<typeof DragResizeBlock>[0]> = {}) {
  const callbacks = { onDragStart: jest.fn(), onDrag: jest.fn(), onDragEnd: jest.fn(), onResizeStart: jest.fn(), onResizeEnd: jest.fn() };
  render(<DragResizeBlock x={0} y={600} w={300} h={60} minW={300} minH={60} axis={AXIS_Y} hDivenBy={30} listXYAvaliable={ranges} {...callbacks} {...extra} />);
  return callbacks;
}

const top = () => screen.getByTestId('drag-resize-block').props.style;

describe('the block under a finger', () => {
  it('moves by the increments of a drag and reports where the snapped block lies', () => {
    const cb = renderBlock();
    drag('drag-resize-block-c', [110, 125, 137], 'responderRelease');
    expect(cb.onDragStart).toHaveBeenCalledWith([0, 600]);
    expect(cb.onDrag.mock.calls.map(([at]) => at)).toEqual([[0, 610], [0, 625], [0, 637]]);
    // The moves leave the top at 637, which goes down to the 30 step at 630.
    expect(cb.onDragEnd).toHaveBeenCalledWith([0, 630, 60]);
    expect(top()).toEqual(expect.arrayContaining([expect.objectContaining({ top: 630, height: 60 })]));
  });

  it('ends a gesture that another handler takes away as a release, pushed below the busy hours', () => {
    const cb = renderBlock();
    drag('drag-resize-block-c', [400, 600], 'responderTerminate');
    // The top reaches 600 + 500 = 1100 and snaps to 1080, which lies in the busy range, so it
    // moves to that range's end at 1200.
    expect(cb.onDragEnd).toHaveBeenCalledWith([0, 1200, 60]);
  });

  it('stretches by the bottom handle and keeps its place without an end callback', () => {
    const cb = renderBlock({ onResizeEnd: undefined });
    drag('drag-resize-block-bm', [117], 'responderRelease');
    expect(cb.onResizeStart).toHaveBeenCalledWith([0, 600]);
    // Without an end callback nothing is snapped: 60 + 17 stays 77 instead of becoming 90.
    expect(top()).toEqual(expect.arrayContaining([expect.objectContaining({ top: 600, height: 77 })]));
  });
});
