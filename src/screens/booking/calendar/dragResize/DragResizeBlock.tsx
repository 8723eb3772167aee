/*
 * Draws a block that is dragged and stretched by handles or arrow keys, and tells its owner where
 * it went. Both kinds of input run the same start, move and end functions, which use the rules
 * module to work out the next box. The box is held twice: in state for drawing, and in a ref so
 * that steps arriving before the next render build on each other. The owner's newest settings are
 * read through another ref, and the end callback waits in state until the settled box has been
 * drawn.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { Images } from '@/utils/Images';
import { width } from '@/utils/ScreenScale';

import { Connector } from './Connector';
import {
  applyMove,
  AXIS_ALL,
  CONNECTOR_BOTTOM_MIDDLE,
  CONNECTOR_CENTER,
  CONNECTOR_TOP_MIDDLE,
  GRID_BOTTOM,
  settleGesture,
  type Axis,
  type BlockBox,
  type BusyRange,
  type ConnectorKind,
  type Limitation,
} from './rules';

/**
 * Serves both as a position inside the parent and as a step of dx and dy.
 */
type Point = [number, number];
/**
 * Left, top and height of the settled block, in that order.
 */
type EndPoint = [number, number, number];

export interface DragResizeBlockProps {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  minW?: number;
  minH?: number;
  axis?: Axis;
  limitation?: Limitation;
  /** Snapping step of a gesture end. */
  hDivenBy: number;
  /**
   * Looked at when a gesture ends; during the moves the block passes freely over these ranges.
   */
  listXYAvaliable?: readonly BusyRange[];
  /**
   * Removes the handles, the focus and the key handling, while onPress keeps working.
   */
  isDisabled?: boolean;
  zIndex?: number;
  /**
   * Stops the moves but does not hide the handle; which handles are drawn is decided by
   * connectors.
   */
  isDraggable?: boolean;
  isResizable?: boolean;
  connectors?: readonly ConnectorKind[];
  /**
   * Shown as given and not worked out from the block's place, so the owner has to pass new times
   * after a gesture.
   */
  fromTime?: string;
  toTime?: string;
  backgroundColor?: string;
  onPress?: () => void;
  onDragStart?: (at: Point) => void;
  /**
   * Also called when a step was dropped by the limits, then with an unchanged position.
   */
  onDrag?: (at: Point) => void;
  /**
   * Leaving this out also turns off snapping and pushing at the end of a drag; onResizeEnd does
   * the same for the resize handles.
   */
  onDragEnd?: (at: EndPoint) => void;
  onResizeStart?: (at: Point) => void;
  onResize?: (at: Point) => void;
  onResizeEnd?: (at: EndPoint) => void;
  children?: ReactNode;
  /** The block's spoken name; its times are its value. */
  accessibilityLabel?: string;
  testID?: string;
}

/** What one arrow key moves the block by: half an hour, at one pixel a minute. */
export const KEY_STEP = 30;

interface KeyPress {
  key?: string;
  shiftKey?: boolean;
  preventDefault?: () => void;
  nativeEvent?: { key?: string; shiftKey?: boolean };
}

const HANDLE_SIZE = 24;
/**
 * Drawn in this order, so the centre strip lies over the others where they overlap, as they do on
 * a 60 high block.
 */
const DEFAULT_CONNECTORS: readonly ConnectorKind[] = [CONNECTOR_TOP_MIDDLE, CONNECTOR_BOTTOM_MIDDLE, CONNECTOR_CENTER];
const PICTURES = { [CONNECTOR_TOP_MIDDLE]: Images.icArrowUp, [CONNECTOR_BOTTOM_MIDDLE]: Images.icArrowDown1, [CONNECTOR_CENTER]: Images.icDrag };
/**
 * The bottom edge of 1440 lies 30 below GRID_BOTTOM, so a block can be dragged past 23:30 and is
 * cut back when the gesture ends.
 */
const defaultLimitation = (): Limitation => ({ x: 0, y: 0, w: width(100), h: 1440 });

/**
 * A rectangle moved and stretched by its handles. Its place is taken from the settings once,
 * when it is created; after that it keeps its own, and reports it at the end of each gesture.
 */
