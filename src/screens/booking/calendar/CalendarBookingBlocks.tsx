/*
 * Lays the wanted booking over the calendar grid and turns gestures on it back into times. Times
 * become a top and a height through blockGeometry, and a finished drag or resize goes the other
 * way through blockTimes to onEnd. The caller owns the times.
 */
import { View } from 'react-native';

import { I18n } from '@/i18n';

import { AXIS_Y } from './dragResize/rules';
import { DragResizeBlock } from './dragResize/DragResizeBlock';
import type { BusyRange } from './dragResize/rules';
import { BLOCK_MIN_HEIGHT, blockGeometry, blockTimes, CELL_HEIGHT, type BlockTimes } from './calendarTime';
import { BLOCK_COLOR, CalendarStyles as styles, FULL_WIDTH } from './styles';

export interface CalendarBookingBlocksProps {
  makeBooking: BlockTimes;
  listXYAvailable: readonly BusyRange[];
  /** A gesture began: the grid stops scrolling. */
  onStart: () => void;
  /** A gesture ended where these times say. */
  onEnd: (times: BlockTimes) => void;
}

/** The block layer over the whole grid body, with the wanted booking's block when it has both times. */
export function CalendarBookingBlocks({ makeBooking, listXYAvailable, onStart, onEnd }: CalendarBookingBlocksProps) {
  const shown = makeBooking.fromTime !== '' && makeBooking.toTime !== '';
  // blockGeometry is not called with an empty time; the zeros are placeholders that aren't drawn.
  const { y, h } = shown ? blockGeometry(makeBooking) : { y: 0, h: 0 };
  // The first number is skipped because the block keeps x 0 and full width. Moving and resizing
  // share this handler.
  const end = ([, top, height]: [number, number, number]) => onEnd(blockTimes(top, height));
  // box-none lets touches beside the block through to the grid, which can then still scroll.
  return (
    <View style={styles.blockLayer} pointerEvents="box-none" testID="calendar-block-layer">
      {shown ? (
        <DragResizeBlock
          x={0}
          y={y}
          w={FULL_WIDTH}
          h={h}
          minW={FULL_WIDTH}
          minH={BLOCK_MIN_HEIGHT}
          zIndex={0}
          axis={AXIS_Y}
          hDivenBy={CELL_HEIGHT}
          listXYAvaliable={listXYAvailable}
          backgroundColor={BLOCK_COLOR}
          fromTime={makeBooking.fromTime}
          toTime={makeBooking.toTime}
          onDragStart={onStart}
          onResizeStart={onStart}
          onDragEnd={end}
          onResizeEnd={end}
          accessibilityLabel={I18n.t('search.select_time')}
          testID="calendar-block"
        />
      ) : null}
    </View>
  );
}
