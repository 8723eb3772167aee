import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { controlName } from './controlNames';
import { appFrame } from './appFrame';
import type { PopupMenuProps } from './popupMenu.types';

export type { PopupMenuOption, PopupMenuProps } from './popupMenu.types';

interface Place {
  top: number;
  left: number;
  width: number;
  maxHeight: number;
}

// Room kept free at the window's edges; a long list scrolls within what is left.
const EDGE = 8;
const OPTION_HEIGHT = 36;

/**
 * The list opens under its trigger in a modal that neither fades in nor out: an animated
 * backdrop would stay over the page until its animation ends, swallowing the next press.
 */
export function PopupMenu({ options, onSelect, children, triggerStyle, accessibilityLabel, testID }: PopupMenuProps) {
  const trigger = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const screen = useWindowDimensions();
  // The list lies in the app's column, which a wide window leaves narrower than itself.
  const window = { width: appFrame.columnWidth(screen.width), height: screen.height };
  // Under the trigger, or above it when there is more room there; always inside the window.
  const open = () =>
    trigger.current?.measureInWindow((windowX, y, width, height) => {
      const x = windowX - appFrame.columnLeft();
      const wide = Math.min(Math.max(width, 160), window.width - 2 * EDGE);
      const left = Math.max(EDGE, Math.min(x, window.width - wide - EDGE));
      const below = window.height - (y + height) - EDGE;
      const above = y - EDGE;
      const wanted = options.length * OPTION_HEIGHT + 8;
      if (below >= wanted || below >= above) setPlace({ top: y + height, left, width: wide, maxHeight: below });
      else {
        const maxHeight = Math.min(wanted, above);
        setPlace({ top: y - maxHeight, left, width: wide, maxHeight });
      }
    });
  return (
    <View ref={trigger} collapsable={false}>
      <Pressable style={triggerStyle} onPress={open} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </Pressable>
      <Modal transparent visible={place !== null} animationType="none" onRequestClose={() => setPlace(null)} aria-label={accessibilityLabel}>
        <Pressable style={styles.backdrop} onPress={() => setPlace(null)} accessibilityRole="button" accessibilityLabel={controlName('close')} testID={`${testID}-backdrop`} />
        {place ? (
          <ScrollView style={[styles.list, place]} keyboardShouldPersistTaps="handled">
            {options.map((o) => (
              <Pressable
                key={o.value}
                onPress={() => {
                  setPlace(null);
                  onSelect(o.value);
                }}
                testID={`${testID}-option-${o.value}`}
                accessibilityRole="button"
                accessibilityLabel={o.label}
              >
                <Text style={styles.option}>{o.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  list: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 6, paddingVertical: 4, shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 6, elevation: 4 },
  option: { fontSize: 14, color: '#1D1D1F', paddingVertical: 8, paddingHorizontal: 12 },
});
