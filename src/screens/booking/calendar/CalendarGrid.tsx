import { memo, useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TIMELINE_LIST } from '@/constants/constants';
import { I18n } from '@/i18n';

import { busyRangesOf, busyY, drawnItems, HOUR_LABELS, sameRanges, type BusyItem } from './calendarTime';
import type { BusyRange } from './dragResize/rules';
import { CalendarStyles as styles } from './styles';

/** One hour label of the time column, with the half-hour tick above it and the hour tick beside it. */
export const CalendarTimeLabel = memo(function CalendarTimeLabel({ showTimeline }: { showTimeline: string }) {
  return (
    <View style={styles.labelCell}>
      <View style={styles.halfHourTick} />
      <Text style={styles.labelText}>{showTimeline}</Text>
      <View style={styles.hourTick} />
    </View>
  );
});

/** The time column: an empty half row, then "01:00" to "23:00", each centred on its own hour line. */
export const CalendarTimeColumn = memo(function CalendarTimeColumn() {
  return (
    <View style={styles.timeColumn} testID="calendar-time-column">
      <View style={styles.firstCell} />
      {HOUR_LABELS.map((label) => (
        <CalendarTimeLabel key={label} showTimeline={label} />
      ))}
    </View>
  );
});

/** One row of 30 a half hour; row i's bottom line lies at the time of entry i. */
export const CalendarGridRows = memo(function CalendarGridRows() {
  return (
    <>
      {TIMELINE_LIST.map((entry) => (
        <View key={entry} style={styles.row} />
      ))}
    </>
  );
});

/** The rows, then whatever lies above them (the busy boxes and the block layer). */
export function CalendarGridBody({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.body} testID="calendar-grid-body">
      <CalendarGridRows />
      {children}
    </View>
  );
}

export interface CalendarBusyOverlayProps {
  items: readonly BusyItem[];
  /** The ranges the screen holds. */
  listXYAvailable: readonly BusyRange[];
  changeListXYForEachItem: (ranges: BusyRange[]) => void;
}

/** The grey boxes of the day's busy items; a new list of their ranges goes to the screen when it differs. */
export function CalendarBusyOverlay({ items, listXYAvailable, changeListXYForEachItem }: CalendarBusyOverlayProps) {
  const ranges = busyRangesOf(items);
  const changed = !sameRanges(ranges, listXYAvailable);
  useEffect(() => {
    if (changed) changeListXYForEachItem(ranges);
  });
  return (
    <>
      {drawnItems(items).map((item, index) => {
        const top = busyY(item.fromTime);
        return (
          <View key={`${index}-${item.fromTime}`} style={[styles.busyBox, { top, height: busyY(item.toTime) - top }]} testID={`calendar-busy-${index}`}>
            <Text style={styles.busyText}>{I18n.t('event.not_available')}</Text>
          </View>
        );
      })}
    </>
  );
}
