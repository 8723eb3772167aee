import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
}

/**
 * A form's scroll view that keeps the focused field above the keyboard. The window is laid
 * out edge to edge, so it does not shrink for the keyboard: the avoiding view does.
 */
export function KeyboardAwareScrollView({ children, ...scroll }: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" {...scroll}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
