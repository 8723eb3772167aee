import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { LoginToken } from '@/api/sessionTypes';
import { Routes } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { getPreloadData, setUserToken } from '@/store/actions/bookingActions';
import { handleDeepLink, type DeepLinkNavigator } from '@/utils/deepLink';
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
        done();
        return;
      }
      void dispatch(
        getPreloadData(accessToken, (answer) => {
          const user = answer?.dataResponse?.users?.[0]?.node;
          if (user) {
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
            if (landing.route === Routes.COMMON && pendingLink.length > 2) void handleDeepLink(pendingLink, { navigation }, accessToken);
          }
          done();
        }),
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
