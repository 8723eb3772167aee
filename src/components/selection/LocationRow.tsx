/*
 * Draws one tappable location row and hands the whole `row` back on a press, whatever its type. It
 * is memoised by its props, so a render is saved only while the caller keeps passing the same
 * `row` and `onPress`.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { Images } from '@/utils/Images';

import { pickerStyles } from './PickerFrame';

interface LocationRowProps<T> {
  row: T;
  label: string;
  testID: string;
  onPress: (row: T) => void;
}

function LocationRowView<T>({ row, label, testID, onPress }: LocationRowProps<T>) {
  return (
    <TouchableOpacity style={pickerStyles.row} onPress={() => onPress(row)} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={Images.icLocation} resizeMode="contain" style={pickerStyles.pin} />
      <Text style={pickerStyles.rowText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A row with the location pin and its text. */
export const LocationRow = memo(LocationRowView) as typeof LocationRowView;
