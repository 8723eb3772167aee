/*
 * Draws one tournament: a header over a banner, four facts and four tabs. The record from the
 * store passes two steps before it reaches the body: it must carry the id the screen was opened
 * for, and it then goes through a deferred value. The header's edit button works from the checked
 * record at once, while the facts and tabs are built from the deferred one. A spinner fills the
 * body during loading and until the first deferred record is there.
 */
import { useCallback, useDeferredValue, useMemo } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sameValue, type Tournament } from '@/api/tournaments/tournamentRecords';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { Colors } from '@/constants/colors';
import { BtnType } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { ProfileUser } from '@/store/slices/profileSlice';
import { Images } from '@/utils/Images';
import { sameId } from '@/utils/values';

import { listDate, type TournamentSports } from '../components/tournamentRow';
import { TournamentAboutTab } from './about/TournamentAboutTab';
import { TournamentRankingTab } from './ranking/TournamentRankingTab';
import { TournamentScheduleTab } from './schedule/TournamentScheduleTab';
import { TournamentStatisticsTab } from './statistics/TournamentStatisticsTab';
import { TournamentDetailStyles as styles } from './styles';
import { SwipeTabs } from './SwipeTabs';
import { TournamentInfoField } from './TournamentInfoField';

export interface TournamentDetailNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

export interface TournamentDetailViewProps {
  navigation: TournamentDetailNavigation;
  /** The tournament the screen was opened for. */
  tournamentId: unknown;
  sports: TournamentSports;
  detail: Tournament | null;
  userInfo: ProfileUser | null | undefined;
  loading: boolean;
  accessToken: string;
  /**
   * Asks for the record again; the about tab receives it as getTournamentDetail.
   */
  load(loading?: boolean): Promise<Tournament | null>;
}

/**
 * The order must match the tabs inside SwipeTabs below, since headings and pages are paired by
 * index alone.
 */
const TAB_KEYS = ['tournament.ranking', 'tournament.schedule', 'tournament.statistics', 'tournament.about'] as const;

/**
 * Text for a cell from a loosely typed field: null, undefined and objects give empty text instead
 * of words such as "undefined".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The format cell: the sport's and the field size's titles, compared by value; a missing part stays empty. */
export function formatLine(detail: Pick<Tournament, 'sport_type' | 'format'>, sports: TournamentSports): string {
  // The check for undefined keeps a record without a sport from being paired with an entry that
  // has no id. A sports list that is still null is searched as an empty one.
  const sport = (sports ?? []).find((entry) => sameValue(entry?.node?.id, detail.sport_type) && detail.sport_type !== undefined)?.node;
  // Sizes are looked up inside the sport just found, so an unknown sport leaves the size empty as
  // well.
  const size = (sport?.fieldSizes ?? []).find((entry) => detail.format !== undefined && sameValue(entry?.id, detail.format));
  // Titles "Football" and "7 a side" give "Football - 7 a side"; with neither found, the dash
  // still stands.
  return `${sport?.title ?? ''} - ${size?.title ?? ''}`;
}

