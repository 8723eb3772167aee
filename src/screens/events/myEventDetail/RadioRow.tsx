/*
 * Draws a pressable row with a chosen or unchosen mark beside its content, leaving the selected
 * state to the caller and reporting it to assistive technology.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/utils/Images';

/**
 * viewContent takes precedence over content.
 */
export interface RadioRowProps {
  viewContent?: ReactNode;
  content?: string;
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A selectable row with a round mark; it takes the shared radio option's inputs so one can stand for the other. */
export function RadioRow({ viewContent, content, selected = false, onPress, disabled = false, testID, accessibilityLabel }: RadioRowProps) {
  // The spoken label falls back to content only, so a row built from viewContent should be given
  // accessibilityLabel if it needs an explicit one.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      accessibilityLabel={accessibilityLabel ?? content}
    >
      <Image source={selected ? Images.icChoose : Images.icNoChoose} style={styles.mark} resizeMode="contain" />
      <View style={styles.content}>{viewContent ?? <Text>{content ?? ''}</Text>}</View>
    </TouchableOpacity>
  );
}

/**
 * The content takes the width left beside the fixed mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  mark: { width: 22, height: 22, marginRight: 10 },
  content: { flex: 1 },
});
