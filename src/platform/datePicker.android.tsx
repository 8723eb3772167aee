import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';

import type { DatePickerProps } from './datePicker.types';

export type { DatePicker, DatePickerProps, MinuteInterval } from './datePicker.types';

// Android draws its own dialog with its own buttons; this only opens it.
export function DatePickerModal({ visible, date, mode = 'date', minimumDate, maximumDate, minuteInterval, onConfirm, onCancel }: DatePickerProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode,
      is24Hour: true,
      minuteInterval,
      minimumDate,
      maximumDate,
      onChange: (event, picked) => (event.type === 'set' && picked ? onConfirm(picked) : onCancel()),
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
