import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadOnDemand } from '@/screens/loadOnDemand';
import type { PreloadData } from '@/api/ApiService';
import type { LoginToken } from '@/api/sessionTypes';
import { Routes } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { discardSignIn } from '@/store/actions/authActions';
import { setUserToken } from '@/store/actions/sessionActions';
import { I18n } from '@/i18n';
import { showAlertTop } from '@/utils/CommonUtils';
import type { DeepLinkNavigator } from '@/screens/deepLink';
import { storeUserLoginHistory, storeUserToken } from '@/utils/storage';

import { Login, type GetProfile } from './LoginView';
import { landingAfterSignIn, SECOND_SIGN_IN_MARKER } from './signInLanding';
import type { AuthNavigation } from './types';
import { withLoginHandlers } from './withLoginHandlers';

export interface LoginParams {
  canBack?: boolean;
  fromIntro?: boolean;
  deepLink?: string;
}

export interface LoginScreenProps {
  navigation: AuthNavigation & DeepLinkNavigator;
  route: { params?: LoginParams };
}

const LoginWithHandlers = withLoginHandlers(Login);

/** Why no profile came: the no-internet text, the server's own refusal, else the generic failure text. */
export function profileFailureText(answer: PreloadData | undefined): string {
  const { status, msg } = answer?.profileAnswer ?? {};
  const text = Array.isArray(msg) ? msg[0] : msg;
  if ((status === 0 || Array.isArray(msg)) && typeof text === 'string' && text !== '') return text;
  return I18n.t('error.unknow_error');
}

/** The login route: after a sign-in it loads the start data, keeps the session and sends the user on. */
export default function LoginScreen({ navigation, route }: LoginScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const termsAndConditions = useSelector((state: RootState) => state.zvdata.termsAndConditions);
  const privacyPolicy = useSelector((state: RootState) => state.zvdata.privacyPolicy);
  const { canBack = false, fromIntro = false, deepLink } = route.params ?? {};

  const getProfile = useCallback<GetProfile>(
    (payload, pendingLink, kind, done) => {
      const { accessToken } = payload;
      if (!accessToken) {
        // An accepted sign-in without a token is no sign-in: nothing of it is kept.
        dispatch(discardSignIn());
        showAlertTop(I18n.t('error.unknow_error'), '', 'danger');
        done();
        return;
      }
      const onPreload = (answer: PreloadData | undefined) => {
        const user = answer?.dataResponse?.users?.[0]?.node;
        if (!user) {
          // All or nothing: without a profile the accepted token is not kept anywhere.
          dispatch(discardSignIn());
          showAlertTop(profileFailureText(answer), '', 'danger');
          done();
          return;
        }
        const session: LoginToken = {
          accessToken,
          timeFrom: Date.now(),
          expiresIn: payload.expiresIn ?? '',
          refreshToken: payload.refreshToken ?? '',
        };
        void storeUserLoginHistory(SECOND_SIGN_IN_MARKER);
        storeUserToken(session);
        dispatch(setUserToken(session));
        const landing = landingAfterSignIn(user, kind);
        navigation.navigate(landing.route, landing.params);
        // Only links that need no lookup open from here; the home screen routes the rest.
        if (landing.route === Routes.COMMON && pendingLink.length > 2) {
          void loadOnDemand().then(({ handleDeepLink }) => handleDeepLink(pendingLink, { navigation }, accessToken)).catch(() => undefined);
        }
        done();
      };
      // The start data's loader lives with the booking actions, fetched once a sign-in is accepted;
      // when it cannot arrive, the sign-in fails as a missing profile does.
      void loadOnDemand().then(
        ({ getPreloadData }) => dispatch(getPreloadData(accessToken, onPreload)),
        () => onPreload(undefined),
      );
    },
    [dispatch, navigation],
  );

  return (
    <LoginWithHandlers
      canBack={canBack}
      fromIntro={fromIntro}
      deepLink={deepLink}
      navigation={navigation}
      termsAndConditions={termsAndConditions}
      privacyPolicy={privacyPolicy}
      getProfile={getProfile}
    />
  );
}
