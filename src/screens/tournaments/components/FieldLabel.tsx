import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { LabeledTextFieldStyles as styles } from './LabeledTextFieldStyles';

export interface FieldLabelProps {
  /** An empty label still keeps the row's height. */
  label?: string;
  labelIcon?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /** Without a label, the row shows only its icon. */
  iconOnly?: boolean;
}

/** The label row of a tournament field: the optional icon, then the bold label. */
export function FieldLabel({ label, labelIcon, labelStyle, iconOnly = false }: FieldLabelProps) {
  const hasIcon = labelIcon !== undefined && labelIcon !== null;
  return (
    <View style={styles.labelRow}>
      {hasIcon ? labelIcon : null}
      {iconOnly && !label ? null : <Text style={[styles.label, hasIcon && styles.labelAfterIcon, labelStyle]}>{label ? label : ' '}</Text>}
    </View>
  );
}
