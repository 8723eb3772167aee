import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export type { DatePicker, DatePickerProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
const inputText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "YYYY-MM-DD" as the local midnight of that day; nothing for any other text. */
function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** "HH:mm" on the day of `on`; nothing for any other text. */
function timeOn(on: Date, text: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const at = new Date(on);
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

// Half-hour steps, as the phone pickers offer.
const TIME_STEP_SECONDS = 1800;

// The browser's own date field, in a small dialog with the two buttons.
export function DatePickerModal(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per showing, so each one starts on the given day. */}
      {props.visible ? <DatePickerBody {...props} /> : null}
    </Modal>
  );
}

function DatePickerBody({ date, mode = 'date', minimumDate, maximumDate, title, onConfirm, onCancel, confirmText, cancelText, testID = 'date-picker' }: DatePickerProps) {
  const timeMode = mode === 'time';
  const [text, setText] = useState(() => (timeMode ? timeText(date) : inputText(date)));
  const read = timeMode ? timeOn(date, text) : dayOf(text);
  // A day typed past the limits is not taken, as the phone pickers do not offer it.
  const within = (day: Date) => (!minimumDate || inputText(day) >= inputText(minimumDate)) && (!maximumDate || inputText(day) <= inputText(maximumDate));
  const picked = read && (timeMode || within(read)) ? read : undefined;
  const limits = timeMode
    ? { step: TIME_STEP_SECONDS }
    : { min: minimumDate ? inputText(minimumDate) : undefined, max: maximumDate ? inputText(maximumDate) : undefined };
  return (
    <Pressable style={styles.backdrop} onPress={onCancel} accessibilityRole="none">
      <Pressable style={styles.card} testID={testID} onPress={() => undefined}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {createElement('input', {
          type: timeMode ? 'time' : 'date',
          value: text,
          ...limits,
          'data-testid': `${testID}-input`,
          'aria-label': title ?? testID,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 16, padding: 8 },
        })}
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
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { fontSize: 16, color: '#2F80ED' },
  confirm: { fontWeight: '600' },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
});
