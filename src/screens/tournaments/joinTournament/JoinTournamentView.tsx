/*
 * Shows the open tournaments as a paged list under a header. Opening the screen asks for page 1;
 * later pages are asked for through the paging controls, which learn from the number of records
 * received. The records themselves come back through the tournaments prop, not from the promise.
 * While loading is set, a busy view stands in for the list.
 */
import { useCallback, useEffect } from 'react';
import { ImageBackground, View, type ListRenderItem } from 'react-native';

import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { TournamentListBusy, TournamentPagedList } from '../components/TournamentPagedList';
import type { TournamentSports } from '../components/tournamentRow';
import { useListPaging } from '../paging/useListPaging';

import { JoinTournamentItem } from './JoinTournamentItem';
import { JoinTournamentStyles as styles } from './JoinTournamentStyles';

export interface JoinTournamentNavigation extends HeaderNavigation {
  navigate(name: string, params?: object): void;
}

export interface JoinTournamentViewProps {
  navigation: JoinTournamentNavigation;
  sports: TournamentSports;
  tournaments: readonly Tournament[];
  loading: boolean;
  /**
   * Resolves with the records of the page asked for; their number is what paging works with here.
   */
  getTournamentList(page?: number, loading?: boolean, perPage?: number): Promise<Tournament[]>;
}

/**
 * Shared by the first load and the paging, since page numbers only line up when both use the same
 * size.
 */
const PER_PAGE = 10;

/** The open tournaments, page by page; a row opens its registration info. */
export function JoinTournamentView({ navigation, sports, tournaments, loading, getTournamentList }: JoinTournamentViewProps) {
  // Loads the page the hook asks for, with loading false where the first load passes true. A
  // missing list counts as 0 records.
  const controls = useListPaging('open', (page) => getTournamentList(page, false, PER_PAGE).then((list) => list?.length ?? 0));

  useEffect(() => {
    void getTournamentList(1, true, PER_PAGE);
    // Every opening asks once for the first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The record itself becomes the route parameters, so the info screen receives its fields and not
  // just an id.
  const openInfo = useCallback((item: Tournament) => navigation.navigate(Routes.JOIN_TOURNAMENT_INFO, item), [navigation]);
  const renderItem = useCallback<ListRenderItem<Tournament>>(
    ({ item }) => <JoinTournamentItem tournament={item} sports={sports} onOpen={openInfo} testID={`join-tournament-${String(item.id)}`} />,
    [openInfo, sports],
  );

  return (
    <View style={styles.screen} testID="JOIN_TOURNAMENT">
      <AppHeader navigation={navigation} title={I18n.t('tournament.join_tournament_header')} />
      <ImageBackground source={Images.tournament_main_background} style={styles.body} imageStyle={styles.backgroundImage} resizeMode="cover">
        {loading ? (
          <TournamentListBusy testID="join-tournament-busy" />
        ) : (
          <TournamentPagedList data={tournaments ?? []} controls={controls} renderItem={renderItem} testID="join-tournament-list" />
        )}
      </ImageBackground>
    </View>
  );
}

export default JoinTournamentView;