export function DragResizeBlock({
  x = 0,
  y = 0,
  w = 100,
  h = 100,
  minW = 50,
  minH = 50,
  axis = AXIS_ALL,
  limitation,
  hDivenBy,
  listXYAvaliable = [],
  isDisabled = false,
  zIndex = 1,
  isDraggable = true,
  isResizable = true,
  connectors = DEFAULT_CONNECTORS,
  fromTime = '',
  toTime = '',
  backgroundColor = Colors.red,
  onPress,
  children,
  accessibilityLabel,
  testID = 'drag-resize-block',
  ...callbacks
}: DragResizeBlockProps) {
  const [box, setBox] = useState<BlockBox>(() => ({ x, y, w: Math.max(w, minW), h: Math.max(h, minH) }));
  const [isSelected, setSelected] = useState(false);
  const current = useRef(box);
  // The box before the gesture, which settling returns to when no room is left below the busy
  // ranges.
  const started = useRef(box);
  // start, move and end are created once, so they would keep the first render's props if they did
  // not read them from here.
  const latest = useRef({ callbacks, listXYAvaliable, hDivenBy, rules: { axis, minW, minH, limitation: limitation ?? defaultLimitation(), isDraggable, isResizable } });
  useEffect(() => {
    latest.current = { callbacks, listXYAvaliable, hDivenBy, rules: { axis, minW, minH, limitation: limitation ?? defaultLimitation(), isDraggable, isResizable } };
  });
  // The end callback runs once the settled place is drawn.
  const [report, setReport] = useState<{ kind: 'drag' | 'resize'; at: EndPoint } | null>(null);

  // Each gesture sets a new report object, so ending at the same place again still calls the
  // owner. This effect stands after the one that refreshes latest and therefore calls the current
  // render's callback.
  useEffect(() => {
    if (!report) return;
    const { onDragEnd, onResizeEnd } = latest.current.callbacks;
    (report.kind === 'drag' ? onDragEnd : onResizeEnd)?.(report.at);
  }, [report]);

  const place = (next: BlockBox) => {
    // The ref is written first and at once, because the next step may come before React renders
    // the new state.
    current.current = next;
    setBox(next);
  };

  const start = useCallback((kind: ConnectorKind) => {
    started.current = current.current;
    setSelected(true);
    const { onDragStart, onResizeStart } = latest.current.callbacks;
    (kind === CONNECTOR_CENTER ? onDragStart : onResizeStart)?.([current.current.x, current.current.y]);
  }, []);

  const move = useCallback((kind: ConnectorKind, [dx, dy]: Point) => {
    const { rules, callbacks: cb } = latest.current;
    // Returns before the callback, so a switched-off kind of gesture reports no moves.
    if (kind === CONNECTOR_CENTER ? !rules.isDraggable : !rules.isResizable) return;
    place(applyMove(kind, current.current, dx, dy, rules));
    (kind === CONNECTOR_CENTER ? cb.onDrag : cb.onResize)?.([current.current.x, current.current.y]);
  }, []);

  const end = useCallback((kind: ConnectorKind) => {
    setSelected(false);
    const { callbacks: cb, hDivenBy: step, listXYAvaliable: ranges } = latest.current;
    const drag = kind === CONNECTOR_CENTER;
    // The box then stays exactly where the last move left it.
    if (!(drag ? cb.onDragEnd : cb.onResizeEnd)) return;
    // With a step of 30, a block at 600 stretched to a height of 77 settles at 600 with a height
    // of 90.
    const settled = settleGesture(current.current, step, ranges, started.current);
    place(settled);
    setReport({ kind: drag ? 'drag' : 'resize', at: [settled.x, settled.y, settled.h] });
  }, []);

  // The keyboard's arrows make the same gestures as the handles, one step each: a move, or with
  // Shift a change of the end, kept within the same limits and settled the same way.
  const onKeyDown = (event: KeyPress) => {
    const key = event.nativeEvent?.key ?? event.key;
    if (isDisabled || (key !== 'ArrowUp' && key !== 'ArrowDown')) return;
    // Keeps the arrow from also scrolling the page; other keys have returned above and keep their
    // usual effect.
    event.preventDefault?.();
    const kind = (event.nativeEvent?.shiftKey ?? event.shiftKey) ? CONNECTOR_BOTTOM_MIDDLE : CONNECTOR_CENTER;
    // The three calls run within one event and work because each reads the box from the ref. From
    // 600, the down arrow moves to 630 and settles there; with Shift and the up arrow, a block
    // already at its minimum height stays as it is.
    start(kind);
    move(kind, [0, key === 'ArrowUp' ? -KEY_STEP : KEY_STEP]);
    end(kind);
  };
  // The cast lets the handler be spread onto View without a check against its declared props.
  const keyboard = { onKeyDown } as object;

  // For a 60 high block the strips start at 0 for the top handle, 18 for the centre and 36 for the
  // bottom one.
  const stripTop = (kind: ConnectorKind) => (kind === CONNECTOR_TOP_MIDDLE ? 0 : kind === CONNECTOR_BOTTOM_MIDDLE ? box.h - HANDLE_SIZE : box.h / 2 - HANDLE_SIZE / 2);

  // The spoken range is that of the block's top, so a 60 high block can go up to 1410 - 60 = 1350.
  return (
    <View
      style={[styles.block, { left: box.x, top: box.y, width: w, height: box.h, backgroundColor, zIndex: isSelected ? zIndex + 1 : zIndex }]}
      accessible={!isDisabled}
      focusable={!isDisabled}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, GRID_BOTTOM - box.h)}
      aria-valuenow={Math.round(box.y)}
      aria-valuetext={`${fromTime} - ${toTime}`}
      {...keyboard}
      testID={testID}
    >
      <TouchableWithoutFeedback onPress={onPress} disabled={!onPress}>
        <View style={styles.content}>
          {children}
          <Text style={styles.caption} testID={`${testID}-caption`}>{`${fromTime} - ${toTime}`}</Text>
        </View>
      </TouchableWithoutFeedback>
      {isDisabled
        ? null
        : connectors.map((kind) => (
            <Connector
              key={kind}
              x={w / 2 - HANDLE_SIZE / 2}
              y={stripTop(kind)}
              size={HANDLE_SIZE}
              width={w}
              img={PICTURES[kind]}
              onStart={() => start(kind)}
              onMove={(step) => move(kind, step)}
              onEnd={() => end(kind)}
              testID={`${testID}-${kind}`}
            />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 12 },
  caption: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
