import type { ReactElement } from 'react';

export interface DatePickerProps {
  visible: boolean;
  /** The day the picker starts on. */
  date: Date;
  /** No day before this one can be picked. */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Button texts, where the platform shows buttons of its own. */
  confirmText: string;
  cancelText: string;
  testID?: string;
}

/** A day picker shown while `visible`; it answers with the picked day (local midnight) or a cancel. */
export type DatePicker = (props: DatePickerProps) => ReactElement | null;
