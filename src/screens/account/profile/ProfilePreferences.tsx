/*
 * The preferences section of the profile, covering app sharing, language, password and account
 * deletion. Apart from sharing, which it does itself, it reports each choice to its parent through
 * a callback. The parent also holds the language and the password modal's visibility, so nothing
 * changes on screen until new props arrive.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { DropDownField } from '@/components/form/DropDownField';
import { SHARE_ONELINK_URL } from '@/constants/urls';
import { I18n } from '@/i18n';
import { CONST_LANGUAGE } from '@/utils/AppShared';
import { sharePath } from '@/utils/Helpers';

import { ChangePasswordModal } from './ChangePasswordModal';
import { ProfileLinkRow } from './ProfileLinkRow';
import { ProfileStyles as styles } from './ProfileStyles';

export interface ProfilePreferencesProps {
  /** The language id the picker shows. */
  language: string | number | null | undefined;
  modalPasswordVisible: boolean;
  /**
   * Serves both to open the modal from its row and to close it, so it has to flip
   * `modalPasswordVisible` rather than set a fixed value.
   */
  toggleModal: () => void;
  onChangeLanguage: (languageId: string) => void;
  onChangePassword: (password: string) => void;
  /**
   * Runs directly on the press; this section shows no question of its own beforehand.
   */
  onDeleteAccount: () => void;
}

/**
 * Built once when the module loads, since the language table is constant. Ids become strings here,
 * and a picked value is turned into a string again before `onChangeLanguage` gets it, so the
 * parent can rely on text even though `language` may be a number.
 */
const LANGUAGE_ITEMS = CONST_LANGUAGE.map((row) => ({ label: row.display, value: String(row.id) }));

export function ProfilePreferences({ language, modalPasswordVisible, toggleModal, onChangeLanguage, onChangePassword, onDeleteAccount }: ProfilePreferencesProps) {
  return (
    <View style={styles.section} testID="profile-preferences">
      <Text style={styles.title}>{I18n.t('profile.preferences')}</Text>
      <ProfileLinkRow label={I18n.t('profile.share_app')} onPress={() => sharePath(SHARE_ONELINK_URL)} testID="profile-share" />
      <View style={styles.line}>
        <Text style={styles.lineText}>{I18n.t('profile.language')}</Text>
        <DropDownField
          items={LANGUAGE_ITEMS}
          value={language}
          onValueChange={(value) => onChangeLanguage(String(value))}
          header={I18n.t('profile.select_language')}
          style={styles.picker}
          textStyle={styles.pickerText}
          testID="profile-language"
        />
      </View>
      <ProfileLinkRow label={I18n.t('profile.change_password')} onPress={toggleModal} testID="profile-change-password" />
      <TouchableOpacity
        style={styles.line}
        onPress={onDeleteAccount}
        testID="profile-delete-account"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('auth.delete_account')}
      >
        <Text style={[styles.lineText, styles.danger]}>{I18n.t('auth.delete_account')}</Text>
      </TouchableOpacity>
      <ChangePasswordModal visible={modalPasswordVisible} onClose={toggleModal} onSave={onChangePassword} />
    </View>
  );
}

export default ProfilePreferences;
