/*
 * Shows an alert dialog on command: callers pass title, text, buttons and options through the
 * imperative handle instead of props. The `dialog` state decides what is drawn, while the
 * `afterHide` ref carries a pressed button's action over to the effect that follows the hidden
 * render. The close button, the back request and the browser's Back share `dismiss`, which drops a
 * waiting action. There is no queue: a second `alert` replaces the one on show.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import eventDenyPng from '@/assets/images/event_deny.png';
import { Colors } from '@/constants/colors';
import type { AlertModalButton, AlertModalHandle, AlertModalOptions } from '@/constants/coreConstants';
import { I18n } from '@/i18n';
import { modalAnimation } from '@/platform/modalAnimation';
import { useBackStep } from '@/platform/backSteps';

interface DialogState {
  title: string;
  content: string;
  buttons: readonly AlertModalButton[];
  visible: boolean;
  options: Required<AlertModalOptions>;
}

const DEFAULT_OPTIONS: Required<AlertModalOptions> = { closable: true };

const HIDDEN: DialogState = { title: '', content: '', buttons: [], visible: false, options: DEFAULT_OPTIONS };

/**
 * The app's own alert dialog: one instance, mounted by the root and reached through `modalRef`.
 * A record button hides the dialog and runs its action once the dialog is hidden.
 */
export default function GlobalAlertModal({ ref }: { ref?: Ref<AlertModalHandle> }) {
  const [dialog, setDialog] = useState<DialogState>(HIDDEN);
  // The action waiting for the dialog to hide, or undefined. It is a ref because storing it must
  // not cause a render.
  const afterHide = useRef<(() => void) | undefined>(undefined);

  // Flips `visible` alone, so title, text and buttons keep their values while the modal goes away.
  // The updater form reads the latest state, which matters because the handle keeps the `hide` of
  // the first render.
  const hide = () => setDialog((current) => ({ ...current, visible: false }));

  // The empty dependency list gives callers one lasting handle. That works because its methods
  // touch just the ref and the state setter, both of which React keeps the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      alert: (title, content, buttons, options) => {
        // Without this, an action left from an earlier alert would run when the new one is hidden.
        afterHide.current = undefined;
        // The caller's options are spread last, so they override the default; undefined or `{}`
        // leaves `closable` true.
        setDialog({ title, content, buttons, visible: true, options: { ...DEFAULT_OPTIONS, ...options } });
      },
      closeModal: hide,
    }),
    [],
  );

  // Runs after the render that set `visible` to false, so an action may open another alert without
  // this hide closing it again. On the first mount nothing is waiting and it returns.
  useEffect(() => {
    if (dialog.visible || !afterHide.current) return;
    const action = afterHide.current;
    // Emptied before the call, so the action runs once per press even if it throws.
    afterHide.current = undefined;
    action();
  }, [dialog.visible]);

  // The back request hides the dialog whatever `closable` says, and runs no button action.
  const dismiss = () => {
    afterHide.current = undefined;
    hide();
  };

  // The browser's Back closes the dialog first, as the back request does.
  useBackStep(dialog.visible, dismiss);

  return (
    <Modal transparent animationType={modalAnimation(dialog.visible, 'fade')} visible={dialog.visible} onRequestClose={dismiss} aria-label={dialog.title || dialog.content}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="global-alert">
          {dialog.options.closable ? (
            <View style={styles.closeRow}>
              <Pressable onPress={dismiss} testID="global-alert-close" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')}>
                <Image source={eventDenyPng} style={styles.closeIcon} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.title} testID="global-alert-title">
              {dialog.title}
            </Text>
            <Text style={styles.content} testID="global-alert-content">
              {dialog.content}
            </Text>
          </View>
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => {
              // A function button draws itself, key included, and gets `hide` to call when it
              // likes. Its own press code bypasses `afterHide` and so does not wait for the dialog
              // to hide.
              if (typeof button === 'function') return button(hide);
              const onPress = () => {
                // Stored before `hide`, for the effect to pick up. A button without `onPress`
                // stores undefined, and the dialog just closes.
                afterHide.current = button.onPress;
                hide();
              };
              return (
                <Pressable
                  key={`${index}-${button.text}`}
                  onPress={onPress}
                  style={[styles.button, index > 0 && styles.later, button.buttonStyle]}
                  testID={`global-alert-button-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                >
                  <Text style={[styles.buttonText, button.textStyle]}>{button.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, minHeight: 150, backgroundColor: Colors.white, borderRadius: 10, padding: 12 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeIcon: { width: 36, height: 36 },
  texts: { marginTop: 12, marginBottom: 24 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 14, color: Colors.black },
  content: { fontSize: 16, textAlign: 'center', color: Colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { marginLeft: 12 },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: Colors.blue, textAlign: 'center' },
});
