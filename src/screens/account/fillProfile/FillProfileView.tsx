import { useRef, useState } from 'react';
import { Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { FieldFault } from '@/components/form/FieldFault';
import { FormFieldRow } from '@/components/form/FormFieldRow';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { AvatarPicker } from '../avatarPicker/AvatarPicker';
import { canSaveProfile, profileFieldFaults } from './profileRules';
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
  onSave: (entries: ProfileEntries) => void;
}

/** Full name, phone number and an optional picture of a first sign-in. */
export function FillProfileView({ fullname: initialName, email, onSave }: FillProfileViewProps) {
  const [fullname, setFullname] = useState(initialName ?? '');
  const [phone, setPhone] = useState('');
  const [avatar, setAvatar] = useState<ProfileEntries['avatar']>(Images.icLogo);
  const phoneRef = useRef<TextInput>(null);
  const [left, setLeft] = useState({ fullname: false, phone: false });
  const enabled = canSaveProfile(fullname, phone);
  const faults = profileFieldFaults(fullname, phone, left);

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
              onBlur={() => setLeft((was) => ({ ...was, fullname: true }))}
              testID="fill-profile-name-input"
              accessibilityLabel={I18n.t('profile.name')}
            />
          }
        />
        <FieldFault message={faults.fullname && I18n.t(faults.fullname)} testID="fill-profile-name-fault" />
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
              onBlur={() => setLeft((was) => ({ ...was, phone: true }))}
              testID="fill-profile-phone-input"
              accessibilityLabel={I18n.t('profile.phone')}
            />
          }
        />
        <FieldFault message={faults.phone && I18n.t(faults.phone)} testID="fill-profile-phone-fault" />
      </KeyboardAwareScrollView>
      <SaveBar enabled={enabled} onSave={() => onSave({ fullname, phone, email: email ?? '', avatar })} testID="fill-profile-save" />
    </View>
  );
}

export default FillProfileView;
