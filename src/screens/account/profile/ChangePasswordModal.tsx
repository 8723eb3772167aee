/*
 * Asks for a new password twice in a sliding panel and hands it to the caller once both entries
 * agree. The two checks are pure functions, run again on each render from the typed texts, so the
 * button and the fault message follow every keystroke. Visibility belongs to the parent, which
 * must react to `onClose`.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, Text, View, type TextInput } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { FieldFault } from '@/components/form/FieldFault';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { modalAnimation } from '@/platform/modalAnimation';
import { PasswordField } from '@/screens/account/login/PasswordField';

import { ProfileScreenStyles as styles } from './ProfileScreenStyles';

/**
 * The login folder's `formRules.ts` holds a separate constant with the same value, so a new
 * minimum has to be set in both.
 */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * Two empty fields are equal but fail on length, as do `abc` and `abc` with three characters;
 * `abcdef` typed twice passes.
 */
export const canSavePassword = (password: string, repeat: string) => password.length >= MIN_PASSWORD_LENGTH && password === repeat;

/** Why the left repeat field holds the form back, as a catalogue key; null while it is fine or not yet left. */
export const repeatFault = (password: string, repeat: string, left: boolean) => (left && password !== repeat ? 'auth.pass_diff_repass' : null);

export interface ChangePasswordModalProps {
  visible: boolean;
  /**
   * Called by a press on the band above or below the panel and by the system's close request, such
   * as Android's back button.
   */
  onClose: () => void;
  /**
   * Receives the password once it has passed `canSavePassword`; saving does not close the modal
   * from here.
   */
  onSave: (password: string) => void;
}

/** The new password twice; what was typed stays while the screen lives, also when the modal closes. */
export function ChangePasswordModal({ visible, onClose, onSave }: ChangePasswordModalProps) {
  const [newPassword, setNewPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const [hideRePassword, setHideRePassword] = useState(true);
  // Set on the first blur of the repeat field and never reset, so nobody is told of a mismatch
  // while first typing the repeat, but later edits update the message at once.
  const [repeatLeft, setRepeatLeft] = useState(false);
  // Lets the keyboard's "next" key on the first field move the focus to the second.
  const repeatRef = useRef<TextInput>(null);
  const enabled = canSavePassword(newPassword, rePassword);
  // A matching pair that is too short gives no fault here: the button stays grey, and the note
  // below the fields is what the user has to go by.
  const fault = repeatFault(newPassword, rePassword, repeatLeft);
  return (
    <Modal transparent visible={visible} animationType={modalAnimation(visible, 'slide')} onRequestClose={onClose}>
      <Pressable style={styles.band} onPress={onClose} testID="password-modal-top" accessibilityRole="button" accessibilityLabel={I18n.t('global.cancel')} />
      <View style={styles.panel} testID="password-modal">
        <Text style={styles.panelTitle}>{I18n.t('auth.enter_new_password')}</Text>
        <PasswordField
          value={newPassword}
          onChangeText={setNewPassword}
          placeholder={I18n.t('auth.password')}
          hidden={hidePassword}
          onToggleHidden={() => setHidePassword((hidden) => !hidden)}
          returnKeyType="next"
          onSubmitEditing={() => repeatRef.current?.focus()}
          testID="password-new"
        />
        <PasswordField
          inputRef={repeatRef}
          value={rePassword}
          onChangeText={setRePassword}
          placeholder={I18n.t('auth.re_pass')}
          hidden={hideRePassword}
          onToggleHidden={() => setHideRePassword((hidden) => !hidden)}
          returnKeyType="done"
          onBlur={() => setRepeatLeft(true)}
          testID="password-repeat"
        />
        <FieldFault message={fault && I18n.t(fault)} testID="password-repeat-fault" />
        <Text style={styles.note}>{I18n.t('auth.note_pass')}</Text>
        <AppButton
          text={I18n.t('profile.submit')}
          height={50}
          disabled={!enabled}
          backgroundColor={enabled ? Colors.main_red : Colors.main_gray}
          onPress={() => onSave(newPassword)}
          testID="password-save"
        />
      </View>
      <Pressable style={styles.band} onPress={onClose} testID="password-modal-bottom" accessibilityRole="button" accessibilityLabel={I18n.t('global.cancel')} />
    </Modal>
  );
}

export default ChangePasswordModal;
