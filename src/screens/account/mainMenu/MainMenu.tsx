import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { Routes } from '@/constants/routes';
import { SHARE_ONELINK_URL } from '@/constants/urls';
import type { RootState } from '@/store';
import { appEvents, SHOW_POPUP_FILTER } from '@/utils/appEvents';
import { sharePath } from '@/utils/Helpers';

import { MainMenuView } from './MainMenuView';

export interface MainMenuProps {
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The menu: the user's profile row, the menu table, sharing the app and the version. */
export default function MainMenu({ navigation }: MainMenuProps) {
  const userInfo = useSelector((state: RootState) => state.profile.userInfo);

  // The search screen reopens its filters when the menu is left.
  const onBack = useCallback(() => {
    appEvents.emit(SHOW_POPUP_FILTER);
    navigation.goBack();
  }, [navigation]);
  const onOpenProfile = useCallback(() => navigation.navigate(Routes.PROFILE, { showHeaderLeft: true }), [navigation]);
  const onShare = useCallback(() => sharePath(SHARE_ONELINK_URL), []);

  return (
    <MainMenuView
      fullname={text(userInfo?.fullname)}
      avatar={text(userInfo?.avatar)}
      navigation={navigation}
      onBack={onBack}
      onOpenProfile={onOpenProfile}
      onShare={onShare}
    />
  );
}
