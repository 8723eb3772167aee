/*
 * Draws the profile form from values its parent holds and reports edits back through callbacks.
 * Text, gender and contact lists go out through onChangeField; avatar, birthday and the three
 * places have callbacks of their own. Local state covers just the freshly picked picture, the
 * login lock and the visibility of the two contact editors. City and district options are narrowed
 * by the chosen country and city. A list coming from a contact editor passes through handedBack
 * and is written into the form before the promise given to the editor resolves.
 */
import { useMemo, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { SelectOption } from '@/components/selection/filters';
import { DropDownField } from '@/components/form/DropDownField';
import { FormFieldRow } from '@/components/form/FormFieldRow';
import { I18n } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import { AvatarPicker } from '@/screens/account/avatarPicker/AvatarPicker';
import type { PlaceLists } from '@/store/slices/configSlice';
import { Images } from '@/utils/Images';

import { handedBack, type ContactEntry } from './contactList';
import { ContactListEditorModal, type ContactListEditorData } from './ContactListEditorModal';
import { birthdayDate, birthdayText, DEFAULT_BIRTHDAY, type EditProfileForm } from './editProfileForm';
import { EditProfileStyles as styles } from './EditProfileStyles';
import { LoginNameField } from './LoginNameField';
import { ProfileFieldSwitch } from './ProfileFieldSwitch';

/**
 * Doubles as the form key that handBack writes to, so both values must stay equal to field names
 * of EditProfileForm.
 */
export type ContactListKey = 'emails' | 'phoneNumber';

export interface ProfileInfoFormProps {
  userInfo: EditProfileForm;
  /**
   * False hides the login name and both contact lists; the other rows are drawn either way.
   */
  isMainProfile: boolean;
  /** Why the full name cannot be saved, shown under it. */
  nameError?: string;
  /**
   * While this is null, the three place rows offer nothing but "Please select".
   */
  countries: PlaceLists | null;
  country: number | string;
  city: number | string;
  district: number | string;
  /**
   * Handed to both contact editors; the form draws no submit button itself.
   */
  onSubmit: () => void;
  onAvatarChange: (picture: string) => void;
  /** Sets one field of the form, then calls `done` once the form holds it. */
  onChangeField: (key: string, value: unknown, done?: () => void) => void;
  /**
   * The picker's visibility is read from userInfo.isDateTimePicker, so this callback and the next
   * must change that flag for the picker to open and close.
   */
  showDateTimePicker: () => void;
  hideDateTimePicker: () => void;
  onChangeBirthday: (date: Date) => void;
  /**
   * Gets 0 when "Please select" is chosen, as do the city and district callbacks.
   */
  onChangeCountry: (id: number) => void;
  onChangeCity: (id: number) => void;
  onChangeDistrict: (id: number) => void;
}

const EMAIL_PLACEHOLDER = 'name@example.com';
const PHONE_PLACEHOLDER = 'phone number';

/**
 * A function and not a constant, so the labels are looked up at each render instead of once when
 * the module loads.
 */
const GENDERS = () => [
  { label: I18n.t('global.male'), value: 'male' },
  { label: I18n.t('global.female'), value: 'female' },
];

interface PlaceNode {
  id: number | string;
  name: string;
}

/** "Please select" first, then the places, valued by their ids as whole numbers. */
const placeItems = (places: readonly { node: PlaceNode }[]) => [
  { label: I18n.t('global.please_select'), value: 0 },
  ...places.map(({ node }) => ({ label: node.name, value: Number(node.id) })),
];

interface DropDownRowProps {
  title: string;
  items: readonly SelectOption[];
  value: unknown;
  onValueChange: (value: unknown) => void;
  placeholder: string;
  /** The row; its option field is `<testID>-picker`. */
  testID: string;
}

/** A titled row whose content is an option field; the option list carries the same title. */
function DropDownRow({ title, items, value, onValueChange, placeholder, testID }: DropDownRowProps) {
  return (
    <FormFieldRow
      title={title}
      testID={testID}
      contentComponent={
        <DropDownField items={items} value={value} onValueChange={onValueChange} placeholder={placeholder} header={title} testID={`${testID}-picker`} />
      }
    />
  );
}

export function ProfileInfoForm(props: ProfileInfoFormProps) {
  const { userInfo: form, isMainProfile, countries, country, city, district, onChangeField } = props;
  // The picture picked since the form mounted. It wins over form.avatar, so the new picture shows
  // without waiting for the parent; an empty string means none was picked.
  const [avatar, setAvatar] = useState('');
  // Turned on by the pencil and never set back, so the login name stays editable until the form
  // unmounts.
  const [editLogin, setEditLogin] = useState(false);
  const [modalEmailVisible, setModalEmailVisible] = useState(false);
  const [modalPhoneVisible, setModalPhoneVisible] = useState(false);
  const loginInput = useRef<TextInput | null>(null);

  // The record may lack either list; an empty array lets contactRows read its length and filter
  // it.
  const emails = form.emails ?? [];
  const phones = form.phoneNumber ?? [];

  // Turns onChangeField into a promise by passing resolve as `done`. A caller that awaits it can
  // submit straight afterwards and the form already holds the new list; submitting earlier could
  // send the old one. The promise stays pending if the parent never calls `done`.
  const handBack = (key: ContactListKey) => (list: ContactEntry[]) =>
    new Promise<void>((resolve) => {
      onChangeField(key, handedBack(list), resolve);
    });

  const emailEditor: ContactListEditorData = {
    title: I18n.t('profile.update_email'),
    placeHolder: EMAIL_PLACEHOLDER,
    keyboardType: 'email-address',
    emptyText: I18n.t('profile.no_email'),
    iconName: 'email',
    iconType: 'MaterialIcons',
    needVerify: true,
    emails,
  };
  // The phone numbers go in under the name `emails` as well, because both editors share one data
  // shape.
  const phoneEditor: ContactListEditorData = {
    title: I18n.t('profile.update_phone'),
    placeHolder: PHONE_PLACEHOLDER,
    keyboardType: 'numeric',
    emptyText: I18n.t('profile.no_phone'),
    iconName: 'phone',
    iconType: 'MaterialIcons',
    needVerify: false,
    emails: phones,
  };

  // Memoised so that the picker gets the same Date object until the birthday changes. A birthday
  // that yields no date falls back to DEFAULT_BIRTHDAY.
  const pickerDate = useMemo(() => birthdayDate(form.birthday) ?? DEFAULT_BIRTHDAY(), [form.birthday]);
  // A user without a picture still gets the control, showing the default one.
  const shownAvatar = avatar || (typeof form.avatar === 'string' && form.avatar ? form.avatar : Images.imageDefault);
  // An empty text switches the birthday row to its placeholder wording and colour.
  const birthday = birthdayText(form.birthday);
  const places = countries ?? { countries: [], cities: [], districts: [] };
  // Both sides are compared as strings because ids come as numbers or strings: with country "1", a
  // city whose node.country is 1 still matches.
  const cities = (places.cities ?? []).filter(({ node }) => String(node.country) === String(country));
  // Depends on the city alone: if the country changes and the city id is kept, that city's
  // districts are still offered.
  const districts = (places.districts ?? []).filter(({ node }) => String(node.city) === String(city));

  // Builds everything for one kind of contact: a row with the primary entry and the pencil, the
  // editor that the pencil toggles, and a numbered row for each further entry. It is a plain
  // function called during render, not a component, so hooks do not belong inside it.
  const contactRows = (key: ContactListKey, list: readonly ContactEntry[], title: string, editor: ContactListEditorData, visible: boolean, toggle: () => void) => {
    if (list.length === 0) return null;
    // Removed entries stay in the form, since the update has to send them with remove true, and
    // are merely hidden here. With 21 primary, 22 ordinary and 23 removed, only 22 gets a row,
    // numbered 1.
    const further = list.filter((entry) => !entry.isPrimary && !entry.remove);
    const prefix = key === 'emails' ? 'edit-email' : 'edit-phone';
    return (
      <>
        <FormFieldRow
          title={title}
          request
          testID={prefix}
          sourceIcon={Images.icEdit}
          onIconPress={toggle}
          contentComponent={
            <View style={styles.lines}>
              {list
                .filter((entry) => entry.isPrimary)
                .map((entry) => (
                  <Text key={String(entry.id)} style={styles.value} numberOfLines={1} testID={`${prefix}-primary`}>
                    {entry.title}
                  </Text>
                ))}
            </View>
          }
        />
        <ContactListEditorModal
          data={editor}
          modalVisible={visible}
          setModalVisible={toggle}
          onDoneChangeEmail={handBack(key)}
          onSubmit={props.onSubmit}
          testID={`${prefix}-editor`}
        />
        {further.map((entry, index) => (
          <FormFieldRow key={String(entry.id)} title={`${title} ${index + 1}`} request content={entry.title} testID={`${prefix}-${index + 1}`} />
        ))}
      </>
    );
  };

  return (
    <View style={styles.form}>
      <View style={styles.avatar}>
        <AvatarPicker
          avatar={shownAvatar}
          onChangeImage={(picture) => {
            setAvatar(picture);
            props.onAvatarChange(picture);
          }}
        />
      </View>
      <FormFieldRow
        title={I18n.t('profile.name')}
        testID="edit-name"
        contentComponent={
          <TextInput
            style={styles.input}
            value={form.fullname}
            onChangeText={(text) => onChangeField('fullname', text)}
            autoCapitalize="words"
            returnKeyType="done"
            testID="edit-name-input"
            accessibilityLabel={I18n.t('profile.name')}
          />
        }
      />
      {props.nameError ? (
        <Text style={styles.fieldError} testID="edit-name-error">
          {props.nameError}
        </Text>
      ) : null}
      <DropDownRow
        title={I18n.t('profile.gender')}
        items={GENDERS()}
        value={form.gender}
        onValueChange={(value) => onChangeField('gender', value)}
        placeholder={I18n.t('profile.select_gender')}
        testID="edit-gender"
      />
      <FormFieldRow
        title={I18n.t('profile.birth')}
        testID="edit-birthday"
        contentComponent={
          <TouchableOpacity onPress={props.showDateTimePicker} testID="edit-birthday-press" accessibilityRole="button" accessibilityLabel={I18n.t('profile.birth')}>
            <Text style={birthday ? styles.value : styles.placeholder} testID="edit-birthday-text">
              {birthday || I18n.t('profile.please_birthday')}
            </Text>
          </TouchableOpacity>
        }
      />
      <DatePickerModal
        visible={form.isDateTimePicker}
        date={pickerDate}
        onConfirm={props.onChangeBirthday}
        onCancel={props.hideDateTimePicker}
        confirmText={I18n.t('search.confirm')}
        cancelText={I18n.t('search.cancel')}
        testID="edit-birthday-picker"
      />
      <LoginNameField
        isMainProfile={isMainProfile}
        userName={form.userName ?? ''}
        editLogin={editLogin}
        onChangeText={(text) => onChangeField('userName', text)}
        onPressEdit={() => {
          setEditLogin(true);
          // Focus once the input has become editable.
          setTimeout(() => loginInput.current?.focus(), 0);
        }}
        setRef={(input) => {
          // The callback is a new function on each render, so React calls it with null and then
          // with the input again. Keeping the input in a ref means those calls cause no further
          // render.
          loginInput.current = input;
        }}
      />
      <ProfileFieldSwitch
        isMainProfile={isMainProfile}
        renderEditMyProfile={
          <>
            {contactRows('emails', emails, I18n.t('profile.email'), emailEditor, modalEmailVisible, () => setModalEmailVisible((v) => !v))}
            {contactRows('phoneNumber', phones, I18n.t('profile.phone'), phoneEditor, modalPhoneVisible, () => setModalPhoneVisible((v) => !v))}
          </>
        }
        overViewProfile={null}
      />
      <DropDownRow
        title={I18n.t('profile.country')}
        items={placeItems(places.countries ?? [])}
        value={country}
        onValueChange={(value) => props.onChangeCountry(Number(value))}
        placeholder={I18n.t('profile.select_country')}
        testID="edit-country"
      />
      <DropDownRow
        title={I18n.t('profile.city')}
        items={placeItems(cities)}
        value={city}
        onValueChange={(value) => props.onChangeCity(Number(value))}
        placeholder={I18n.t('profile.select_city')}
        testID="edit-city"
      />
      <DropDownRow
        title={I18n.t('profile.district')}
        items={placeItems(districts)}
        value={district}
        onValueChange={(value) => props.onChangeDistrict(Number(value))}
        placeholder={I18n.t('profile.select_district')}
        testID="edit-district"
      />
    </View>
  );
}

export default ProfileInfoForm;
