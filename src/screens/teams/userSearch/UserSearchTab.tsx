/*
 * Searches users by text, shows them page by page in one section and dispatches friend requests. A
 * first page replaces the rows and comes from opening, submitting, clearing or refreshing;
 * reaching the end of the list appends the next page. Both go through search, and a generation
 * counter decides whether an answer still belongs to the list on screen. Values that callbacks
 * need at once, such as page number, lock and typed text, live in refs; what is drawn lives in
 * state. The results are a memoised child, so typing leaves the rows alone.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, SectionList, Text, TextInput, TouchableOpacity, View, type SectionListData, type SectionListRenderItemInfo } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { FriendRecord, FriendSearch } from '@/api/queries/FriendQueries';
import { LONG_LIST_WINDOW, useRefresh, useScrolledAway } from '@/components/lists/longLists';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { addFriends, getSearchFriends } from '@/store/actions/friendActions';
import { Images } from '@/utils/Images';
import { endAsksNextPage } from '@/utils/listPaging';

import { PeopleListStyles } from '../myFriends/styles';
import { UserSearchItem, type AddFriend } from './UserSearchItem';
import { UserSearchTabStyles as styles } from './UserSearchTabStyles';

type Edge = NodeEdge<FriendRecord>;

export const USER_SEARCH_PAGE_SIZE = 20;

export interface UserSearchTabProps {
  // The host hands its navigator; the tab opens nothing with it.
  navigation?: unknown;
}

/** The user search this tab sends: never the user's friends, no club. */
export const userSearchRequest = (accessToken: string, text: string, paged: number): FriendSearch => ({
  accessToken,
  searchText: text.trim(),
  teamID: 0,
  type: 'search',
  paged,
  perPage: USER_SEARCH_PAGE_SIZE,
  excludeFriend: true,
});

const selectToken = (state: RootState) => ({ userToken: state.profile.userToken });

const Separator = () => <View style={PeopleListStyles.separator} />;

type Section = { title: string; data: Edge[] };

/**
 * The memo on the results only helps if all of these keep their identity across a keystroke. That
 * is why the tab wraps its handlers in useCallback and the sections in useMemo; an inline function
 * here would redraw the list for each key typed.
 */
interface UserSearchResultsProps {
  sections: Section[];
  listVersion: number;
  userToken: { accessToken?: string } | null | undefined;
  addFriends: AddFriend;
  isLoadMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onScroll: ReturnType<typeof useScrolledAway>['onScroll'];
}

const FOOTER = <LoadingIndicator color={Colors.gray} styles={styles.footer} />;

/**
 * An empty answer still gives one section, so the title has to be held back here when there are no
 * rows.
 */
const renderSectionHeader = ({ section }: { section: SectionListData<Edge, Section> }) =>
  section.data.length > 0 ? <Text style={PeopleListStyles.sectionTitle}>{section.title}</Text> : null;

/** One titled section of found users; the title shows only above rows. A key typed above it draws none of it. */
const UserSearchResults = memo(function UserSearchResults({
  sections,
  listVersion,
  userToken,
  addFriends,
  isLoadMore,
  refreshing,
  onRefresh,
  onEndReached,
  onScroll,
}: UserSearchResultsProps) {
  const pull = useRefresh(refreshing, onRefresh, 'user-search-refresh');
  // With version 1, user 11 in the first place gets the key "1-11-0". A further page is appended,
  // so earlier rows keep index and key and thus their "Invited" mark; a new first page changes the
  // version and remounts them all. The index keeps keys apart if a user comes back on two pages.
  const keyExtractor = useCallback((edge: Edge, index: number) => `${listVersion}-${String(edge.node?.id)}-${index}`, [listVersion]);
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Edge, Section>) => <UserSearchItem item={item} userToken={userToken} addFriends={addFriends} disabled />,
    [userToken, addFriends],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={Separator}
      {...LONG_LIST_WINDOW}
      ListHeaderComponent={pull.affordance}
      ListFooterComponent={isLoadMore ? FOOTER : null}
      refreshControl={pull.control}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="user-search-list"
    />
  );
});

