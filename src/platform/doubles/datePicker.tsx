import { Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerProps } from '../datePicker.types';

export type { DatePicker, DatePickerProps } from '../datePicker.types';

/** Confirm answers with the day the picker was opened on. */
export function DatePickerModal({ visible, testID = 'date-picker', date, onConfirm, onCancel, confirmText, cancelText }: DatePickerProps) {
  if (!visible) return null;
  return (
    <View testID={testID}>
      <TouchableOpacity onPress={() => onConfirm(date)} testID={`${testID}-confirm`} accessibilityRole="button" accessibilityLabel={confirmText}>
        <Text>{confirmText}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={onCancel} testID={`${testID}-cancel`} accessibilityRole="button" accessibilityLabel={cancelText}>
        <Text>{cancelText}</Text>
      </TouchableOpacity>
    </View>
  );
}
