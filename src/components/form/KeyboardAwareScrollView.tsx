import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
}

/**
 * A form's scroll view that keeps the focused field above the keyboard. iOS moves the
 * scroll insets with the keyboard itself; on the web the browser does.
 */
export function KeyboardAwareScrollView({ children, ...scroll }: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled" {...scroll}>
      {children}
    </ScrollView>
  );
}