/** The people tab of the search screen: finds users page by page and sends friend requests. */
export function UserSearchTab(_props: UserSearchTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { userToken } = useSelector(selectToken, shallowEqual);
  const accessToken = userToken?.accessToken ?? '';

  const [searchKey, setSearchKey] = useState('');
  const [searchFriendsList, setSearchFriendsList] = useState<Edge[]>([]);
  // Each first page starts a new list; its rows start afresh, "Invited" marks too.
  const [listVersion, setListVersion] = useState(0);
  // Starts as true because the opening search only goes out in an effect after the first render;
  // otherwise an empty list would show before it.
  const [loading, setLoading] = useState(true);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const paged = useRef(1);
  // A ref and not state: it changes at once, so a second end report arriving before the next
  // render already sees the lock. The isLoadMore state beside it only draws the footer.
  const isLoadingMore = useRef(false);
  // Holds the same text as searchKey, but can be read without being a dependency. onEndReached
  // therefore stays the same function while the user types, and the memoised list is not drawn
  // again.
  const typed = useRef('');
  // Answers to a search that a newer one replaced are dropped.
  const generation = useRef(0);

  const search = useCallback(
    (request: FriendSearch, apply: (rows: Edge[]) => void) => {
      // An answer whose dataResponse is not an array counts as no rows, so apply still runs and
      // the loading indicators end after a failed search too.
      void dispatch(
        getSearchFriends(request, (result) => apply(Array.isArray(result.dataResponse) ? result.dataResponse : [])),
      );
    },
    [dispatch],
  );

  const firstPage = useCallback(
    (text: string) => {
      // Each first page takes the next number, 1 for the opening search, 2 for the one after it.
      // If answer 1 arrives once 2 has been asked for, the numbers differ and it is dropped, even
      // when it comes last.
      const current = ++generation.current;
      paged.current = 1;
      search(userSearchRequest(accessToken, text, 1), (rows) => {
        if (current !== generation.current) return;
        setSearchFriendsList(rows);
        setListVersion(current);
        setLoading(false);
        setIsLoadMore(false);
        setRefreshing(false);
        // A further page of the replaced search may still hold this lock. Its answer is dropped
        // before it can release it, so the new first page has to do so, or no next page would ever
        // be asked for.
        isLoadingMore.current = false;
      });
    },
    [accessToken, search],
  );

  const opened = useRef(false);
  useEffect(() => {
    // firstPage is a new function whenever the access token changes, which runs this effect again.
    // The guard keeps the opening search to a single one and leaves the current results alone.
    if (opened.current) return;
    opened.current = true;
    firstPage('');
  }, [firstPage]);

  const onChangeText = useCallback((text: string) => {
    typed.current = text;
    setSearchKey(text);
  }, []);

  // Setting loading replaces the whole list with the indicator until the answer arrives. A pull to
  // refresh calls firstPage directly instead, so the old rows stay visible under the refresh sign.
  const newSearch = (text: string) => {
    setLoading(true);
    firstPage(text);
  };

  const onClear = () => {
    // This empties the ref as well as the box. Without it, the page after clearing would ask for
    // page 2 of the old text while the list shows page 1 of the empty one.
    onChangeText('');
    newSearch('');
  };

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    onChangeText('');
    firstPage('');
  }, [onChangeText, firstPage]);

  const { isScrolled, onScroll } = useScrolledAway();
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // Two conditions hold a report back: endAsksNextPage judges the distance together with
      // whether the list was scrolled, and the lock lets one further page run at a time.
      if (!endAsksNextPage(distanceFromEnd, isScrolled()) || isLoadingMore.current) return;
      isLoadingMore.current = true;
      setIsLoadMore(true);
      // A further page remembers the running generation but does not raise it, since it extends
      // the current list and must not make that list's answers stale.
      const current = generation.current;
      const page = paged.current + 1;
      paged.current = page;
      search(userSearchRequest(accessToken, typed.current, page), (rows) => {
        if (current !== generation.current) return;
        // The updater form appends to the rows present when the answer arrives, and it keeps
        // searchFriendsList out of the dependencies, so this callback does not change with each
        // page.
        setSearchFriendsList((shown) => [...shown, ...rows]);
        setIsLoadMore(false);
        isLoadingMore.current = false;
      });
    },
    [accessToken, isScrolled, search],
  );

  // Kept stable for the memoised rows: a new function per render would draw every row again.
  const sendRequest = useCallback<AddFriend>((request, callback) => void dispatch(addFriends(request, callback)), [dispatch]);

  // Rebuilt only when the rows change, so a keystroke hands the list the same array.
  const sections = useMemo(() => [{ title: I18n.t('friends.find_friend').toUpperCase(), data: searchFriendsList }], [searchFriendsList]);

  return (
    <View style={styles.container} testID="user-search-tab">
      <View style={styles.searchBar}>
        <TextInput
          style={styles.input}
          value={searchKey}
          onChangeText={onChangeText}
          placeholder={I18n.t('navigation.search')}
          placeholderTextColor={Colors.gray}
          autoCapitalize="none"
          returnKeyType="search"
          blurOnSubmit
          onSubmitEditing={() => newSearch(typed.current)}
          testID="user-search-input"
          accessibilityLabel={I18n.t('navigation.search')}
        />
        {searchKey !== '' ? (
          <TouchableOpacity
            style={styles.clearButton}
            onPress={onClear}
            testID="user-search-clear"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('global.delete')}
          >
            <Image source={Images.icClose} resizeMode="contain" style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
        <Image source={Images.icSearchFilter} resizeMode="contain" style={styles.filterIcon} />
      </View>
      {loading ? (
        <LoadingIndicator color={Colors.gray} styles={styles.loading} />
      ) : (
        <UserSearchResults
          sections={sections}
          listVersion={listVersion}
          userToken={userToken}
          addFriends={sendRequest}
          isLoadMore={isLoadMore}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onScroll={onScroll}
        />
      )}
    </View>
  );
}

export default UserSearchTab;
