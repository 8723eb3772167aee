/*
 * Connects the signed-in user's profile to the store and turns account actions into dispatched
 * requests whose outcomes appear as toasts. The component selects the data, builds the operations
 * anew on each render and hands both to the view, which calls back with a loading overlay it owns.
 * Sign-out and an accepted deletion both end in signedOut, while an accepted language change
 * stores the choice and restarts the app. The logout, update, password and reload requests carry
 * the access token from the store, or an empty string when there is none.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Routes, type AppParamList } from '@/constants/routes';
import { I18n, loadLanguage } from '@/i18n';
import { appRestarter } from '@/platform/appRestart';
import { systemAlert } from '@/platform/systemAlert';
import type { AppDispatch, RootState } from '@/store';
import { actionChangePassword, logout, onDeleteAccount, updateProfile } from '@/store/actions/accountActions';
import { getUserInfo } from '@/store/actions/authActions';
import { CONST_LANGUAGE } from '@/utils/AppShared';
import { clock } from '@/utils/clock';
import { showAlertTop } from '@/utils/CommonUtils';
import { _clearUserInformationCache, _storeData, DATA_VERSION, USER_LANGUAGE } from '@/utils/storage';

import { ProfileView, type ProfileOperations } from './ProfileView';
import type { ClubEdge, SportEdge } from './types';

type Props = StackScreenProps<AppParamList, 'PROFILE'>;

// The restart waits this long after the answer, so the toast is seen.
const RESTART_DELAY_MS = 200;

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual: compared by
 * reference, the result would differ after every store update and re-render the whole profile.
 */
const selectProfile = (state: RootState) => ({
  userInfo: state.profile.userInfo,
  userToken: state.profile.userToken,
  sports: state.config.sports as SportEdge[] | null,
  teams: state.teamSlice.teams as ClubEdge[],
  listFriends: state.friends.listFriends,
});

/** The first text of an answer's message. */
export function answerText(msg: string | string[] | undefined): string {
  // ['Too short', 'No digit'] gives 'Too short'; an empty list or a missing message gives '', so
  // callers can pass the result straight to a toast.
  return Array.isArray(msg) ? String(msg[0] ?? '') : String(msg ?? '');
}

/** The user's own profile and the account operations: sign-out, deletion, language and password. */
export default function ProfileScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { userInfo, userToken, sports, teams, listFriends } = useSelector(selectProfile, shallowEqual);
  const accessToken = userToken?.accessToken ?? '';

  // The common end of logout and accepted deletion; callers lower the overlay before they come
  // here.
  const signedOut = () => {
    _clearUserInformationCache();
    navigation.navigate(Routes.LOGIN);
  };

  const operations: ProfileOperations = {
    handleLogout: (fcmToken, overlay) =>
      systemAlert.alert(
        I18n.t('profile.log_out'),
        I18n.t('profile.log_out_mess'),
        [
          { text: I18n.t('profile.logout_cancel'), style: 'cancel' },
          {
            text: I18n.t('profile.logout_ok'),
            // Runs only on confirmation, so cancelling leaves the overlay down and sends nothing.
            onPress: () => {
              overlay.set(true);
              void dispatch(
                logout(accessToken, userToken?.refreshToken ?? '', fcmToken, (answer) => {
                  overlay.set(false);
                  // Signed out here either way; the toast says whether the server heard of it.
                  if (answer.status === 1) showAlertTop(I18n.t('profile.logout_success'), '', 'success');
                  else showAlertTop(I18n.t('error.no_internet'), '', 'danger');
                  signedOut();
                }),
              );
            },
          },
        ],
        { cancelable: false },
      ),

    // Only a deletion the server accepted signs the user out; anything else keeps the session.
    onDeleteAccount: (overlay) =>
      systemAlert.alert(
        I18n.t('auth.delete_account'),
        I18n.t('auth.delete_account_confirm_message'),
        [
          {
            text: I18n.t('auth.confirm_delete_account'),
            style: 'destructive',
            onPress: () => {
              overlay.set(true);
              void dispatch(onDeleteAccount()).then((outcome) => {
                overlay.set(false);
                // Returning here keeps a refused deletion from reaching signedOut below.
                if (!outcome.success) return showAlertTop(outcome.msg, '', 'danger');
                signedOut();
                // The server's word that the account is gone, over the sign-in screen; none, nothing.
                if (outcome.msg) showAlertTop(outcome.msg, '', 'success');
              });
            },
          },
          { text: I18n.t('profile.logout_cancel'), style: 'cancel' },
        ],
        { cancelable: false },
      ),

    handleChangeLanguage: (languageId, currentLanguageId) => {
      // An unknown current language always leads to the question. Known ids are compared as text
      // because they may be numbers or strings: 1 and '1' count as the same language and end here
      // silently.
      const known = currentLanguageId !== undefined && currentLanguageId !== null;
      if (known && String(currentLanguageId) === String(languageId)) return;
      systemAlert.alert(
        I18n.t('profile.change_language'),
        I18n.t('profile.change_language_msg'),
        [
          { text: I18n.t('global.cancel'), style: 'cancel' },
          {
            text: I18n.t('global.ok'),
            onPress: () => {
              // An id missing from the table leaves row undefined: the update is still sent, but
              // no texts are loaded beforehand, and success ends at the toast without storing or
              // restarting.
              const row = CONST_LANGUAGE.find((language) => String(language.id) === String(languageId));
              const update = () =>
                dispatch(
                  updateProfile({ accessToken, userLanguage: languageId }, (answer) => {
                    // A refusal stops before anything is written on the device, so the app keeps
                    // running in the old language.
                    if (answer.status !== 1) {
                      showAlertTop(answerText(answer.msg), '', 'danger');
                      return;
                    }
                    showAlertTop(I18n.t('profile.updateInfo_success'), '', 'success');
                    if (!row) return;
                    // The next start reloads the reference data in the new language.
                    const stored = Promise.all([_storeData(DATA_VERSION, 0), _storeData(USER_LANGUAGE, row.value)]);
                    // Waits for both the writes and the delay, whichever is slower: writes done in
                    // 50 ms restart at 200 ms, writes taking 300 ms restart at 300 ms. Restarting
                    // earlier could lose the new language.
                    void Promise.all([stored, clock.wait(RESTART_DELAY_MS)]).then(() => appRestarter.restart());
                  }),
                );
              // Nothing changes before the new language's texts are at hand: without them it would read English.
              void (row ? loadLanguage(row.value) : Promise.resolve()).then(update, () => showAlertTop(I18n.t('error.no_internet'), '', 'danger'));
            },
          },
        ],
        { cancelable: false },
      );
    },

    onChangePassword: (password, overlay) => {
      overlay.set(true);
      void dispatch(
        actionChangePassword(password, accessToken, (answer) => {
          // Lowered before the answer is looked at, so an empty answer, which shows no toast,
          // can't leave the overlay up.
          overlay.set(false);
          if (!answer) return;
          if (answer.status === 1) showAlertTop(I18n.t('profile.success_change_password'), '', 'success');
          else showAlertTop(answerText(answer.msg), '', 'danger');
        }),
      );
    },

    reloadUserInfo: (done) => {
      // The answer itself is dropped; done only tells the view to stop its refresh indicator, and
      // new data arrives through the selector.
      void dispatch(getUserInfo(accessToken, () => done()));
    },
  };

  return (
    <ProfileView
      {...operations}
      navigation={navigation}
      showHeaderLeft={route.params?.showHeaderLeft === true}
      userInfo={userInfo}
      sports={sports}
      teams={teams}
      listFriends={listFriends}
    />
  );
}
