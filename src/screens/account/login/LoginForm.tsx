/*
 * The log-in side of the login route. It holds the typed e-mail and password itself, fills in the
 * stored e-mail on mount, and hands both to the parent once canLogIn accepts them. The provider
 * buttons and the link to registration call the parent too, so no sign-in is carried out here;
 * only the forgotten-password link and the back header use the navigation directly.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { DividerWithText } from '@/components/form/DividerWithText';
import { BackHeader } from '@/components/headers/BackHeader';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { _retrieveData, unquote, USER_EMAIL } from '@/utils/storage';

import { CredentialFields } from './CredentialFields';
import { canLogIn, showsAppleButton } from './formRules';
import { ProviderButtons } from './ProviderButtons';
import { styles } from './styles';
import type { AuthNavigation } from './types';

export interface LoginFormProps {
  navigation: AuthNavigation;
  canBack?: boolean;
  /**
   * Gets both texts exactly as they stand in the fields; nothing is trimmed on the way.
   */
  _onLogin?: (email: string, password: string) => void;
  _onLoginFB?: () => void;
  _onLoginGG?: () => void;
  _onLoginApple?: () => void;
  switchSignUp?: () => void;
}

/**
 * Default for the optional handlers, so the buttons can be wired without checking whether one was
 * given.
 */
const noop = () => undefined;

/** E-mail and password, the provider buttons and the way to registration. */
export function LoginForm({
  navigation,
  canBack = false,
  _onLogin = noop,
  _onLoginFB = noop,
  _onLoginGG = noop,
  _onLoginApple = noop,
  switchSignUp = noop,
}: LoginFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The empty dependency list makes this a single read per mount, so later edits by the user are
  // not overwritten by another read.
  useEffect(() => {
    let mounted = true;
    void _retrieveData(USER_EMAIL).then((stored) => {
      // Null means that no e-mail is stored, and the field keeps its empty start. The fallback to
      // '' covers an unquote result of null or undefined, since the input needs a string to stay
      // controlled.
      if (mounted && stored !== null) setEmail(unquote(stored) ?? '');
    });
    return () => {
      // The read may finish after the user has switched to registration, which unmounts this form.
      mounted = false;
    };
  }, []);

  // Worked out anew on each render, so the button's colour, its disabled state and submit follow
  // the same rule for the current texts.
  const enabled = canLogIn(email, password);
  const submit = () => {
    // Submit is also reached from the password's "done" key, which knows nothing of the disabled
    // button, so the rule is checked here as well.
    if (enabled) _onLogin(email, password);
  };
  // The platform and system version decide here, unlike on the intro, where the Apple button is
  // shown unconditionally.
  const appleShown = showsAppleButton(deviceInfo.getPlatform(), deviceInfo.getSystemVersion());

  return (
    <View style={styles.screen} testID="login-form">
      <BackHeader showBack={canBack} rootNavigation={navigation} />
      {/* "handled": a tap outside the fields closes the keyboard. */}
      <ScrollView style={styles.form} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{I18n.t('auth.welcome_back')}</Text>
        <CredentialFields
          email={email}
          onChangeEmail={setEmail}
          password={password}
          onChangePassword={setPassword}
          passwordReturnKeyType="done"
          onPasswordSubmit={submit}
          testIDPrefix="login"
        />
        <TouchableOpacity
          style={styles.forgot}
          onPress={() => navigation.navigate(Routes.FORGOT_PASSWORD)}
          testID="login-forgot"
          accessibilityRole="link"
          accessibilityLabel={I18n.t('auth.forgot_pass')}
        >
          <Text style={styles.link}>{I18n.t('auth.forgot_pass')}</Text>
        </TouchableOpacity>
        <AppButton
          text={I18n.t('auth.log_in')}
          height={50}
          disabled={!enabled}
          backgroundColor={enabled ? Colors.main_red : Colors.main_gray}
          onPress={submit}
          testID="login-submit"
        />
        <View style={styles.divider}>
          <DividerWithText text={I18n.t('auth.or_continue_with')} />
        </View>
        <ProviderButtons onFacebook={_onLoginFB} onGoogle={_onLoginGG} onApple={_onLoginApple} showApple={appleShown} testIDPrefix="login" />
        <TouchableOpacity
          style={styles.bottomLink}
          onPress={switchSignUp}
          testID="login-switch-sign-up"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('auth.dont_account')}
        >
          <Text style={styles.link}>{I18n.t('auth.dont_account')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

export default LoginForm;