/** One tournament: its banner and facts over the ranking, schedule, statistics and about tabs. */
export function TournamentDetailView({ navigation, tournamentId, sports, detail, userInfo, loading, accessToken, load }: TournamentDetailViewProps) {
  // Another tournament's record is never drawn under this one's header.
  const shownDetail = detail && sameValue(detail.id, tournamentId) ? detail : null;
  // Worked out from the checked record, so it is false while no matching record is there. It
  // decides on the header's edit button and is passed to the schedule tab.
  const isOrganizer = Boolean(shownDetail && sameId(shownDetail.author, userInfo?.id));
  // A new record is drawn in a render that yields to the browser, so a long tournament blocks no frame; the spinner stays meanwhile.
  const drawn = useDeferredValue(shownDetail);
  // The sports list is a dependency too: if it arrives after the record, the format cell fills in
  // then.
  const format = useMemo(() => (drawn ? formatLine(drawn, sports) : ''), [drawn, sports]);
  // Translated once per mount, so SwipeTabs gets the same array on each render.
  const headings = useMemo(() => TAB_KEYS.map((key) => I18n.t(key)), []);

  // The whole record travels as the route's params, because the wizard tells editing from creating
  // by whether it was given a tournament. Without a matching record the press does nothing, so it
  // cannot open an empty wizard by mistake.
  const onEdit = useCallback(() => {
    if (shownDetail) navigation.navigate(Routes.TOURNAMENT_CREATE_1, shownDetail);
  }, [navigation, shownDetail]);

  let body = null;
  // The second condition covers the renders in which the record has arrived but its deferred value
  // is still null; without it the body would be blank for that moment. Loading wins over a record
  // already drawn: the spinner then replaces the tabs, which unmount and start again at the first
  // one.
  if (loading || (shownDetail && !drawn)) {
    body = <LoadingIndicator styles={styles.spinner} />;
  } else if (drawn) {
    // Turned into text first, so a missing picture is simply falsy: the logo then falls back to
    // the trophy, and the banner gets no source.
    const logo = shown(drawn.logo);
    const image = shown(drawn.image);
    // Everything in here that depends on the record reads the deferred one, apart from
    // isOrganizer. Using shownDetail for a tab would pull its drawing back into the urgent render
    // and undo the deferral. The clubs cell sets the registered count against the maximum, so 5
    // clubs with a maximum of 16 read "5/16"; it needs clubs to be an array.
    body = (
      <View style={styles.body} testID="tournament-detail-body">
        <View style={styles.upper}>
          <ImageBackground source={image ? { uri: image } : undefined} style={styles.banner} testID="tournament-detail-banner">
            <View style={styles.logoRing}>
              <View style={styles.logoClip}>
                <Image source={logo ? { uri: logo } : Images.trophy} style={styles.logo} testID={logo ? 'tournament-detail-logo' : 'tournament-detail-trophy'} />
              </View>
            </View>
          </ImageBackground>
          <ImageBackground source={Images.tournament_background_horizontal} style={styles.facts}>
            <Text style={styles.name} numberOfLines={1} testID="tournament-detail-name">
              {shown(drawn.name)}
            </Text>
            <View style={styles.columns}>
              <View style={styles.column}>
                <TournamentInfoField
                  style={styles.cell}
                  icon={Images.green_location}
                  name={shown(drawn.location?.title)}
                  description={I18n.t('header.location')}
                  color={Colors.lightGreen}
                  testID="tournament-detail-location"
                />
                <TournamentInfoField
                  style={styles.cell}
                  icon={Images.blue_person}
                  name={`${drawn.clubs.length}/${shown(drawn.maximum_clubs)}`}
                  description={I18n.t('friends.teams')}
                  color={Colors.fb_color}
                  testID="tournament-detail-clubs"
                />
              </View>
              <View style={styles.column}>
                <TournamentInfoField
                  style={styles.cell}
                  icon={Images.yellow_football}
                  name={format}
                  description={I18n.t('tournament.create_format_step')}
                  color={Colors.tournamentOrange}
                  testID="tournament-detail-format"
                />
                <TournamentInfoField
                  style={styles.cell}
                  icon={Images.red_calendar}
                  name={listDate(drawn.competition_start)}
                  description={I18n.t('tournament.start_date')}
                  color={Colors.main_red}
                  testID="tournament-detail-start"
                />
              </View>
            </View>
          </ImageBackground>
        </View>
        <View style={styles.lower}>
          <SwipeTabs headings={headings} testID="tournament-detail-tabs">
            <TournamentRankingTab detail={drawn} />
            <TournamentScheduleTab detail={drawn} navigation={navigation} isOrganizer={isOrganizer} />
            <TournamentStatisticsTab detail={drawn} />
            <TournamentAboutTab detail={drawn} userInfo={userInfo} navigation={navigation} accessToken={accessToken} getTournamentDetail={load} />
          </SwipeTabs>
        </View>
        <SafeAreaView edges={['bottom']} style={styles.bottomSafe} />
      </View>
    );
  }

  // The header stands outside the body, so the title and the way back are there during loading and
  // when no record matches. Anyone but the organizer gets BtnType.NONE on the right, and so does
  // the organizer until the record has arrived.
  return (
    <View style={styles.root} testID="TOURNAMENT_DETAIL">
      <AppHeader
        navigation={navigation}
        title={I18n.t('tournament.tournament_info')}
        contentRight={isOrganizer ? '' : BtnType.NONE}
        rightText={I18n.t('global.edit')}
        onRightClick={onEdit}
      />
      {body}
    </View>
  );
}

export default TournamentDetailView;
