/*
 * Draws a field with the chosen label that opens a full page of choices in a modal. The parent
 * owns the selected value; only whether the page is open is kept here. Pressing a row closes the
 * page and reports that row's value, while the back button or a close request leaves the selection
 * alone. The new label appears once the parent passes the value back in selectedValue.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SelectPickerItem, SelectPickerProps } from './selectPicker.types';

export type { SelectPicker, SelectPickerItem, SelectPickerProps } from './selectPicker.types';

// iOS shows the choices on a page of their own, headed by the field's label and a back button.
export function SelectPickerField({ items, selectedValue, onValueChange, enabled, title, backText, arrow, style, textStyle, testID }: SelectPickerProps) {
  const [open, setOpen] = useState(false);
  // An unknown value falls back to the first item without reporting a change: with items a and b
  // and selectedValue 'x', the field shows a and the page ticks a, yet the parent still holds 'x'.
  // An empty list leaves chosen undefined, so the label is blank and no row is ticked.
  const chosen = items.find((item) => item.value === selectedValue) ?? items[0];
  // Picking the row already ticked still calls onValueChange, so the parent must accept a repeated
  // value.
  const pick = (item: SelectPickerItem) => {
    setOpen(false);
    onValueChange(item.value);
  };
  return (
    <>
      <TouchableOpacity
        style={[styles.field, style]}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !enabled }}
      >
        <Text style={[styles.text, textStyle, chosen?.color ? { color: chosen.color } : null]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        {arrow}
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.page}>
          <View style={styles.header}>
            <TouchableOpacity onPress={() => setOpen(false)} testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel={backText}>
              <Text style={styles.back}>{backText}</Text>
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <View style={styles.headerEnd} />
          </View>
          <FlatList
            data={items}
            keyExtractor={(item) => item.value}
            renderItem={({ item }) => (
              <Pressable style={styles.row} onPress={() => pick(item)} testID={`${testID}-item-${item.value}`} accessibilityRole="button" accessibilityLabel={item.label}>
                <Text style={[styles.rowText, item.color ? { color: item.color } : null]}>{item.label}</Text>
                {item.value === chosen?.value ? <Text style={styles.check}>✓</Text> : null}
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * headerEnd matches the back label's minimum width of 60, which keeps the title centred while that
 * label fits within it.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#C9C9C9' },
  back: { fontSize: 17, color: '#007AFF', minWidth: 60 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  headerEnd: { minWidth: 60 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  rowText: { fontSize: 16 },
  check: { fontSize: 16, color: '#007AFF' },
});
