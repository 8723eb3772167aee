import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PopupMenuOption {
  value: string;
  label: string;
}

export interface PopupMenuProps {
  options: readonly PopupMenuOption[];
  onSelect(value: string): void;
  /** What the trigger shows. */
  children: ReactNode;
  triggerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The trigger's id; each option is `${testID}-option-${value}`. */
  testID: string;
}

/** A trigger that opens a pop-up list of options over the screen, hosted by the root's menu host. */
export type PopupMenu = (props: PopupMenuProps) => ReactElement;
