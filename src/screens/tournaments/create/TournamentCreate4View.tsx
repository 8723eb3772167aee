/*
 * Draws the page shown once a tournament has been created: a header whose right icon goes back, a
 * picture with two lines of text, and a button that shares the site's address. The view keeps no
 * state. The button's press runs a function outside the component, which opens the share and turns
 * its outcome into an alert when the text was copied instead.
 */
import { Image, ImageBackground, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { SITE_URL } from '@/constants/urls';
import { I18n } from '@/i18n';
import { shareSheet } from '@/platform/shareSheet';
import { showAlertTop } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';

import { PillButton } from '../components/PillButton';
import { TournamentCreate4Styles as styles } from './TournamentCreate4Styles';

export interface TournamentCreate4ViewProps {
  navigation: HeaderNavigation;
}

/**
 * Built once at module level, so each render hands the button the same array; as const fixes it as
 * a pair.
 */
const GRADIENT = [Colors.main_red, Colors.blue] as const;

/** The site's root goes out, not a page of the new tournament. */
function shareSite() {
  // Both endings are handled in one then: a rejected share is swallowed by the second handler, so
  // it leaves no unhandled rejection, and an outcome other than 'copied' shows no alert.
  shareSheet.share({ text: SITE_URL, dialogTitle: '' }).then(
    // A browser without a share sheet copied it: say so, or the press seems to do nothing.
    (outcome) => outcome === 'copied' && showAlertTop(I18n.t('global.share_zelvo_with'), '', 'success'),
    () => undefined,
  );
}

/** The congratulation after a tournament is created, with a share of the web site. */
export function TournamentCreate4View({ navigation }: TournamentCreate4ViewProps) {
  // The header's left side is off, which leaves the right icon as the header's way out.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']} testID={Routes.TOURNAMENT_CREATE_4}>
      <AppHeader navigation={navigation} showLeft={false} title={I18n.t('tournament.main_create_title')} contentRight="" rightImage={Images.icRemoval} onRightClick={() => navigation.goBack()} />
      <ImageBackground source={Images.tournament_main_background} style={styles.background} imageStyle={styles.backgroundImage} resizeMode="cover">
        <View style={styles.content}>
          <View style={styles.upper}>
            <Image source={Images.tournament_congrate} style={styles.picture} resizeMode="contain" />
            <Text style={styles.text}>{I18n.t('tournament.congrate_1')}</Text>
            <Text style={styles.text}>{I18n.t('tournament.congrate_2')}</Text>
          </View>
          <View style={styles.lower}>
            <PillButton colors={GRADIENT} onPress={shareSite} testID="tournament-create-4-share">
              {I18n.t('tournament.share_now').toUpperCase()}
            </PillButton>
          </View>
        </View>
      </ImageBackground>
    </SafeAreaView>
  );
}

export default TournamentCreate4View;
