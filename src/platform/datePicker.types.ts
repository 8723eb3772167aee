import type { ReactElement } from 'react';

export interface DatePickerProps {
  visible: boolean;
  /** The day (or, in time mode, the time) the picker starts on. */
  date: Date;
  /** A day, or a time of day on a 24-hour clock in 30-minute steps; default a day. */
  mode?: 'date' | 'time';
  /** The earliest and latest day offered (date mode). */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Shown above the picker where the platform's picker has a title. */
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Button texts, where the platform shows buttons of its own. */
  confirmText: string;
  cancelText: string;
  testID?: string;
}

/**
 * A day or time picker shown while `visible`; it answers with the picked day (local midnight),
 * or in time mode the starting value's day at the picked hour and minute, or a cancel.
 */
export type DatePicker = (props: DatePickerProps) => ReactElement | null;
