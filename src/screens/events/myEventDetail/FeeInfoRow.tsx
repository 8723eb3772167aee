/*
 * Draws one caption and value pair in the event page's shared styles; only the value takes the
 * text colour, black by default.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Colors } from '@/constants/colors';

import { MyEventDetailStyles as styles } from './MyEventDetailStyles';

export interface FeeInfoRowProps {
  label: string;
  value: string;
  textColor?: string;
  /**
   * Stem of the inner ids: event-fee-slots gives event-fee-slots-label and event-fee-slots-value;
   * without it none is set.
   */
  testID?: string;
}

/** A caption over its value, with a thin line under both. */
export const FeeInfoRow = memo(function FeeInfoRow({ label, value, textColor = Colors.black, testID }: FeeInfoRowProps) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text style={styles.infoLabel} testID={testID ? `${testID}-label` : undefined}>
        {label}
      </Text>
      <Text style={[styles.infoValue, { color: textColor }]} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
});
