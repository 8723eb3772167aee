import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/constants/colors';

import { useBackStep } from './backSteps';
import { controlName } from './controlNames';
import type { DatePickerProps } from './datePicker.types';
import { partOptions, withinLimits, withPart, type DayPart, type DayParts } from './dayParts';

export type { DatePicker, DatePickerProps, MinuteInterval } from './datePicker.types';

/** The parts in the order the app writes a date (DD/MM/YYYY); the browser's own field follows its locale instead. */
const PART_ORDER: readonly DayPart[] = ['day', 'month', 'year'];

const partsOf = (date: Date): DayParts => ({ day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() });

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "HH:mm" on the day of `on`; nothing for any other text. */
function timeOn(on: Date, text: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const at = new Date(on);
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

// Half-hour steps unless the caller asks for others, as the phone pickers offer.
const DEFAULT_MINUTE_STEP = 30;

const SELECT_STYLE = { fontSize: 16, padding: 6, marginHorizontal: 4 } as const;

/** A part's name in the current language, as the platform writes it ("day", "ngày", "일"). */
function partName(part: DayPart, language: string): string {
  try {
    return new Intl.DisplayNames([language], { type: 'dateTimeField' }).of(part) ?? part;
  } catch {
    return part;
  }
}

/** The month names in the current language; the numbers where the platform has none. */
function monthLabel(month: number, language: string, fallback: string): string {
  try {
    return new Intl.DateTimeFormat(language, { month: 'long' }).format(new Date(2000, month - 1, 1));
  } catch {
    return fallback;
  }
}

/** Why a day cannot be confirmed: it lies before the first day offered, or after the last. */
function dayFault(day: Date, minimumDate?: Date, maximumDate?: Date): string | null {
  if (minimumDate && dayKey(day) < dayKey(minimumDate)) return controlName('dayTooEarly');
  if (maximumDate && dayKey(day) > dayKey(maximumDate)) return controlName('dayTooLate');
  return null;
}

// Day, month and year choosers in the app's order (or the browser's time field), in a small dialog with the two buttons.
// It closes at once: a press during a fade-out would land on the closing dialog.
export function DatePickerModal(props: DatePickerProps) {
  // The browser's Back closes the picker first, as a cancel does.
  useBackStep(props.visible, props.onCancel);
  const language = controlName('language');
  const name = props.title ?? (props.mode === 'time' ? controlName('time') : PART_ORDER.map((part) => partName(part, language)).join(' / '));
  return (
    <Modal transparent visible={props.visible} animationType="none" onRequestClose={props.onCancel} aria-label={name}>
      {/* Mounted per showing, so each one starts on the given day. */}
      {props.visible ? <DatePickerBody {...props} /> : null}
    </Modal>
  );
}

function DatePickerBody({ date, mode = 'date', minimumDate, maximumDate, minuteInterval = DEFAULT_MINUTE_STEP, title, onConfirm, onCancel, confirmText, cancelText, testID = 'date-picker' }: DatePickerProps) {
  const start = Number.isNaN(date.getTime()) ? new Date() : date;
  const timeMode = mode === 'time';
  const [parts, setParts] = useState(() => partsOf(timeMode ? start : withinLimits(start, { minimumDate, maximumDate })));
  const [time, setTime] = useState(() => timeText(start));
  const language = controlName('language');
  const day = new Date(parts.year, parts.month - 1, parts.day);
  // A day chosen past the limits is not taken, as the phone pickers do not offer it; the picker says why.
  const fault = timeMode ? null : dayFault(day, minimumDate, maximumDate);
  const picked = timeMode ? timeOn(start, time) : fault === null ? day : undefined;
  return (
    <Pressable style={styles.backdrop} onPress={onCancel} accessibilityRole="none">
      <Pressable style={styles.card} testID={testID} onPress={() => undefined}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {timeMode ? (
          createElement('input', {
            type: 'time',
            value: time,
            step: minuteInterval * 60,
            // The bounds' times of day; the caller keeps the pick within them.
            min: minimumDate ? timeText(minimumDate) : undefined,
            max: maximumDate ? timeText(maximumDate) : undefined,
            'data-testid': `${testID}-input`,
            'aria-label': title ?? controlName('time'),
            onChange: (event: { target: { value: string } }) => setTime(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })
        ) : (
          <View style={styles.parts}>
            {PART_ORDER.map((part) =>
              createElement(
                'select',
                {
                  key: part,
                  value: String(parts[part]),
                  'data-testid': `${testID}-${part}`,
                  'aria-label': partName(part, language),
                  onChange: (event: { target: { value: string } }) => setParts((current) => withPart(current, part, Number(event.target.value))),
                  style: SELECT_STYLE,
                },
                partOptions(part, parts, { minimumDate, maximumDate }).map(([value, label]) =>
                  createElement('option', { key: value, value: String(value) }, part === 'month' ? monthLabel(value, language, label) : label),
                ),
              ),
            )}
          </View>
        )}
        {fault ? (
          <Text style={styles.fault} testID={`${testID}-fault`} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {fault}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onCancel} testID={`${testID}-cancel`} accessibilityRole="button" accessibilityLabel={cancelText}>
            <Text style={styles.button}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => picked && onConfirm(picked)}
            disabled={!picked}
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
          >
            <Text style={[styles.button, styles.confirm]}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, minWidth: 260 },
  parts: { flexDirection: 'row', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { fontSize: 16, color: '#1972EB' },
  confirm: { fontWeight: '600' },
  fault: { color: Colors.main_red, fontSize: 13, marginTop: 8, maxWidth: 240 },
});
