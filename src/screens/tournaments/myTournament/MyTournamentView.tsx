/*
 * Shows the user's created, joined and finished tournaments under three tabs. On mount it requests
 * the first page of each list; the records come back through props, while page numbers and
 * spinners live in one `useListPaging` per list. The selected tab picks which records, loading
 * flag and paging controls are drawn. Since the paging hooks sit in this view and not in the list,
 * switching tabs keeps each list's position in its pages.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ImageBackground, View, type ListRenderItem } from 'react-native';

import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { ActionTypes } from '@/store/actionTypes';
import type { TournamentListName, TournamentListPage } from '@/store/slices/tournamentSlice';
import { Images } from '@/utils/Images';

import { TournamentListBusy, TournamentPagedList } from '../components/TournamentPagedList';
import type { TournamentSports } from '../components/tournamentRow';
import { TournamentTabBar, type TournamentTabDescriptor } from '../components/TournamentTabBar';
import { useListPaging, type ListPagingControls } from '../paging/useListPaging';

import { MyTournamentItem } from './MyTournamentItem';
import { MyTournamentStyles as styles } from './styles';

export interface MyTournamentNavigation extends HeaderNavigation {
  navigate(name: string, params?: object): void;
}

export interface MyTournamentViewProps {
  navigation: MyTournamentNavigation;
  sports: TournamentSports;
  createdTournaments: readonly Tournament[];
  joinedTournaments: readonly Tournament[];
  finishedTournaments: readonly Tournament[];
  createdLoading: boolean;
  joinedLoading: boolean;
  finishedLoading: boolean;
  /**
   * `loading` false asks for a page without raising the list's busy flag. The resolved page
   * matters here only for its record count.
   */
  getTournaments(actionType: string, page?: number, loading?: boolean, perPage?: number): Promise<TournamentListPage>;
}

interface MyTab extends TournamentTabDescriptor {
  listName: TournamentListName;
  action: string;
}

/**
 * The order here is the tab order, and the tab index points into it. Each `listName` must also be
 * a key of `TITLE_KEYS` and `lists`.
 */
const TAB_DEFS: readonly { listName: TournamentListName; action: string }[] = [
  { listName: 'created', action: ActionTypes.GET_CREATED_TOURNAMENTS },
  { listName: 'joined', action: ActionTypes.GET_JOINED_TOURNAMENTS },
  { listName: 'finished', action: ActionTypes.GET_FINISHED_TOURNAMENTS },
];

const TITLE_KEYS: Record<TournamentListName, string> = {
  created: 'tournament.my_tournament_created_tab',
  joined: 'tournament.my_tournament_joined_tab',
  finished: 'tournament.my_tournament_finished_tab',
};

// Vietnamese titles are longer: the second and third pills give up some side space.
const VI_NARROW = { paddingHorizontal: 28 };
/**
 * For 'vi', index 0 gets undefined and indexes 1 and 2 get the narrower padding; other languages
 * get undefined throughout.
 */
export const myTournamentTabStyle = (_tab: TournamentTabDescriptor, index: number) => (I18n.currentLocale() === 'vi' && index > 0 ? VI_NARROW : undefined);

/**
 * First and later pages must use the same size: with 10, page 2 starts at record 11, and a
 * different size on one of them would repeat or skip records.
 */
const PER_PAGE = 10;

/** The user's created, joined and finished tournaments, each tab paged on its own. */
export function MyTournamentView(props: MyTournamentViewProps) {
  const { navigation, sports, getTournaments } = props;
  const [tabIndex, setTabIndex] = useState(0);
  // Titles are translated once per mount, and the array stays the same across renders.
  const tabs = useMemo<MyTab[]>(() => TAB_DEFS.map((def) => ({ ...def, title: I18n.t(TITLE_KEYS[def.listName]) })), []);

  // Turns an action into the loader the paging hook expects. The count decides the end of the
  // list: if page 3 answers 0 records, the reducer steps back to page 2 and marks the list ended.
  // An answer without data counts as 0. The new function made on each render is harmless, because
  // the hook keeps the latest one in a ref.
  const pageOf = (action: string) => (page: number) => getTournaments(action, page, false, PER_PAGE).then((result) => result?.data?.length ?? 0);
  // The names must equal those announced by `onFirstPageReplaced`, or a replaced first page would
  // not reset that list's paging. All three hooks run whichever tab is open, as the rules of hooks
  // demand.
  const created = useListPaging('created', pageOf(ActionTypes.GET_CREATED_TOURNAMENTS));
  const joined = useListPaging('joined', pageOf(ActionTypes.GET_JOINED_TOURNAMENTS));
  const finished = useListPaging('finished', pageOf(ActionTypes.GET_FINISHED_TOURNAMENTS));

  // The requests start side by side without waiting for one another, with `loading` true, unlike
  // the paging requests.
  useEffect(() => {
    for (const def of TAB_DEFS) void getTournaments(def.action, 1, true, PER_PAGE);
    // Every opening asks once for the three first pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ties each list's records, loading flag and paging together under one name, so the active tab
  // cannot mix them.
  const lists: Record<TournamentListName, { data: readonly Tournament[]; loading: boolean; controls: ListPagingControls }> = {
    created: { data: props.createdTournaments, loading: props.createdLoading, controls: created },
    joined: { data: props.joinedTournaments, loading: props.joinedLoading, controls: joined },
    finished: { data: props.finishedTournaments, loading: props.finishedLoading, controls: finished },
  };
  const tab = tabs[tabIndex];
  // Its loading flag hides the tab bar as well as the list, so the tab cannot change until the
  // active first page is in. Loading of the other two lists does not block the view.
  const active = lists[tab.listName];

  // The whole record travels as the route's params. A stable function matters because the rows are
  // memoised and would otherwise render again each time.
  const openDetail = useCallback((item: Tournament) => navigation.navigate(Routes.TOURNAMENT_DETAIL, item), [navigation]);
  const renderItem = useCallback<ListRenderItem<Tournament>>(
    ({ item }) => <MyTournamentItem tournament={item} sports={sports} onOpen={openDetail} testID={`my-tournament-${String(item.id)}`} />,
    [openDetail, sports],
  );

  // The list is keyed by its name, so a tab change mounts a new one and no scroll offset carries
  // over from the previous tab.
  return (
    <View style={styles.screen} testID="MY_TOURNAMENT">
      <AppHeader navigation={navigation} title={I18n.t('tournament.main_my_tournament_title')} />
      <ImageBackground source={Images.tournament_main_background} style={styles.body} imageStyle={styles.backgroundImage} resizeMode="cover">
        {active.loading ? (
          <TournamentListBusy testID="my-tournament-busy" />
        ) : (
          <>
            <TournamentTabBar tabs={tabs} activeTabIndex={tabIndex} onPress={(_, index) => setTabIndex(index)} tabStyle={myTournamentTabStyle} testID="my-tournament-tabs" />
            <TournamentPagedList key={tab.listName} data={active.data ?? []} controls={active.controls} renderItem={renderItem} testID={`my-tournament-list-${tab.listName}`} />
          </>
        )}
      </ImageBackground>
    </View>
  );
}

export default MyTournamentView;
