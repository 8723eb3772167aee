/*
 * Renders the login name as a text input with a pencil button beside it, and keeps no state of its
 * own. The text, the lock flag and the input's ref live with the parent: pressing the pencil calls
 * onPressEdit, and the field unlocks once the parent passes editLogin as true.
 */
import { Image, Keyboard, TextInput, TouchableOpacity, View } from 'react-native';

import { FormFieldRow } from '@/components/form/FormFieldRow';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { EditProfileStyles as styles } from './EditProfileStyles';

export interface LoginNameFieldProps {
  isMainProfile?: boolean;
  userName: string;
  /**
   * False makes the input read-only and grey; the pencil can be pressed either way.
   */
  editLogin: boolean;
  onChangeText: (text: string) => void;
  onPressEdit: () => void;
  setRef: (input: TextInput | null) => void;
}

/** The login name, locked until its pencil is pressed. */
export function LoginNameField({ isMainProfile, userName, editLogin, onChangeText, onPressEdit, setRef }: LoginNameFieldProps) {
  // An omitted isMainProfile counts as false, so the row needs the flag to be passed.
  if (!isMainProfile) return null;
  return (
    <FormFieldRow
      title={I18n.t('profile.login_name')}
      testID="edit-login"
      contentComponent={
        <View style={styles.lineRow}>
          <TextInput
            ref={setRef}
            style={[styles.input, editLogin ? null : styles.locked]}
            value={userName}
            onChangeText={onChangeText}
            editable={editLogin}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            testID="edit-login-input"
            accessibilityLabel={I18n.t('profile.login_name')}
          />
          <TouchableOpacity style={styles.pencil} onPress={onPressEdit} testID="edit-login-pencil" accessibilityRole="button" accessibilityLabel={I18n.t('global.edit')}>
            <Image source={Images.icEdit} resizeMode="contain" style={styles.pencilIcon} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

export default LoginNameField;
