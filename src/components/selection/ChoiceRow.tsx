import { memo } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { Images } from '@/utils/Images';

import { pickerStyles } from './PickerFrame';

interface ChoiceRowProps<V> {
  /** What a tap hands over. */
  value: V;
  label: string;
  logo?: string;
  selected: boolean;
  /** Test ids are `<kind>-row-<rowKey>` and `<kind>-check-<rowKey>`. */
  kind: string;
  rowKey: number | string | undefined;
  onPress: (value: V) => void;
}

function ChoiceRowView<V>({ value, label, logo, selected, kind, rowKey, onPress }: ChoiceRowProps<V>) {
  return (
    <TouchableOpacity
      style={pickerStyles.row}
      onPress={() => onPress(value)}
      testID={`${kind}-row-${rowKey}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={pickerStyles.logo} /> : null}
      <Text style={pickerStyles.rowText}>{label}</Text>
      {selected ? <Image source={Images.icCheck} resizeMode="contain" style={pickerStyles.check} testID={`${kind}-check-${rowKey}`} /> : null}
    </TouchableOpacity>
  );
}

/** A row of the sport and option pickers: logo, text, and a check mark when chosen. */
export const ChoiceRow = memo(ChoiceRowView) as typeof ChoiceRowView;
