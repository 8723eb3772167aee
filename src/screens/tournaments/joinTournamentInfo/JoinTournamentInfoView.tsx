/*
 * Loads one tournament by the id in the route record and shows its picture, name, description and
 * fact rows. The id starts the request and then decides whether the record in the store may be
 * shown. Until a matching record is there, the screen is a spinner or an empty view, without
 * header or register button. Leaving the screen marks the store as busy again.
 */
import { useEffect, useMemo } from 'react';
import { Image, ImageBackground, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sameValue, type Tournament, type WireId } from '@/api/tournaments/tournamentRecords';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { CustomFontText } from '../components/CustomFontText';
import { PillButton } from '../components/PillButton';
import type { TournamentSports } from '../components/tournamentRow';
import { infoRows } from './joinInfoRows';
import { JoinTournamentInfoField } from './JoinTournamentInfoField';
import { JoinTournamentInfoStyles as styles } from './JoinTournamentInfoStyles';

export interface JoinTournamentInfoNavigation extends HeaderNavigation {
  navigate(name: string, params?: object): void;
}

export interface JoinTournamentInfoViewProps {
  navigation: JoinTournamentInfoNavigation;
  /**
   * The record from the route. Its id selects what is loaded, and the record itself is handed on
   * when the user registers; the facts on screen come from detail.
   */
  params: Tournament;
  sports: TournamentSports;
  detail: Tournament | null;
  loading: boolean;
  getJoinTournamentDetail(id: WireId): unknown;
  /**
   * Must keep its identity between renders, because the closing effect runs its cleanup whenever
   * this function changes.
   */
  setJoinTournamentDetailLoading(): void;
}

/**
 * Both lists live outside the component, so their children receive the same arrays on each render.
 */
const GRADIENT = [Colors.red, Colors.blue] as const;
const EDGES = ['bottom'] as const;

/** One tournament's registration facts, with the way into registering a club. */
export function JoinTournamentInfoView({ navigation, params, sports, detail, loading, getJoinTournamentDetail, setJoinTournamentDetailLoading }: JoinTournamentInfoViewProps) {
  // Used for the request and for the check of the answer, so the two can't disagree about which
  // tournament is meant.
  const id = params?.id;

  // Runs after the first render and after each change of id, not when the callback or the rest of
  // the record changes.
  useEffect(() => {
    getJoinTournamentDetail(id);
    // Each opening asks for the tournament it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Closing sets the busy flag again, so the next opening never shows this tournament.
  useEffect(() => () => setJoinTournamentDetailLoading(), [setJoinTournamentDetailLoading]);

  // An answer for another tournament still on its way counts as not loaded yet.
  const shown = detail && sameValue(detail.id, id) ? detail : null;
  // Computed before the early returns below, since hooks must run in the same order on each
  // render. The memo also keeps the item objects, which lets the memoized rows skip rendering.
  const rows = useMemo(() => (shown ? infoRows(shown, sports) : []), [shown, sports]);

  // A record for another id gets the spinner even when the flag is off: with id 1 open and record
  // 2 in the store, shown is null while detail is not.
  if (loading || (detail && !shown)) {
    return (
      <View style={styles.busy} testID="JOIN_TOURNAMENT_INFO">
        <LoadingIndicator />
      </View>
    );
  }
  // Reached when nothing is loading and the store holds no record at all, so there is nothing to
  // wait for and no spinner.
  if (!shown) return <View style={styles.body} testID="JOIN_TOURNAMENT_INFO" />;

  // From here on shown is the record for this id. Its name and description fall back to empty
  // text, and a missing banner or logo leaves a box of the same size, so the layout holds. The
  // register button passes params on, not shown.
  return (
    <View style={styles.screen} testID="JOIN_TOURNAMENT_INFO">
      <AppHeader navigation={navigation} title={I18n.t('tournament.tournament_info')} />
      <ImageBackground
        source={Images.tournament_main_background}
        style={styles.body}
        imageStyle={styles.backgroundImage}
        resizeMode="cover"
        testID="join-info-background"
      >
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="join-info-scroll">
          {shown.image ? <Image source={{ uri: shown.image }} style={styles.banner} testID="join-info-banner" /> : <View style={styles.banner} />}
          <View style={styles.headLine}>
            <View style={styles.ring}>{shown.logo ? <Image source={{ uri: shown.logo }} style={styles.logo} /> : <View style={styles.logo} />}</View>
            <CustomFontText style={styles.name} testID="join-info-name">
              {(shown.name ?? '').toUpperCase()}
            </CustomFontText>
          </View>
          <CustomFontText fontFamily="RobotoCondensed-Regular" style={styles.description} testID="join-info-description">
            {shown.description ?? ''}
          </CustomFontText>
          <View style={styles.rows}>
            {rows.map((item, index) => (
              <JoinTournamentInfoField key={item.name} item={item} testID={`join-info-row-${index + 1}`} />
            ))}
          </View>
        </ScrollView>
        <SafeAreaView edges={EDGES} style={styles.footer}>
          <PillButton
            colors={GRADIENT}
            textStyle={styles.registerText}
            onPress={() => navigation.navigate(Routes.JOIN_TOURNAMENT_SELECT_CLUB, params)}
            testID="join-info-register"
            accessibilityLabel={I18n.t('tournament.register_now')}
          >
            {I18n.t('tournament.register_now')}
          </PillButton>
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}
