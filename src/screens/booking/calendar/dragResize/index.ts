import { Connector } from './Connector';
import { DragResizeBlock } from './DragResizeBlock';
import { AXIS_ALL, AXIS_X, AXIS_Y, CONNECTOR_BOTTOM_MIDDLE, CONNECTOR_CENTER, CONNECTOR_TOP_MIDDLE } from './rules';

export type { BusyRange } from './rules';
export type { DragResizeBlockProps } from './DragResizeBlock';

/** The block, its handle and the names of the handle kinds and axes. */
export const DragResize = {
  DragResizeBlock,
  Connector,
  AXIS_X,
  AXIS_Y,
  AXIS_ALL,
  CONNECTOR_TOP_MIDDLE,
  CONNECTOR_BOTTOM_MIDDLE,
  CONNECTOR_CENTER,
};

export { Connector, DragResizeBlock };
