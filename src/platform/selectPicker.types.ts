import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SelectPickerItem {
  label: string;
  /** Also the item's key. */
  value: string;
  /** A text colour of its own (the placeholder's grey). */
  color?: string;
}

export interface SelectPickerProps {
  items: readonly SelectPickerItem[];
  /** The chosen item's value; one that no item has shows the first item. */
  selectedValue: string;
  onValueChange: (value: string) => void;
  enabled: boolean;
  /** Heads the page of choices where the platform shows them on a page of their own. */
  title: string;
  /** That page's back button. */
  backText: string;
  /** Drawn after the text where the field opens such a page (the browser and Android draw their own). */
  arrow?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** A drop-down of labelled items; a pick reports the item's value. */
export type SelectPicker = (props: SelectPickerProps) => ReactElement | null;
