import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppButton, BackHeader, DividerWithText } from '@/components';
import { Colors } from '@/constants/colors';
import { IconSocial } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { AppleSignInButton } from '@/platform/appleSignInButton';
import { deviceInfo } from '@/platform/deviceInfo';
import { _retrieveData, unquote, USER_EMAIL } from '@/utils/storage';

import { canLogIn, showsAppleButton } from './formRules';
import { PasswordField } from './PasswordField';
import { styles } from './styles';
import type { AuthNavigation } from './types';

export interface LoginFormProps {
  navigation: AuthNavigation;
  canBack?: boolean;
  _onLogin?: (email: string, password: string) => void;
  _onLoginFB?: () => void;
  _onLoginGG?: () => void;
  _onLoginApple?: () => void;
  switchSignUp?: () => void;
}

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
  const [isHidePassword, setIsHidePassword] = useState(true);
  const passwordRef = useRef<TextInput>(null);

  useEffect(() => {
    let mounted = true;
    void _retrieveData(USER_EMAIL).then((stored) => {
      if (mounted && stored !== null) setEmail(unquote(stored) ?? '');
    });
    return () => {
      mounted = false;
    };
  }, []);

  const enabled = canLogIn(email, password);
  const appleShown = showsAppleButton(deviceInfo.getPlatform(), deviceInfo.getSystemVersion());

  return (
    <View style={styles.screen} testID="login-form">
      <BackHeader showBack={canBack} rootNavigation={navigation} />
      {/* "handled": a tap outside the fields closes the keyboard. */}
      <ScrollView style={styles.form} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{I18n.t('auth.welcome_back')}</Text>
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder={I18n.t('auth.email')}
            placeholderTextColor={Colors.gray}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            testID="login-email"
            accessibilityLabel={I18n.t('auth.email')}
          />
        </View>
        <PasswordField
          inputRef={passwordRef}
          value={password}
          onChangeText={setPassword}
          placeholder={I18n.t('auth.password')}
          hidden={isHidePassword}
          onToggleHidden={() => setIsHidePassword((hidden) => !hidden)}
          returnKeyType="done"
          testID="login-password"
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
          onPress={() => _onLogin(email, password)}
          testID="login-submit"
        />
        <View style={styles.divider}>
          <DividerWithText text={I18n.t('auth.or_continue_with')} />
        </View>
        <View style={styles.providers}>
          <AppButton
            text=""
            icon={IconSocial.FACEBOOK}
            backgroundColor={Colors.facebookButton}
            width={styles.provider.width}
            height={styles.provider.height}
            onPress={_onLoginFB}
            testID="login-facebook"
            accessibilityLabel="Facebook"
          />
          <AppButton
            text=""
            icon={IconSocial.GOOGLE}
            backgroundColor={Colors.google_color}
            width={styles.provider.width}
            height={styles.provider.height}
            buttonStyle={[styles.providerGap, styles.googleButton]}
            onPress={_onLoginGG}
            testID="login-google"
            accessibilityLabel="Google"
          />
          {appleShown ? <AppleSignInButton onPress={_onLoginApple} style={[styles.provider, styles.providerGap]} testID="login-apple" /> : null}
        </View>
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
