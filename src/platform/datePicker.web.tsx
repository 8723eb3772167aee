import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export type { DatePicker, DatePickerProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
const inputText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD" as the local midnight of that day; nothing for any other text. */
function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

// The browser's own date field, in a small dialog with the two buttons.
export function DatePickerModal(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per showing, so each one starts on the given day. */}
      {props.visible ? <DatePickerBody {...props} /> : null}
    </Modal>
  );
}

function DatePickerBody({ date, minimumDate, onConfirm, onCancel, confirmText, cancelText, testID = 'date-picker' }: DatePickerProps) {
  const [text, setText] = useState(() => inputText(date));
  const min = minimumDate ? inputText(minimumDate) : undefined;
  // Same-width texts compare as the days they write.
  const picked = min !== undefined && text < min ? undefined : dayOf(text);
  return (
    <Pressable style={styles.backdrop} onPress={onCancel} accessibilityRole="none">
      <Pressable style={styles.card} testID={testID} onPress={() => undefined}>
        {createElement('input', {
          type: 'date',
          value: text,
          min,
          'data-testid': `${testID}-input`,
          'aria-label': testID,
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
});
