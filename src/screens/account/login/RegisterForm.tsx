/*
 * Collects an e-mail and a repeated password, checks them on every render and passes them to
 * `register` only when no rule is broken. The rules live in `formRules`: one call yields the first
 * problem, which decides whether the button is enabled, another yields the faults shown under
 * single fields, given which of them have lost focus. The two legal pages come in as props and
 * share one dialog. On iOS the keyboard height decides where the single submit button is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { FieldFault } from '@/components/form/FieldFault';
import { BackHeader } from '@/components/headers/BackHeader';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { OS_IOS } from '@/utils/AppShared';
import { showAlertTop } from '@/utils/CommonUtils';

import { CredentialFields } from './CredentialFields';
import { registrationFaults, registrationProblem } from './formRules';
import { PageDialog } from './PageDialog';
import { PasswordField } from './PasswordField';
import { styles } from './styles';
import type { AuthNavigation, SitePage } from './types';

export interface RegisterFormProps {
  register: (email: string, password: string) => void;
  onBackClick?: () => void;
  navigation: AuthNavigation;
  termsAndConditions: SitePage;
  privacyPolicy: SitePage;
}

/** Only iOS moves the submit button above the keyboard; elsewhere the layout stays. */
function useIosKeyboardHeight(): number | undefined {
  // `undefined` means the keyboard is down or the platform is not iOS; a number is the distance
  // the button is lifted from the bottom.
  const [kbHeight, setKbHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Without listeners the height never changes, so elsewhere the button stays in the scroll
    // content.
    if (deviceInfo.getPlatform() !== OS_IOS) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setKbHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKbHeight(undefined));
    // Both subscriptions end with the form; otherwise they would go on setting the state of an
    // unmounted component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return kbHeight;
}

/** A page link inside the agreement sentence. */
function AgreementLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Text style={styles.agreementLink} onPress={onPress} testID={testID} accessibilityRole="link" accessibilityLabel={text}>
      {text}
    </Text>
  );
}

/** E-mail and a password typed twice, the agreement with its two pages, and the sign-up button. */
export function RegisterForm({ register, onBackClick, navigation, termsAndConditions, privacyPolicy }: RegisterFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const [isHideRePassword, setIsHideRePassword] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const [data, setData] = useState<SitePage>('');
  // Turns true at the first blur and never back, so later typing updates a fault at once. The
  // first password has no entry: its length rule is the note that stays visible under the fields.
  const [left, setLeft] = useState({ email: false, rePassword: false });
  const rePasswordRef = useRef<TextInput>(null);
  const kbHeight = useIosKeyboardHeight();

  // Follows the typing: `abcdef` with `abcde` leaves the button grey, and the sixth character of
  // the repeat enables it if the e-mail is valid.
  const enabled = registrationProblem(email, password, rePassword) === null;
  const faults = registrationFaults(email, password, rePassword, left);
  // The fields get a finished text or null, never a translation key.
  const fault = (key: string | null) => (key ? I18n.t(key) : null);

  const submit = () => {
    const problem = registrationProblem(email, password, rePassword);
    if (problem) showAlertTop(I18n.t(problem), '', 'danger');
    else register(email, password);
  };

  const openPage = (page: SitePage) => {
    setData(page);
    setModalVisible(true);
  };

  const closePage = () => {
    setModalVisible(false);
    setData('');
  };

  // Built once per render and placed in one of two spots below: at the end of the scroll content,
  // or lifted above the iOS keyboard. The two conditions exclude each other, so `register-submit`
  // exists once.
  const submitButton = (
    <AppButton
      text={I18n.t('auth.agree')}
      height={50}
      disabled={!enabled}
      backgroundColor={enabled ? Colors.main_red : Colors.main_gray}
      onPress={submit}
      testID="register-submit"
    />
  );

  return (
    <View style={styles.screen} testID="register-form">
      <BackHeader showBack onBackClick={onBackClick} rootNavigation={navigation} />
      {/* "handled": a tap outside the fields closes the keyboard. */}
      <ScrollView style={styles.form} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{I18n.t('auth.sign_up_email')}</Text>
        <CredentialFields
          email={email}
          onChangeEmail={setEmail}
          password={password}
          onChangePassword={setPassword}
          passwordReturnKeyType="next"
          onPasswordSubmit={() => rePasswordRef.current?.focus()}
          onEmailBlur={() => setLeft((was) => ({ ...was, email: true }))}
          emailFault={fault(faults.email)}
          testIDPrefix="register"
        />
        <PasswordField
          inputRef={rePasswordRef}
          value={rePassword}
          onChangeText={setRePassword}
          placeholder={I18n.t('auth.re_pass')}
          hidden={isHideRePassword}
          onToggleHidden={() => setIsHideRePassword((hidden) => !hidden)}
          returnKeyType="done"
          onSubmitEditing={() => {
            // Enter does not pass through the disabled button, so the check is repeated here;
            // without it an unfinished form would raise the alert.
            if (enabled) submit();
          }}
          onBlur={() => setLeft((was) => ({ ...was, rePassword: true }))}
          testID="register-re-password"
        />
        <FieldFault message={fault(faults.rePassword)} testID="register-re-password-fault" />
        <Text style={styles.note}>{I18n.t('auth.note_pass')}</Text>
        <Text style={styles.agreement}>
          {I18n.t('auth.signing_up')}
          <AgreementLink text={I18n.t('auth.term')} onPress={() => openPage(termsAndConditions)} testID="register-terms" />
          {I18n.t('auth.view_our')}
          <AgreementLink text={I18n.t('auth.policy')} onPress={() => openPage(privacyPolicy)} testID="register-privacy" />
        </Text>
        {kbHeight === undefined ? submitButton : null}
      </ScrollView>
      {kbHeight !== undefined ? <View style={[styles.submitLifted, { bottom: kbHeight }]}>{submitButton}</View> : null}
      <PageDialog visible={modalVisible} page={data} onClose={closePage} />
    </View>
  );
}

export default RegisterForm;
