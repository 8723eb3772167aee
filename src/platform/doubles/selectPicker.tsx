/*
 * Draws a picker as a line of text for the current choice followed by a button per item. It keeps
 * no state: a press only reports the value, and the text changes once the parent passes a new
 * `selectedValue`.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { SelectPickerProps } from '../selectPicker.types';

export type { SelectPicker, SelectPickerItem, SelectPickerProps } from '../selectPicker.types';

/** Every item drawn as a button `<testID>-item-<value>`; a disabled picker draws none. */
export function SelectPickerField({ items, selectedValue, onValueChange, enabled, textStyle, testID }: SelectPickerProps) {
  // An unknown value falls back to the first item without calling `onValueChange`; an empty list
  // leaves this undefined and the text blank.
  const chosen = items.find((item) => item.value === selectedValue) ?? items[0];
  return (
    <View testID={testID} accessibilityState={{ disabled: !enabled }}>
      <Text testID={`${testID}-text`} style={[textStyle, chosen?.color ? { color: chosen.color } : null]}>
        {chosen?.label ?? ''}
      </Text>
      {enabled
        ? items.map((item) => (
            <TouchableOpacity key={item.value} testID={`${testID}-item-${item.value}`} onPress={() => onValueChange(item.value)} accessibilityRole="button" accessibilityLabel={item.label}>
              <Text>{item.label}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}
