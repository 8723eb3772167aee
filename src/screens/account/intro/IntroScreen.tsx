/*
 * Connects the intro view to the account service, the store and device storage. A sign-in payload
 * from the view reaches getProfile, which puts the token in the store and asks for the user with
 * it. When the user comes, it saves a time-stamped session, starts an event search and navigates
 * to that user's landing.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { loadOnDemand } from '@/screens/loadOnDemand';
import { AccountService } from '@/api/AccountService';
import type { LoginToken } from '@/api/sessionTypes';
import { Routes } from '@/constants/routes';
import type { AppDispatch } from '@/store';
import { getUserInfo } from '@/store/actions/authActions';
import { setUserToken } from '@/store/actions/sessionActions';
import { storeUserLoginHistory, storeUserToken } from '@/utils/storage';

import { landingAfterSignIn, SECOND_SIGN_IN_MARKER } from '../login/signInLanding';
import type { AuthNavigation } from '../login/types';
import { withLoginHandlers } from '../login/withLoginHandlers';
import { Intro, type IntroProps } from './IntroView';

export interface IntroScreenProps {
  navigation: AuthNavigation;
}

// The event search of a user without a city looks in the first one.
const DEFAULT_CITY = 1;

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the view, losing its state.
 */
const IntroWithHandlers = withLoginHandlers(Intro);

const getImageIntro: IntroProps['getImageIntro'] = (callback) => {
  void AccountService.getIntroductions((result) => {
    // With another status the callback is not called, so the carousel keeps its built-in picture.
    if (result.status === 1) callback(result.data);
  });
};

/** The intro route: after a provider sign-in it loads the user, keeps the session and sends the user on. */
export default function IntroScreen({ navigation }: IntroScreenProps) {
  const dispatch = useDispatch<AppDispatch>();

  const getProfile = useCallback<IntroProps['getProfile']>(
    (payload, kind, done) => {
      const accessToken = payload.accessToken ?? '';
      // The store has the token before the user is requested; the timed session replaces it once
      // the user has loaded.
      dispatch(setUserToken(payload as LoginToken));
      void dispatch(
        getUserInfo(accessToken, (answer) => {
          if (answer.status === 1 && answer.data) {
            const user = answer.data;
            void storeUserLoginHistory(SECOND_SIGN_IN_MARKER);
            const session = { ...payload, timeFrom: Date.now() } as LoginToken;
            storeUserToken(session);
            dispatch(setUserToken(session));
            // A missing city gives NaN, which is not above 0, so it falls back to 1 just as city 0
            // does.
            const city = Number(user.city) > 0 ? user.city : DEFAULT_CITY;
            // Only the home screen reads these events: their loader comes with the first one asked for.
            void loadOnDemand()
              .then(({ getZvChallenges }) => dispatch(getZvChallenges(city, accessToken, {}, 1)))
              .catch(() => undefined);
            const landing = landingAfterSignIn(user, kind);
            navigation.navigate(landing.route, landing.params);
          } else {
            navigation.navigate(Routes.LOGIN);
          }
          // Runs after success and failure alike, because the view keeps its busy dialog up until
          // then.
          done();
        }),
      );
    },
    [dispatch, navigation],
  );

  return <IntroWithHandlers navigation={navigation} getImageIntro={getImageIntro} getProfile={getProfile} />;
}
