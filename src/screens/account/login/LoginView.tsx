/*
 * Runs the login route: it shows the login form or the registration form and carries out the
 * sign-in that either one starts. Their sign-in callbacks lead to start, which raises the busy
 * dialog, calls handleLoginApp and lets settleSignInAnswer pass the payload on to getProfile. The
 * pending app link travels with that payload. It sits in a ref that usePendingLink fills, so it
 * can change without a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { TokenPayload } from '@/api/sessionTypes';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { LOGIN } from '@/constants/coreConstants';
import { appLinks } from '@/platform/appLinks';
import { deviceInfo } from '@/platform/deviceInfo';
import { OS_ANDROID } from '@/utils/AppShared';
import { useBackStep } from '@/platform/backSteps';

import { settleSignInAnswer, type LoginHandlers, type LoginKind, type SignInAnswer } from './loginHandlers';
import { LoginForm } from './LoginForm';
import { RegisterForm } from './RegisterForm';
import { styles } from './styles';
import type { AuthNavigation, SitePage } from './types';

/**
 * An absent link arrives as an empty string. The implementation must call done on each path, or
 * the busy dialog stays up.
 */
export type GetProfile = (payload: Partial<TokenPayload>, pendingLink: string, kind: LoginKind, done: () => void) => void;

export interface LoginProps extends LoginHandlers {
  canBack?: boolean;
  fromIntro?: boolean;
  deepLink?: string;
  navigation: AuthNavigation;
  termsAndConditions: SitePage;
  privacyPolicy: SitePage;
  getProfile: GetProfile;
}

/** The pending app link: the route's, then the launch link on Android or each opened link elsewhere. */
function usePendingLink(deepLink: string | undefined) {
  // The route's link counts on the first render only; later values come from the effect.
  const link = useRef(deepLink ?? '');
  useEffect(() => {
    if (deviceInfo.getPlatform() === OS_ANDROID) {
      let mounted = true;
      void appLinks.getInitialURL().then(
        (url) => {
          // A launch without a link replaces the route's link with an empty string, while a failed
          // read leaves it in place.
          if (mounted) link.current = url ?? '';
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }
    // The returned value serves as the effect's cleanup, so listening ends with the screen. Each
    // opened link replaces the one before it, and the last one counts.
    return appLinks.addListener((url) => {
      link.current = url;
    });
  }, []);
  return link;
}

/** The login route: the login form or the registration form, and the sign-in they start. */
export function Login({
  canBack = false,
  fromIntro = false,
  deepLink,
  navigation,
  handleLoginApp,
  updateFCMTokenToUser,
  termsAndConditions,
  privacyPolicy,
  getProfile,
}: LoginProps) {
  // The intro's sign-up button sets fromIntro and so opens registration first; its log-in link
  // leaves it unset and opens the login form.
  const [isLoginScreen, setIsLoginScreen] = useState(!fromIntro);
  const [isLoading, setIsLoading] = useState(false);
  const urlDeepLink = usePendingLink(deepLink);
  // Registration opened from the login form: going back shows the login form again.
  useBackStep(!isLoginScreen && !fromIntro, () => setIsLoginScreen(true));

  // E-mail log-in and registration give credentials; the provider buttons leave them out.
  const start = useCallback(
    (kind: LoginKind, credentials?: { email: string; password: string }) => {
      setIsLoading(true);
      const stop = () => setIsLoading(false);
      // The link is read when the payload arrives, not when the button is pressed, so one opened
      // during the sign-in is still used.
      const handleResponse = (result: SignInAnswer) =>
        settleSignInAnswer(result, updateFCMTokenToUser, (payload) => getProfile(payload, urlDeepLink.current, kind, stop), stop);
      handleLoginApp(kind, credentials, handleResponse);
    },
    [handleLoginApp, updateFCMTokenToUser, getProfile, urlDeepLink],
  );

  return (
    <View style={styles.screen} testID="LOGIN">
      {isLoginScreen ? (
        <LoginForm
          navigation={navigation}
          canBack={canBack}
          _onLogin={(email, password) => start(LOGIN.AUTH, { email, password })}
          _onLoginFB={() => start(LOGIN.FACEBOOK)}
          _onLoginGG={() => start(LOGIN.GOOGLE)}
          _onLoginApple={() => start(LOGIN.APPLE)}
          switchSignUp={() => setIsLoginScreen(false)}
        />
      ) : (
        <RegisterForm
          navigation={navigation}
          register={(email, password) => start(LOGIN.REGISTER, { email, password })}
          onBackClick={fromIntro ? undefined : () => setIsLoginScreen(true)}
          termsAndConditions={termsAndConditions}
          privacyPolicy={privacyPolicy}
        />
      )}
      <LoadingModal isLoading={isLoading} />
    </View>
  );
}

export default Login;
