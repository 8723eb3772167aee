/**
 * How the drag-and-resize block moves: each touch increment is applied whole or dropped, and a
 * gesture end snaps the block to the grid, pushes it below the busy ranges and caps its end.
 * Pure, so that the rules can be checked without touches.
 */

export const AXIS_X = 'x';
export const AXIS_Y = 'y';
export const AXIS_ALL = 'all';
export type Axis = typeof AXIS_X | typeof AXIS_Y | typeof AXIS_ALL;

export const CONNECTOR_TOP_MIDDLE = 'tm';
export const CONNECTOR_BOTTOM_MIDDLE = 'bm';
export const CONNECTOR_CENTER = 'c';
export type ConnectorKind = typeof CONNECTOR_TOP_MIDDLE | typeof CONNECTOR_BOTTOM_MIDDLE | typeof CONNECTOR_CENTER;

/** A vertical busy period, one pixel a minute from 00:00. */
export interface BusyRange {
  yFrom: number;
  yTo: number;
}

export interface BlockBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The area a block keeps to during a gesture: left, top, right and bottom edges. */
export interface Limitation {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface MoveRules {
  axis: Axis;
  minW: number;
  minH: number;
  limitation: Limitation;
  isDraggable: boolean;
  isResizable: boolean;
}

/** Where the block's end is capped: 23:30 on the calendar grid. */
export const GRID_BOTTOM = 1410;
const CAP_FROM = 1380;

/** One move increment of one handle; a step that breaks a rule leaves the box as it was. */
export function applyMove(kind: ConnectorKind, box: BlockBox, dx: number, dy: number, rules: MoveRules): BlockBox {
  const { axis, minH, limitation } = rules;
  if (kind === CONNECTOR_TOP_MIDDLE) {
    if (!rules.isResizable) return box;
    const y = box.y + dy;
    const h = box.y + box.h - y;
    return h >= minH && axis !== AXIS_X && y >= limitation.y ? { ...box, y, h } : box;
  }
  if (kind === CONNECTOR_BOTTOM_MIDDLE) {
    if (!rules.isResizable) return box;
    const h = box.h + dy;
    return h >= minH && axis !== AXIS_X && box.y + h <= limitation.h ? { ...box, h } : box;
  }
  if (!rules.isDraggable) return box;
  let next = box;
  const x = box.x + dx;
  if (axis !== AXIS_Y && x >= limitation.x && x + box.w <= limitation.w) next = { ...next, x };
  const y = box.y + dy;
  if (axis !== AXIS_X && y >= limitation.y && y + box.h <= limitation.h) next = { ...next, y };
  return next;
}

const overlaps = (top: number, bottom: number, range: BusyRange) =>
  (top >= range.yFrom && top <= range.yTo) ||
  (bottom > range.yFrom && bottom < range.yTo) ||
  (range.yFrom > top && range.yFrom < bottom) ||
  (range.yTo > top && range.yTo < bottom);

/** The top of a block of height `height` moved below every range it overlaps, ranges taken once in order of their start. */
export function checkValidWithLimitedBookingAvaliable(top: number, height: number, ranges: readonly BusyRange[]): number {
  let t = top;
  for (const range of [...ranges].sort((a, b) => a.yFrom - b.yFrom)) {
    if (overlaps(t, t + height, range)) t = range.yTo;
  }
  return t;
}

/**
 * Where a gesture leaves the block: height up and top down to the step, below the busy
 * ranges, ending at the grid bottom at the latest. When no room of its height is left there,
 * it goes back to where the gesture started.
 */
export function settleGesture(box: BlockBox, step: number, ranges: readonly BusyRange[], started: BlockBox): BlockBox {
  let h = box.h % step === 0 ? box.h : Math.ceil(box.h / step) * step;
  let y = Math.floor(box.y / step) * step;
  y = checkValidWithLimitedBookingAvaliable(y, h, ranges);
  if (y + h > CAP_FROM) h = GRID_BOTTOM - y;
  if (h <= 0) return started;
  return { ...box, y, h };
}
