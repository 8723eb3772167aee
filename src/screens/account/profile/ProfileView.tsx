/*
 * Lays out the profile sections and keeps the state that belongs to the screen alone: the push
 * token, the refresh flag, the password modal and the loading overlay. Data comes in through
 * props, and user actions go out through the operations, which get the overlay to raise and lower
 * around their requests. The push token is read once after mounting and handed over at logout. A
 * picked language is passed on after a short delay, together with the language held when the
 * screen opened.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';
import { retrieveFCMTOKEN } from '@/utils/storage';
import { useScreenTimers } from '@/utils/useScreenTimers';

import { ProfileFavoriteSports } from './ProfileFavoriteSports';
import { ProfilePayment } from './ProfilePayment';
import { ProfilePreferences } from './ProfilePreferences';
import { ProfileScreenStyles as styles } from './ProfileScreenStyles';
import { ProfileSummary } from './ProfileSummary';
import { ProfileTeams } from './ProfileTeams';
import type { ClubEdge, ProfileNavigation, ProfileUserLike, SportEdge } from './types';

/** The overlay as the operations get it. */
export type Overlay = Pick<LoadingOverlayHandle, 'set'>;

/**
 * The contract between this view and the screen that talks to the store. Operations return
 * nothing; they report progress through the overlay or, for a reload, through done.
 */
export interface ProfileOperations {
  handleChangeLanguage: (languageId: string, currentLanguageId: string | number | null | undefined) => void;
  handleLogout: (fcmToken: string, overlay: Overlay) => void;
  onChangePassword: (password: string, overlay: Overlay) => void;
  reloadUserInfo: (done: () => void) => void;
  onDeleteAccount: (overlay: Overlay) => void;
}

export interface ProfileViewProps extends ProfileOperations {
  navigation: ProfileNavigation;
  showHeaderLeft: boolean;
  userInfo: ProfileUserLike | null;
  sports: readonly SportEdge[] | null;
  teams: readonly ClubEdge[];
  listFriends: readonly unknown[] | '' | null;
}

// A pick reaches the question only after the picker has closed.
const PICK_DELAY_MS = 100;

/**
 * Stands in while the real overlay isn't mounted, so a set call then does nothing.
 */
const noOverlay: Overlay = { set: () => undefined };

export function ProfileView(props: ProfileViewProps) {
  const { navigation, showHeaderLeft, userInfo, sports, teams, listFriends } = props;
  // Stays '' until a stored token has been read, and a logout pressed before that passes ''.
  const [fcmToken, setFcmToken] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [modalPasswordVisible, setModalPasswordVisible] = useState(false);
  // The language the user had when the screen opened; a change restarts the app anyway.
  const [language] = useState(userInfo?.userLanguage);
  const overlayRef = useRef<LoadingOverlayHandle>(null);
  const after = useScreenTimers();
  // Looks up the ref at each call rather than once. An answer that arrives after the screen has
  // unmounted finds null there and falls through to noOverlay.
  const overlay: Overlay = { set: (show) => (overlayRef.current ?? noOverlay).set(show) };

  useEffect(() => {
    // Cleared on unmount, so a token read that finishes late no longer sets state.
    let live = true;
    void retrieveFCMTOKEN().then((stored) => {
      // A null result leaves the initial '' in place, which keeps fcmToken a string for
      // handleLogout.
      if (live && stored !== null) setFcmToken(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // The flag goes up before the request and comes down only when the operation calls done.
  const onRefresh = () => {
    setRefreshing(true);
    props.reloadUserInfo(() => setRefreshing(false));
  };
  // One object feeds both the scroll view's refresh control and the affordance inside it, so the
  // two share one flag and one handler.
  const pull = { refreshing, onRefresh, testID: 'profile-refresh' };

  return (
    <View style={styles.root} testID="PROFILE">
      <AppHeader
        navigation={navigation}
        title={I18n.t('global.profile')}
        showLeft={showHeaderLeft}
        contentRight=""
        rightText={I18n.t('global.edit')}
        onRightClick={() => navigation.navigate(Routes.EDIT_PROFILE)}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} refreshControl={refresh.refreshControl(pull)} testID="profile-scroll">
        <refresh.RefreshAffordance {...pull} />
        <ProfileSummary userInfo={userInfo} teams={teams} listFriends={listFriends} navigation={navigation} />
        <ProfileFavoriteSports userInfo={userInfo} sports={sports} navigation={navigation} />
        <ProfileTeams teams={teams} navigation={navigation} />
        <ProfilePayment goToPayment={() => navigation.navigate(Routes.TRANSACTION)} />
        <ProfilePreferences
          language={userInfo?.userLanguage}
          modalPasswordVisible={modalPasswordVisible}
          toggleModal={() => setModalPasswordVisible((visible) => !visible)}
          onChangeLanguage={(picked) => after(PICK_DELAY_MS, () => props.handleChangeLanguage(picked, language))}
          onChangePassword={(password) => {
            // The modal closes before the request is sent, whatever the outcome. After a refusal
            // the user sees the toast and has to open the modal again.
            setModalPasswordVisible(false);
            props.onChangePassword(password, overlay);
          }}
          onDeleteAccount={() => props.onDeleteAccount(overlay)}
        />
        <TouchableOpacity
          style={styles.logout}
          onPress={() => props.handleLogout(fcmToken, overlay)}
          testID="profile-logout"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('profile.log_out')}
        >
          <MaterialIcons name="exit-to-app" size={22} color={Colors.main_gray} />
          <Text style={styles.logoutText}>{I18n.t('profile.log_out')}</Text>
        </TouchableOpacity>
      </ScrollView>
      <LoadingOverlay ref={overlayRef} />
    </View>
  );
}

export default ProfileView;
