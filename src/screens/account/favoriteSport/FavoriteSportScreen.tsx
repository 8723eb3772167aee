/*
 * Holds the state of the favourite sports screen and saves it, while the view only draws. Taps
 * change a local list of ids, and the store's favourites stay as they are until a save. Saving
 * covers the screen with the overlay, sends the profile with the chosen ids, and on success starts
 * a reload of the user and leaves the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ProfileUpdateRequest } from '@/api/queries/AccountQueries';
import type { LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { updateProfile } from '@/store/actions/accountActions';
import { getUserInfo } from '@/store/actions/authActions';
import { showAlertTop } from '@/utils/CommonUtils';

import type { AuthNavigation } from '../login/types';
import { FavoriteSportView } from './FavoriteSportView';
import { toggleSport } from './sportChoice';

export interface FavoriteSportParams {
  /** Opened from the profile: the whole profile is sent and a save goes back. */
  isMainProfile?: boolean;
  /**
   * Hides the header's back button; left out, it counts as false and the button shows.
   */
  hideGoBack?: boolean;
}

export interface FavoriteSportScreenProps {
  navigation: AuthNavigation;
  route: { params?: FavoriteSportParams };
}

/**
 * The message may be a list, of which the first entry is shown: ['a', 'b'] gives 'a', while [] and
 * undefined give an empty text.
 */
const textOf = (msg: string | string[] | undefined) => (Array.isArray(msg) ? (msg[0] ?? '') : (msg ?? ''));

/** The favourite sports: chosen on a copy, sent with the kept profile entries (or the whole profile). */
export default function FavoriteSportScreen({ navigation, route }: FavoriteSportScreenProps) {
  const { isMainProfile = false, hideGoBack = false } = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const userInfo = useSelector((state: RootState) => state.profile.userInfo);
  const userInfoUpdate = useSelector((state: RootState) => state.profile.userInfoUpdate);
  const accessToken = useSelector((state: RootState) => state.profile.userToken.accessToken);
  const sports = useSelector((state: RootState) => state.config.sports);
  // The initializer runs once, on mount, so a later change of userInfo does not overwrite the
  // user's choice. Ids become text because the grid looks them up as text: [2, 4] is held as ['2',
  // '4'].
  const [choose, setChoose] = useState<string[]>(() => {
    const favourites = userInfo?.favoriteSports;
    return Array.isArray(favourites) ? favourites.map(String) : [];
  });
  const [searchText, setSearchText] = useState('');
  const overlay = useRef<LoadingOverlayHandle>(null);

  // Works from the latest list and not from a captured one, so quick taps all count and the
  // callback never changes.
  const onToggleSport = useCallback((id: number | string) => setChoose((chosen) => toggleSport(chosen, id)), []);

  const onSave = () => {
    overlay.current?.set(true);
    const base = isMainProfile ? userInfo : userInfoUpdate;
    // The token and the choice come after the spread, so they replace the values of the same name
    // in base. A null base adds nothing.
    const request = { ...base, accessToken, favoriteSports: choose } as ProfileUpdateRequest;
    void dispatch(
      updateProfile(request, (answer) => {
        // Lifted before the status is looked at, so a refusal does not leave the screen covered.
        overlay.current?.set(false);
        // Any status but 1 keeps the user here with the choice intact, ready for another try.
        if (answer.status !== 1) {
          showAlertTop(textOf(answer.msg), '', 'danger');
          return;
        }
        // The reload does not hold up the way on, and whatever it answers the save succeeded.
        void dispatch(getUserInfo(accessToken, () => showAlertTop(I18n.t('profile.updateInfo_success'), '', 'success')));
        if (isMainProfile) navigation.goBack();
        else navigation.navigate(Routes.COMMON);
      }),
    );
  };

  return (
    <FavoriteSportView
      navigation={navigation}
      hideGoBack={hideGoBack}
      sports={sports ?? []}
      choose={choose}
      searchText={searchText}
      onChangeSearchText={setSearchText}
      onToggleSport={onToggleSport}
      onSave={onSave}
      overlayRef={overlay}
    />
  );
}
