/*
 * Lays out the main menu from plain props and keeps no state of its own. The profile row comes
 * first, then one row per entry of the `menuItems` table, then sharing and the version. Presses go
 * to the callbacks, except for table rows, which navigate by themselves.
 */
import { ScrollView, View } from 'react-native';

import { AppHeader } from '@/components/headers/AppHeader';
import { menuItems } from '@/constants/constants';
import { I18n } from '@/i18n';

import { AppVersionRow, MenuItemRow, MenuRow } from './MenuRow';
import { styles } from './styles';

export interface MainMenuViewProps {
  fullname: string;
  avatar: string;
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
  onBack: () => void;
  onOpenProfile: () => void;
  onShare: () => void;
}

/**
 * The route path of an entry serves as its React key, so two entries in `menuItems` must not share
 * a path. `onBack` replaces the header's back handling, which lets the caller act before leaving.
 */
export function MainMenuView({ fullname, avatar, navigation, onBack, onOpenProfile, onShare }: MainMenuViewProps) {
  return (
    <View style={styles.screen} testID="MAIN_MENU">
      <AppHeader navigation={navigation} title={I18n.t('global.menu')} backHandle={onBack} />
      <ScrollView contentContainerStyle={styles.list}>
        <MenuRow title={fullname} subtitle={I18n.t('global.view_profile')} image={avatar} onPress={onOpenProfile} testID="menu-profile" />
        {menuItems.map((entry) => (
          <MenuItemRow key={entry.path} entry={entry} navigation={navigation} />
        ))}
        <MenuRow
          title={I18n.t('global.share_zelvo')}
          subtitle={I18n.t('global.share_zelvo_with')}
          icon="QRCode"
          onPress={onShare}
          testID="menu-share"
        />
        <AppVersionRow />
      </ScrollView>
    </View>
  );
}

export default MainMenuView;
