/*
 * Shows a day, a start and an end as three buttons, each opening its own date or time picker. The
 * values are held by the parent: a confirmed pick goes out through onDate, onStart or onEnd and
 * comes back as a prop. The component itself keeps only which picker is open, plus a timer that
 * leads from the start picker to the end picker.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { I18n } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import { Images } from '@/utils/Images';
import { spokenLabel } from '@/utils/spokenLabel';

import { styles } from './styles';

export interface FilterTimesProps {
  /**
   * Null until a day is chosen; the button then shows the prompt and the picker opens on the
   * present moment.
   */
  selectDate: Date | null;
  startTime: Date | null;
  endTime: Date | null;
  /** The start and end the pickers open on while none is held. */
  defaultStart: Date;
  defaultEnd: Date;
  onDate(date: Date): void;
  onStart(time: Date): void;
  onEnd(time: Date): void;
  /** Start of the controls' test ids, for a second panel beside this one. */
  testIDPrefix?: string;
}

/**
 * One value for all three pickers, so opening one hides the others; null means none is open.
 */
type Picker = 'date' | 'start' | 'end' | null;

/**
 * An invalid Date still passes instanceof, so its time is checked for NaN too. Without this a
 * button could read "Invalid Date".
 */
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The main date with its start and end: a confirmed start brings the end picker once its own picker has closed. */
export function FilterTimes({ selectDate, startTime, endTime, defaultStart, defaultEnd, onDate, onStart, onEnd, testIDPrefix = 'filter' }: FilterTimesProps) {
  const [open, setOpen] = useState<Picker>(null);
  // A ref, since the timer id must survive renders without causing one.
  const endAfterStart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs on unmount only, so a pending timer cannot open a picker on a screen that has gone.
  // Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(endAfterStart.current), []);

  const close = () => setOpen(null);
  const confirmText = I18n.t('search.confirm');
  const cancelText = I18n.t('search.cancel');
  // Midnight rather than the current time, so today itself stays selectable.
  const today = dayjs().startOf('day').toDate();

  // Day first: 6 March 2030 reads 06/03/2030.
  const dateText = isDate(selectDate) ? dayjs(selectDate).format('DD/MM/YYYY') : I18n.t('search.select_date');
  const startText = isDate(startTime) ? dayjs(startTime).format('HH:mm') : I18n.t('filter.from');
  const endText = isDate(endTime) ? dayjs(endTime).format('HH:mm') : I18n.t('filter.to');
  return (
    <View>
      <Text style={styles.label}>{I18n.t('filter.date_and_time')}</Text>
      <View style={styles.row}>
        <Pressable style={[styles.selector, styles.dateSelector]} onPress={() => setOpen('date')} testID={`${testIDPrefix}-date`} accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('search.select_date'), dateText)}>
          <Image source={Images.icCalendar} style={styles.icon} resizeMode="contain" />
          <Text style={styles.selectorText}>{dateText}</Text>
        </Pressable>
        <Pressable style={styles.selector} onPress={() => setOpen('start')} testID={`${testIDPrefix}-start`} accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('search.select_start_time'), startText)}>
          <Text style={styles.selectorText}>{startText}</Text>
        </Pressable>
        <Pressable style={styles.selector} onPress={() => setOpen('end')} testID={`${testIDPrefix}-end`} accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('search.select_end_time'), endText)}>
          <Text style={styles.selectorText}>{endText}</Text>
        </Pressable>
      </View>
      <DatePickerModal
        visible={open === 'date'}
        mode="date"
        date={isDate(selectDate) ? selectDate : new Date()}
        minimumDate={today}
        title={I18n.t('search.select_date')}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={(date) => {
          // Only confirming reports a value; cancelling just closes, so the held day stays.
          onDate(date);
          close();
        }}
        onCancel={close}
        testID={`${testIDPrefix}-date-picker`}
      />
      <DatePickerModal
        visible={open === 'start'}
        mode="time"
        date={isDate(startTime) ? startTime : defaultStart}
        title={I18n.t('search.select_start_time')}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={(time) => {
          // The parent gets the start before the end picker opens, so by then the end prop can
          // already reflect the new start.
          onStart(time);
          close();
          // One picker at a time: the end picker follows once the start picker has gone.
          endAfterStart.current = setTimeout(() => setOpen('end'), 0);
        }}
        onCancel={close}
        testID={`${testIDPrefix}-start-picker`}
      />
      <DatePickerModal
        visible={open === 'end'}
        mode="time"
        date={isDate(endTime) ? endTime : defaultEnd}
        title={I18n.t('search.select_end_time')}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={(time) => {
          // The end closes the chain; no further picker follows it.
          onEnd(time);
          close();
        }}
        onCancel={close}
        testID={`${testIDPrefix}-end-picker`}
      />
    </View>
  );
}
