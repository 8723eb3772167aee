/*
 * Renders the choices with the platform's own picker and keeps no state: the parent's
 * selectedValue goes in and a pick comes out as a string. The backText and arrow props are not
 * read here, since no separate page is opened.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { SelectPickerProps } from './selectPicker.types';

export type { SelectPicker, SelectPickerItem, SelectPickerProps } from './selectPicker.types';

// Android opens the list under the field; the browser draws its own <select>.
export function SelectPickerField({ items, selectedValue, onValueChange, enabled, title, style, textStyle, testID }: SelectPickerProps) {
  // Flattened to one object; style comes after it in the list below and so wins where both set a
  // property.
  const text = StyleSheet.flatten(textStyle) ?? {};
  return (
    <Picker
      mode="dropdown"
      prompt={title}
      enabled={enabled}
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
      style={[styles.picker, text, style]}
      testID={testID}
      accessibilityLabel={title}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} color={item.color} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { borderWidth: 0, backgroundColor: 'transparent' },
});
