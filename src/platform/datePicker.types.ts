import type { ReactElement } from 'react';

/** The minute steps the phone pickers offer. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DatePickerProps {
  visible: boolean;
  /** The day (or, in time mode, the time) the picker starts on. */
  date: Date;
  /** A day, or a time of day on a 24-hour clock; default a day. */
  mode?: 'date' | 'time';
  /** The earliest and latest day offered (date mode), or their times of day (time mode). */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Step of the minute choice in time mode; default 30. */
  minuteInterval?: MinuteInterval;
  /** The picker's locale where the platform takes one; default "en_GB". */
  locale?: string;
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
