/*
 * Holds the calendar's sizes, colours and style sheet. The heights are built from the row height
 * that the time rules use, so that labels, rows and busy boxes share one scale of a pixel a
 * minute. The body takes the screen width left beside the time column.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, FONT_16, width } from '@/utils/ScreenScale';

import { CELL_HEIGHT, GRID_HEIGHT, HOUR_WIDTH } from './calendarTime';

/** Width of the grid body and of the block. */
export const FULL_WIDTH = width(100) - HOUR_WIDTH;
/** What the block and the busy boxes are filled with. */
export const BLOCK_COLOR = 'rgba(183, 0, 3, 0.8)';
/**
 * Partly see-through like the block's colour, so the row lines still show beneath.
 */
export const BUSY_COLOR = 'rgba(130, 130, 130, 0.8)';
// The time column's ticks: the label's hour and the half hour before it.
const HOUR_TICK = '#b4b4b4';
const HALF_HOUR_TICK = '#dddddd';
const TICK_WIDTH = 5;
/** Room kept below the grid for the Book now bar. */
export const BAR_SPACE = 110;

/**
 * The first cell of 30 and a label cell of 60 put the first label's middle at 30 + 30 = 60, the
 * line of 01:00. With 23 labels the column is 30 + 23 * 60 = 1410 high, the same as the body, so
 * these heights must change together. The scroll area's bottom margin equals the bar's height,
 * which keeps the bar from covering the last rows.
 */
export const CalendarStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, marginBottom: BAR_SPACE },
  grid: { flexDirection: 'row' },
  timeColumn: { width: HOUR_WIDTH },
  firstCell: { height: CELL_HEIGHT },
  labelCell: { height: 2 * CELL_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  labelText: { fontSize: FONT_12, color: Colors.main_gray },
  halfHourTick: { position: 'absolute', right: 0, top: 0, width: TICK_WIDTH, height: 1, backgroundColor: HALF_HOUR_TICK },
  hourTick: { position: 'absolute', right: 0, top: CELL_HEIGHT - 1, width: TICK_WIDTH, height: 1, backgroundColor: HOUR_TICK },
  body: { width: FULL_WIDTH, height: GRID_HEIGHT },
  row: { height: CELL_HEIGHT, backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.border_1 },
  busyBox: { position: 'absolute', left: 0, width: FULL_WIDTH, backgroundColor: BUSY_COLOR, justifyContent: 'center', alignItems: 'center' },
  busyText: { color: Colors.white, fontSize: FONT_14 },
  blockLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { backgroundColor: Colors.background, paddingVertical: 10, paddingHorizontal: 16 },
  headerText: { fontSize: FONT_16, fontWeight: '600', color: Colors.black },
  filterRow: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  filterControl: { flex: 1 },
  dateButton: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 6 },
  dateText: { flex: 1, fontSize: FONT_14, color: Colors.black },
  dateIcon: { width: 18, height: 18, tintColor: Colors.main_red },
  dropdownText: { fontSize: FONT_14 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_SPACE, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.white },
});
