import { fireEvent, screen } from '@testing-library/react-native';

import { answerNextPicker } from '@/platform/doubles/datePicker';

/** Opens the date or time field `field` and confirms its picker with `value`. */
export function pickDate(field: string, value: Date) {
  answerNextPicker(value);
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-picker-confirm`));
}
