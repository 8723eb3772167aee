import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ActionSheet, ActionSheetRequest } from './actionSheet.types';

export type { ActionSheet, ActionSheetRequest } from './actionSheet.types';

interface PendingSheet {
  id: number;
  request: ActionSheetRequest;
  onSelect: (index: number) => void;
}

// Android has no action sheet, and its alert shows at most three buttons: the app draws the sheet itself.
let queue: readonly PendingSheet[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingSheet[]) {
  queue = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function choose(sheet: PendingSheet, index: number) {
  setQueue(queue.filter((s) => s.id !== sheet.id));
  sheet.onSelect(index);
}

export const actionSheet: ActionSheet = {
  show: (request, onSelect) => setQueue([...queue, { id: nextId++, request, onSelect }]),
};

/** Draws the oldest pending sheet at the bottom of the screen, every entry in order; back or a tap outside is the cancel entry. */
export function ActionSheetHost() {
  const pending = useSyncExternalStore(subscribe, () => queue, () => queue);
  const current = pending[0];
  if (!current) return null;
  const { title, options, cancelButtonIndex, destructiveButtonIndex } = current.request;
  const dismiss = () => choose(current, cancelButtonIndex);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={dismiss} statusBarTranslucent>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityRole="none" testID="action-sheet-backdrop">
        <Pressable style={styles.sheet} onPress={() => undefined} testID="action-sheet">
          {title ? (
            <Text style={styles.title} testID="action-sheet-title">
              {title}
            </Text>
          ) : null}
          <ScrollView bounces={false}>
            {options.map((text, index) => (
              <Pressable
                key={`${index}-${text}`}
                onPress={() => choose(current, index)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                testID={`action-sheet-entry-${index}`}
                accessibilityRole="button"
                accessibilityLabel={text}
              >
                <Text style={[styles.entryText, index === destructiveButtonIndex && styles.destructive, index === cancelButtonIndex && styles.cancel]}>{text}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { maxHeight: '80%', backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 8, paddingBottom: 24 },
  title: { fontSize: 14, color: '#666', paddingHorizontal: 20, paddingVertical: 12 },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
  pressed: { backgroundColor: '#eee' },
  entryText: { fontSize: 16, color: '#111' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#d32f2f' },
});
