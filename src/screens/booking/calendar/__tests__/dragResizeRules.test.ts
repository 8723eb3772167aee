/*
 * Checks the block's movement rules as plain functions, with numbers in pixels that equal minutes
 * from 00:00. The tables follow a gesture's path: single increments through applyMove, then the
 * push below busy ranges, then settleGesture, which uses that push between snapping and capping.
 * Boxes share one x and width, so a case differs in top and height unless it tests the sideways
 * direction.
 */
import {
  applyMove,
  AXIS_ALL,
  AXIS_X,
  AXIS_Y,
  checkValidWithLimitedBookingAvaliable,
  CONNECTOR_BOTTOM_MIDDLE,
  CONNECTOR_CENTER,
  CONNECTOR_TOP_MIDDLE,
  settleGesture,
  type BlockBox,
  type ConnectorKind,
  type MoveRules,
} from '../dragResize/rules';

/**
 * The limitation's w and h are the right and bottom edges, so a 300 wide block has no room
 * sideways here.
 */
const rules: MoveRules = { axis: AXIS_Y, minW: 300, minH: 60, limitation: { x: 0, y: 0, w: 300, h: 1440 }, isDraggable: true, isResizable: true };
const box = (y: number, h: number): BlockBox => ({ x: 0, y, w: 300, h });

describe('moves: each step applied whole or dropped', () => {
  // Columns are name, handle, box before, dy and box after. A refused step is not shortened to
  // fit: 40 - 50 = -10 lies above the top edge, so the block stays at 40 and does not go to 0.
  it.each([
    ['top handle up', CONNECTOR_TOP_MIDDLE, box(600, 60), -30, box(570, 90)],
    ['top handle down to the minimum', CONNECTOR_TOP_MIDDLE, box(600, 90), 30, box(630, 60)],
    ['top handle below the minimum', CONNECTOR_TOP_MIDDLE, box(600, 60), 1, box(600, 60)],
    ['top handle past the top edge', CONNECTOR_TOP_MIDDLE, box(20, 60), -21, box(20, 60)],
    ['bottom handle down', CONNECTOR_BOTTOM_MIDDLE, box(600, 60), 45, box(600, 105)],
    ['bottom handle to the bottom edge', CONNECTOR_BOTTOM_MIDDLE, box(1350, 60), 30, box(1350, 90)],
    ['bottom handle past the bottom edge', CONNECTOR_BOTTOM_MIDDLE, box(1350, 60), 31, box(1350, 60)],
    ['drag down', CONNECTOR_CENTER, box(600, 60), 17, box(617, 60)],
    ['a fast drag up whose step would pass the top stops short', CONNECTOR_CENTER, box(40, 60), -50, box(40, 60)],
    ['drag to start at 23:00', CONNECTOR_CENTER, box(1320, 60), 60, box(1380, 60)],
  ])('%s', (_name, kind, from, dy, to) => {
    expect(applyMove(kind as ConnectorKind, from, 0, dy, rules)).toEqual(to);
  });

  it('tests the two directions of a drag apart, and keeps to the axis', () => {
    // A right edge at 400 leaves a 300 wide block 100 pixels of room sideways.
    const free: MoveRules = { ...rules, axis: AXIS_ALL, limitation: { x: 0, y: 0, w: 400, h: 1440 } };
    // 150 + 300 = 450 passes the right edge, so x stays at 0 while y still takes its 30.
    expect(applyMove(CONNECTOR_CENTER, box(600, 60), 150, 30, free)).toEqual({ ...box(630, 60), x: 0 });
    expect(applyMove(CONNECTOR_CENTER, box(600, 60), 50, 30, free)).toEqual({ ...box(630, 60), x: 50 });
    expect(applyMove(CONNECTOR_CENTER, box(600, 60), 50, 30, rules)).toEqual(box(630, 60));
    expect(applyMove(CONNECTOR_BOTTOM_MIDDLE, box(600, 60), 0, 30, { ...rules, axis: AXIS_X })).toEqual(box(600, 60));
    expect(applyMove(CONNECTOR_CENTER, box(600, 60), 0, 30, { ...rules, isDraggable: false })).toEqual(box(600, 60));
  });
});

describe('pushing below the busy ranges', () => {
  // Columns are name, ranges, top, height and expected top. In the last case 600 moves to 690,
  // which lies in 650 to 760 and moves to 760, which lies in 700 to 800 and ends at 800. A top
  // equal to a range's end does count as an overlap, but the push then leads to the same place.
  it.each([
    ['touching ranges, in order of their start', [{ yFrom: 660, yTo: 720 }, { yFrom: 600, yTo: 660 }], 630, 60, 720],
    ['a block dropped on the grid over a range', [{ yFrom: 600, yTo: 720 }], 600, 60, 720],
    ['a range inside the block', [{ yFrom: 630, yTo: 660 }], 600, 90, 660],
    ['a bottom inside a range', [{ yFrom: 630, yTo: 720 }], 600, 60, 720],
    ['a bottom touching a range top stays', [{ yFrom: 660, yTo: 720 }], 600, 60, 600],
    ['a top touching a range bottom stays', [{ yFrom: 540, yTo: 600 }], 600, 60, 600],
    ['overlapping ranges push it on in order of their start', [{ yFrom: 600, yTo: 690 }, { yFrom: 700, yTo: 800 }, { yFrom: 650, yTo: 760 }], 600, 60, 800],
  ])('%s', (_name, ranges, top, height, result) => {
    expect(checkValidWithLimitedBookingAvaliable(top, height, ranges)).toBe(result);
  });
});

describe('the end of a gesture', () => {
  // Differs from the other expected boxes, so a result equal to it shows that the gesture was
  // undone.
  const started = box(300, 60);
  // A height of 64 goes up to 90 and a top of 617 down to 600. In the last case 1300 snaps to 1290
  // and is pushed to 1410, which leaves a height of 0, and that already counts as no room.
  it.each([
    ['snaps the height up and the top down', box(617, 64), [], box(600, 90)],
    ['leaves a block on the grid where it is', box(600, 60), [], box(600, 60)],
    ['pushes it below overlapping ranges', box(630, 60), [{ yFrom: 600, yTo: 660 }, { yFrom: 660, yTo: 720 }], box(720, 60)],
    ['caps a bottom dragged to 24:00 at 23:30', box(1350, 90), [], box(1350, 60)],
    ['caps a block dragged to start at 23:00 to 30', box(1380, 60), [], box(1380, 30)],
    ['caps a block pushed near the end', box(1200, 120), [{ yFrom: 1200, yTo: 1320 }], box(1320, 90)],
    ['goes back to where it started when no room is left below the ranges', box(1200, 60), [{ yFrom: 1200, yTo: 1440 }], started],
    ['goes back also when pushed exactly to the grid end', box(1300, 60), [{ yFrom: 1290, yTo: 1410 }], started],
  ])('%s', (_name, at, ranges, result) => {
    expect(settleGesture(at, 30, ranges, started)).toEqual(result);
  });
});
