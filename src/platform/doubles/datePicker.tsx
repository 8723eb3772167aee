import { Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerProps } from '../datePicker.types';

export type { DatePicker, DatePickerProps, MinuteInterval } from '../datePicker.types';

/** What each picker was opened with, oldest first; tests read and clear it. */
export const openedPickers: Pick<DatePickerProps, 'date' | 'mode' | 'minimumDate' | 'maximumDate' | 'minuteInterval' | 'locale' | 'title' | 'testID'>[] = [];

let nextAnswer: Date | undefined;

/** The next confirm answers with `value` instead of the value the picker was opened on. */
export function answerNextPicker(value: Date): void {
  nextAnswer = value;
}

export function resetPickerDouble(): void {
  openedPickers.length = 0;
  nextAnswer = undefined;
}

/** Confirm answers with the value set by `answerNextPicker`, else the one the picker was opened on. */
export function DatePickerModal({ visible, testID = 'date-picker', date, mode, minimumDate, maximumDate, minuteInterval, locale, title, onConfirm, onCancel, confirmText, cancelText }: DatePickerProps) {
  if (!visible) return null;
  const last = openedPickers[openedPickers.length - 1];
  if (!last || last.testID !== testID || last.date !== date) openedPickers.push({ date, mode, minimumDate, maximumDate, minuteInterval, locale, title, testID });
  const confirm = () => {
    const answer = nextAnswer ?? date;
    nextAnswer = undefined;
    onConfirm(answer);
  };
  return (
    <View testID={testID}>
      <TouchableOpacity onPress={confirm} testID={`${testID}-confirm`} accessibilityRole="button" accessibilityLabel={confirmText}>
        <Text>{confirmText}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={onCancel} testID={`${testID}-cancel`} accessibilityRole="button" accessibilityLabel={cancelText}>
        <Text>{cancelText}</Text>
      </TouchableOpacity>
    </View>
  );
}
