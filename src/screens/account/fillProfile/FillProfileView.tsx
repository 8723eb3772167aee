/*
 * Draws the profile form and holds its name, phone and picture as local state until the user
 * saves. The e-mail is shown from the props and cannot be edited here. Both the phone field's
 * return key and the save bar hand the same set of entries to `onSave`, and one rule on name and
 * phone decides whether either may do so.
 */
import { useRef, useState } from 'react';
import { Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { FormFieldRow } from '@/components/form/FormFieldRow';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { AvatarPicker } from '../avatarPicker/AvatarPicker';
import { canSaveProfile } from './profileRules';
import { SaveBar } from './SaveBar';
import { styles } from './styles';

/** What profile completion keeps until the favourite sports are saved. */
export interface ProfileEntries {
  fullname: string;
  phone: string;
  email: string;
  /** The app's logo until a picture is picked, then the picture as a data URI. */
  avatar: string | ImageSourcePropType;
}

export interface FillProfileViewProps {
  fullname?: string | null;
  email?: string | null;
  /**
   * Receives name and phone untrimmed, and an empty string for a missing e-mail.
   */
  onSave: (entries: ProfileEntries) => void;
}

/** Full name, phone number and an optional picture of a first sign-in. */
export function FillProfileView({ fullname: initialName, email, onSave }: FillProfileViewProps) {
  // The prop only seeds the state: a name that arrives after the first render does not reach the
  // field, while a late e-mail does, being read from the props on each render.
  const [fullname, setFullname] = useState(initialName ?? '');
  // The numeric keyboard is only a hint to the system; pasted text can still hold other
  // characters, and they are kept.
  const [phone, setPhone] = useState('');
  const [avatar, setAvatar] = useState<ProfileEntries['avatar']>(Images.icLogo);
  // Lets the name field's return key move on to the phone field. That field submits without
  // blurring, so the keyboard stays up during the move.
  const phoneRef = useRef<TextInput>(null);
  // Recomputed on each render, so it follows every keystroke: "Anna" with "090" gives false, and a
  // fourth digit makes it true. The return key has to test it separately, because it does not pass
  // through the disabled button.
  const enabled = canSaveProfile(fullname, phone);

  return (
    <View style={styles.screen} testID="FILL_PROFILE">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{I18n.t('profile.fill_profile')}</Text>
        <View style={styles.avatar}>
          <AvatarPicker avatar={avatar} onChangeImage={setAvatar} />
        </View>
        <FormFieldRow
          title={I18n.t('profile.name')}
          request
          testID="fill-profile-name"
          contentComponent={
            <TextInput
              style={styles.input}
              value={fullname}
              onChangeText={setFullname}
              autoFocus
              autoCapitalize="words"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => phoneRef.current?.focus()}
              testID="fill-profile-name-input"
              accessibilityLabel={I18n.t('profile.name')}
            />
          }
        />
        <FormFieldRow
          title={I18n.t('profile.email')}
          testID="fill-profile-email"
          contentComponent={
            <Text style={styles.readOnly} numberOfLines={1}>
              {email ?? ''}
            </Text>
          }
        />
        <FormFieldRow
          title={I18n.t('profile.phone')}
          request
          testID="fill-profile-phone"
          contentComponent={
            <TextInput
              ref={phoneRef}
              style={styles.input}
              value={phone}
              onChangeText={setPhone}
              keyboardType="numeric"
              returnKeyType="done"
              onSubmitEditing={() => enabled && onSave({ fullname, phone, email: email ?? '', avatar })}
              testID="fill-profile-phone-input"
              accessibilityLabel={I18n.t('profile.phone')}
            />
          }
        />
      </KeyboardAwareScrollView>
      <SaveBar enabled={enabled} onSave={() => onSave({ fullname, phone, email: email ?? '', avatar })} testID="fill-profile-save" />
    </View>
  );
}

export default FillProfileView;
