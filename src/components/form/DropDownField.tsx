/*
 * Shows the current choice of a form field and lets the user change it through an option list. The
 * holder owns the value: the field looks up the matching item on each render and keeps only
 * whether the list is open. A pick goes back through the holder's callback, and the new label
 * appears once the holder passes the new value down.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_16 } from '@/utils/ScreenScale';

import type { SelectOption } from '../selection/filters';
import { SelectOptionModal } from '../selection/SelectOptionModal';

export interface DropDownFieldProps {
  items: readonly SelectOption[];
  /** Compared as text with each item's value. */
  value: unknown;
  /**
   * Receives the picked option's own value, not the text form used for the comparison.
   */
  onValueChange: (value: unknown) => void;
  placeholder?: string;
  /** Title of the option list. */
  header?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shown dimmed by its holder; told to assistive tech as unavailable. */
  disabled?: boolean;
  testID: string;
}

/** A field showing the chosen option; a press opens the option list, and a pick closes it. */
export function DropDownField({ items, value, onValueChange, placeholder = '', header = '', style, textStyle, disabled = false, testID }: DropDownFieldProps) {
  const [open, setOpen] = useState(false);
  // Comparing as text lets a stored "3" match an option whose value is 3. The first match wins.
  // Without a match the placeholder is shown, in gray even over a colour from `textStyle`, as its
  // style comes last.
  const chosen = items.find((item) => String(item.value) === String(value));
  return (
    <View>
      <TouchableOpacity
        style={[styles.field, style]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityLabel={chosen?.label ?? placeholder}
      >
        <Text style={[styles.text, textStyle, chosen ? null : styles.placeholder]} numberOfLines={1} testID={`${testID}-text`}>
          {chosen?.label ?? placeholder}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={Colors.gray} />
      </TouchableOpacity>
      <SelectOptionModal
        title={header}
        visible={open}
        searchVisible={false}
        data={items}
        selectedItem={chosen ?? null}
        onValueChange={(option) => {
          // The list closes on every pick, even when the option is the one already chosen.
          setOpen(false);
          onValueChange(option.value);
        }}
        onPressModal={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  text: { flex: 1, fontSize: FONT_16, color: Colors.black },
  placeholder: { color: Colors.gray },
});

export default DropDownField;
