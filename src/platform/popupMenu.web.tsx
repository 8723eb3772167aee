import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PopupMenuProps } from './popupMenu.types';

export type { PopupMenuOption, PopupMenuProps } from './popupMenu.types';

interface Place {
  top: number;
  left: number;
  width: number;
}

/**
 * The list opens under its trigger in a modal that neither fades in nor out: an animated
 * backdrop would stay over the page until its animation ends, swallowing the next press.
 */
export function PopupMenu({ options, onSelect, children, triggerStyle, accessibilityLabel, testID }: PopupMenuProps) {
  const trigger = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const open = () =>
    trigger.current?.measureInWindow((x, y, width, height) => setPlace({ top: y + height, left: x, width: Math.max(width, 160) }));
  return (
    <View ref={trigger} collapsable={false}>
      <Pressable style={triggerStyle} onPress={open} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </Pressable>
      <Modal transparent visible={place !== null} animationType="none" onRequestClose={() => setPlace(null)}>
        <Pressable style={styles.backdrop} onPress={() => setPlace(null)} accessibilityLabel="close" testID={`${testID}-backdrop`} />
        {place ? (
          <View style={[styles.list, place]}>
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
          </View>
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
