/*
 * Keeps the whole profile form in one state object, changed through `onChangeField` and mirrored
 * in a ref after each render. Submitting reads the ref, sends the update, folds the answer into
 * the form and reloads the stored user; the screen closes when that reload succeeds. Callbacks
 * given to `onChangeField` run once the ref has caught up, so a caller can change a field and then
 * submit.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { UserRecord } from '@/api/queries/AccountQueries';
import { AppButton } from '@/components/buttons/AppButton';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { Colors } from '@/constants/colors';
import type { AppParamList } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { updateProfile } from '@/store/actions/accountActions';
import { getUserInfo } from '@/store/actions/authActions';
import { showAlertTop } from '@/utils/CommonUtils';
import { Helpers } from '@/utils/Helpers';

import { initialForm, savedForm, updateRequestOf, waitsForDistrict, type EditProfileForm } from './editProfileForm';
import { EditProfileStyles as styles } from './EditProfileStyles';
import { ProfileInfoForm } from './ProfileInfoForm';

type Props = StackScreenProps<AppParamList, 'EDIT_PROFILE'>;

/**
 * Builds a new object on each call, so it has to be used with `shallowEqual`; otherwise any store
 * change would redraw the screen.
 */
const selectEditProfile = (state: RootState) => ({
  userInfo: state.profile.userInfo,
  userToken: state.profile.userToken,
  countries: state.config.countries,
});

/**
 * Null, undefined and '   ' are blank; 0 is not, since it becomes '0'.
 */
const isBlank = (value: unknown) => String(value ?? '').trim() === '';

/**
 * The server's message may be a list: ['a', 'b'] gives 'a', while an empty list or no message
 * gives ''.
 */
const firstText = (msg: string | string[] | undefined) => (Array.isArray(msg) ? String(msg[0] ?? '') : String(msg ?? ''));

/** The user's own profile form: one update, a reload of the user, and back to the profile. */
export default function EditProfileScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { userInfo, userToken, countries } = useSelector(selectEditProfile, shallowEqual);
  const accessToken = userToken?.accessToken ?? '';
  // Filled once: later changes of the stored user do not reach an open form.
  const [form, setForm] = useState<EditProfileForm>(() => initialForm(userInfo));
  const formRef = useRef(form);
  // Has no setter on purpose of staying fixed: `waitsForDistrict` gets the city at opening next to
  // the current form.
  const [openedCity] = useState(() => form.city);
  const overlay = useRef<LoadingOverlayHandle>(null);
  // Set by a save with a blank name; the field says why until a name is typed.
  const [nameMissing, setNameMissing] = useState(false);

  // Submit reads the form as last rendered; callbacks wait until the state they asked for is.
  const afterRender = useRef<(() => void)[]>([]);
  // Runs after every render, having no dependency list. The ref is updated before the callbacks
  // run, so one that submits sends the new value.
  useEffect(() => {
    formRef.current = form;
    // Empties the queue before running it; a callback that queues another leaves that one for the
    // next render.
    const waiting = afterRender.current.splice(0);
    waiting.forEach((done) => done());
  });

  // `setForm` gets a new object even when the value is unchanged, so a render follows and `done`
  // is not left waiting.
  const onChangeField = useCallback((key: string, value: unknown, done?: () => void) => {
    if (done) afterRender.current.push(done);
    if (key === 'fullname' && !isBlank(value)) setNameMissing(false);
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  const onSubmit = useCallback(() => {
    // Kept as a snapshot for the whole request: when the answer comes, `savedForm` needs both what
    // was sent and the form as it is by then.
    const sent = formRef.current;
    // A name of blanks would erase the user's name on the server.
    if (isBlank(sent.fullname)) {
      setNameMissing(true);
      return;
    }
    overlay.current?.set(true);
    void dispatch(
      updateProfile(updateRequestOf(sent, accessToken), (answer) => {
        // Lowered before the status is looked at, so a refusal leaves the form open for another
        // try.
        overlay.current?.set(false);
        // 1 means success; with any other status the form keeps its values and the first message
        // is shown.
        if (answer.status !== 1) {
          showAlertTop(firstText(answer.msg), '', 'danger');
          return;
        }
        // Saved: what was sent is now the server's, so sending again adds nothing twice.
        setForm((current) => savedForm(current, sent, answer.dataResponse as Partial<UserRecord> | undefined));
        showAlertTop(I18n.t('profile.updateInfo_success'), '', 'success');
        void dispatch(
          getUserInfo(accessToken, (reload) => {
            // Leaves only after the stored user is fresh, so the profile does not show the old
            // data. If the reload fails, the screen stays open with the saved form.
            if (reload.status === 1) navigation.goBack();
          }),
        );
      }),
    );
  }, [accessToken, dispatch, navigation]);

  // `countries` may not be there yet, in which case `waitsForDistrict` gets undefined for the
  // districts.
  const canUpdate = Helpers._validateEmail(form.email as string) && !waitsForDistrict(form, openedCity, countries?.districts);

  return (
    <View style={styles.root} testID="EDIT_PROFILE">
      <AppHeader navigation={navigation} title={I18n.t('profile.edit_profile')} />
      <KeyboardAwareScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="edit-profile-scroll">
        <ProfileInfoForm
          userInfo={form}
          isMainProfile
          nameError={nameMissing ? I18n.t('profile.name') : undefined}
          countries={countries}
          country={form.country}
          city={form.city}
          district={form.district}
          onSubmit={onSubmit}
          onAvatarChange={(picture) => onChangeField('avatar', picture)}
          onChangeField={onChangeField}
          showDateTimePicker={() => onChangeField('isDateTimePicker', true)}
          hideDateTimePicker={() => onChangeField('isDateTimePicker', false)}
          onChangeBirthday={(date) => setForm((current) => ({ ...current, birthday: date, isDateTimePicker: false }))}
          onChangeCountry={(id) => onChangeField('country', id)}
          onChangeCity={(id) => onChangeField('city', id)}
          onChangeDistrict={(id) => onChangeField('district', id)}
        />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <AppButton
          text={I18n.t('profile.update')}
          onPress={onSubmit}
          disabled={!canUpdate}
          backgroundColor={canUpdate ? Colors.main_red : Colors.main_gray}
          testID="edit-profile-update"
        />
      </View>
      <LoadingOverlay ref={overlay} />
    </View>
  );
}
