/*
 * Draws alerts inside the app from a module-level queue that the service and the host share.
 * Asking for an alert appends an entry and notifies the subscribers; the host, subscribed through
 * useSyncExternalStore, renders the head of the queue in a Modal. Closing an alert takes its entry
 * out, which brings up the next. Alerts raised while no host is mounted stay queued until one is.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { addBackStep } from './backSteps';
import type { AlertButton, SystemAlert } from './systemAlert.types';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './systemAlert.types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

// react-native-web's Alert is a no-op, so the web build queues alerts for an in-app host.
let queue: readonly PendingAlert[] = [];
/**
 * Ids are not reused, so two alerts with the same text stay separate entries when one is removed.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Each change must come as a new array: useSyncExternalStore compares snapshots by identity, so
 * editing the queue in place would not redraw the host.
 */
function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The alert leaves the queue before the handler runs: with 1 and 2 queued, a button on 1 whose
 * onPress raises 3 leaves 2, 3. A backdrop tap passes no button, so no handler runs.
 */
function close(alert: PendingAlert, button?: AlertButton) {
  setQueue(queue.filter((a) => a.id !== alert.id));
  button?.onPress?.();
}

export const systemAlert: SystemAlert = {
  alert(title, message, buttons, options) {
    // A missing or empty list still gets one button, so a non-cancelable alert can be dismissed.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setQueue([...queue, { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? false }]);
  },
};

/** Renders the oldest pending alert above everything else. */
export function SystemAlertHost() {
  const pending = useSyncExternalStore(subscribe, () => queue, () => queue);
  const current = pending[0];
  // The browser's Back closes the alert first without pressing any of its buttons, so nothing behind it changes.
  const shownId = current?.id;
  // Keyed by id, so a redraw of the same alert keeps its back step; what addBackStep returns
  // serves as the clean-up.
  useEffect(() => {
    if (shownId === undefined) return undefined;
    return addBackStep(() => setQueue(queue.filter((a) => a.id !== shownId)));
  }, [shownId]);
  if (!current) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => current.cancelable && close(current)} aria-label={current.title || current.message}>
      <Pressable
        style={styles.backdrop}
        onPress={() => current.cancelable && close(current)}
        accessibilityRole="none"
        testID="system-alert-backdrop"
      >
        <Pressable style={styles.card} testID="system-alert" accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title} testID="system-alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="system-alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => close(current, button)}
                style={styles.button}
                testID={`system-alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive, button.style === 'cancel' && styles.cancel]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Buttons take at least half the row and grow: two sit side by side, a third wraps and fills the
 * next row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#111' },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 8, color: '#333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { flexGrow: 1, minWidth: '50%', paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0a66c2' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#d32f2f' },
});
