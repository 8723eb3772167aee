/*
 * Shows a date or time spinner in a sheet that slides up from the bottom. The outer component
 * follows the visible prop, while the inner one holds the value being turned to and hands it over
 * only on confirm. Neither button closes the sheet by itself: the parent has to set visible to
 * false.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export type { DatePicker, DatePickerProps, MinuteInterval } from './datePicker.types';

// The spinner sits in a bottom sheet with the two buttons above it.
export function DatePickerModal(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onCancel}>
      {/* Mounted per showing, so each one starts on the given day. */}
      {props.visible ? <DatePickerBody {...props} /> : null}
    </Modal>
  );
}

function DatePickerBody({ date, mode = 'date', minimumDate, maximumDate, minuteInterval = 30, locale = 'en_GB', title, onConfirm, onCancel, confirmText, cancelText, testID = 'date-picker' }: DatePickerProps) {
  // The date prop only seeds this state, so a new date passed while the sheet is open does not
  // move the spinner. Turning it changes this copy alone, and a cancel drops the copy once the
  // parent hides the sheet.
  const [picked, setPicked] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onCancel} testID={`${testID}-cancel`} accessibilityRole="button" accessibilityLabel={cancelText}>
            <Text style={styles.button}>{cancelText}</Text>
          </TouchableOpacity>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <TouchableOpacity onPress={() => onConfirm(picked)} testID={`${testID}-confirm`} accessibilityRole="button" accessibilityLabel={confirmText}>
            <Text style={[styles.button, styles.confirm]}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
        <DateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          locale={locale}
          is24Hour
          minuteInterval={minuteInterval}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, next) => next && setPicked(next)}
        />
      </View>
    </View>
  );
}

/**
 * The backdrop fills the window and its flex-end holds the sheet at the bottom edge. In the button
 * row, space-between keeps cancel and confirm at opposite sides even without a title.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { fontSize: 17, color: '#007AFF' },
  confirm: { fontWeight: '600' },
  title: { fontSize: 17, fontWeight: '600' },
});
