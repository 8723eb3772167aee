/*
 * Searches clubs by sport, name and place and lists the results page by page under a filter panel.
 * The form fields live in component state, while the query behind the current list is kept in a
 * ref, so editing the form does not change what the next page asks for. Requests go out as store
 * actions; the results return through the searchTeams prop, and the callbacks here only update
 * flags and the page counter. First load, clear and refresh share everyClub, whereas a search
 * stores its own query before it is sent.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { LocationPickerModal } from '@/components/selection/LocationPickerModal';
import { SelectSportModal } from '@/components/selection/SelectSportModal';
import type { LocationPickerRow } from '@/components/selection/filters';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';
import type { AppDispatch, RootState } from '@/store';
import { searchTeam, searchTeamByText, setSelectedSearchClub } from '@/store/actions/teamActions';
import { showAlertTop } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';
import { shownText } from '@/utils/values';
import { spokenLabel } from '@/utils/spokenLabel';

import { TeamSearchItem } from './TeamSearchItem';
import { TeamSearchTabStyles as styles } from './TeamSearchTabStyles';
import { placeOf, toggleSport } from './teamSearchRules';

type SportEdge = NodeEdge<{ id: number | string; title?: string; logo?: string }>;

/**
 * The parent's one way in: it can open the filter panel but cannot read or change the filter.
 */
export interface TeamSearchTabHandle {
  openFilter(): void;
}

export interface TeamSearchTabProps {
  searchTeams: readonly NodeEdge<TeamRecord>[];
  navigation: unknown;
  ref?: Ref<TeamSearchTabHandle>;
}

/**
 * The optional fields are absent when every club is listed. A search from the form fills all of
 * them, with an empty sports array or a 0 place when nothing was chosen.
 */
interface ClubQuery {
  searchText: string;
  sports?: (number | string)[];
  city?: number | string;
  district?: number | string;
}

// What the first load, Clear filter and a pull-to-refresh list: every club.
const EVERY_CLUB: ClubQuery = { searchText: '' };

/**
 * Returns a fresh object on each call and therefore relies on shallowEqual where it is used.
 */
const selectLists = (state: RootState) => ({
  sports: state.config.sports as readonly SportEdge[] | undefined,
  cities: state.config.countries?.cities,
  districts: state.config.countries?.districts,
  accessToken: state.profile.userToken?.accessToken ?? '',
});

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

interface SportTagsProps {
  chosen: readonly SportEdge[];
  onRemove: (sport: SportEdge) => void;
}

/**
 * Draws the chosen sports over a pressable that fills the same field. The placeholder and the tag
 * names take no touches, and the wrappers are box-none, so a tap anywhere except on a remove
 * button reaches the opener behind.
 */
function SportTags({ chosen, onRemove }: SportTagsProps) {
  if (chosen.length === 0) return <Text style={[styles.fieldText, styles.placeholder]} pointerEvents="none">{I18n.t('search.select_sports')}</Text>;
  return (
    <View style={styles.tags} pointerEvents="box-none">
      {chosen.map((sport) => {
        // This id is both the React key and part of the test ids, so the chosen sports need
        // distinct ids; toggling by id keeps them so.
        const id = shownText(sport.node?.id) ?? '';
        const logo = shownText(sport.node?.logo);
        return (
          <View key={id} style={styles.tag} pointerEvents="box-none" testID={`team-filter-sport-tag-${id}`}>
            <View style={styles.tagName} pointerEvents="none">
              {logo ? <Image source={{ uri: logo }} style={styles.tagLogo} /> : null}
              <Text style={styles.tagText} numberOfLines={1}>
                {shownText(sport.node?.title) ?? ''}
              </Text>
            </View>
            <Pressable hitSlop={HIT_SLOP} onPress={() => onRemove(sport)} testID={`team-filter-sport-remove-${id}`} accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('confirm_booking.remove'), shownText(sport.node?.title))}>
              <Image source={Images.icCloseTag} style={styles.tagClose} resizeMode="contain" />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

interface ClubResultsProps {
  clubs: readonly NodeEdge<TeamRecord>[];
  openClub: (club: TeamRecord) => void;
  isLoadMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
}

/**
 * Rows are keyed by position, so a club that comes back on two pages does not cause a duplicate
 * key. The footer spinner shows while a further page is loading.
 */
function ClubResults({ clubs, openClub, isLoadMore, refreshing, onRefresh, onEndReached }: ClubResultsProps) {
  // One set of props serves both the header affordance and the list's refresh control, which keeps
  // their state and handler the same.
  const pull = { refreshing, onRefresh, testID: 'team-search-refresh' };
  return (
    <FlatList
      data={clubs}
      keyExtractor={(_edge, index) => String(index)}
      renderItem={({ item }) => <TeamSearchItem item={item} onPress={openClub} />}
      ListHeaderComponent={<refresh.RefreshAffordance {...pull} />}
      ListEmptyComponent={<NoItemsView text={I18n.t('search.no_teams')} />}
      ListFooterComponent={isLoadMore ? <LoadingIndicator color={Colors.gray} styles={styles.footer} /> : null}
      refreshControl={refresh.refreshControl(pull)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="team-search-list"
    />
  );
}

/** The clubs tab of the search screen: a filter of up to three sports, a name and a place over the clubs found, page by page. */
export function TeamSearchTab({ searchTeams: clubs, navigation, ref }: TeamSearchTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { sports, cities, districts, accessToken } = useSelector(selectLists, shallowEqual);

  const [showFilter, setShowFilter] = useState(true);
  const [searchKey, setSearchKey] = useState('');
  const [selectedSport, setSelectedSport] = useState<readonly SportEdge[]>([]);
  const [locationName, setLocationName] = useState(() => I18n.t('search.search_location_everywhere'));
  // Both place ids are 0 before a place is picked and again after a clear. A search passes them on
  // as they are.
  const [cityId, setCityId] = useState<number | string>(0);
  const [districtId, setDistrictId] = useState<number | string>(0);
  const [modalSportVisible, setModalSportVisible] = useState(false);
  const [modalLocationVisible, setModalLocationVisible] = useState(false);
  // Starts true so the spinner, not the empty text, shows until the first load calls back.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadMore, setIsLoadMore] = useState(false);
  // The number of the last page that was answered. It is a ref because nothing on screen shows it.
  const paged = useRef(1);
  // Blocks a second page request while one is running. A ref changes at once, whereas the
  // isLoadMore state, which draws the footer, would still hold its old value for a second end
  // signal before the next render.
  const isLoadingMore = useRef(false);
  // The query that the current list came from. Later pages repeat this one and not the form, whose
  // name box has been emptied by then.
  const query = useRef<ClubQuery>(EVERY_CLUB);

  // The empty dependency list is sufficient because a state setter keeps its identity.
  useImperativeHandle(ref, () => ({ openFilter: () => setShowFilter(true) }), []);

  // Records the unfiltered query before sending it, so the pages that follow continue the full
  // list. Resetting the page counter is left to the caller.
  const everyClub = useCallback(
    (done: () => void) => {
      query.current = EVERY_CLUB;
      void dispatch(searchTeamByText({ accessToken, searchText: '' }, done));
    },
    [dispatch, accessToken],
  );

  // everyClub gets a new identity when the access token changes, which runs the effect again. This
  // flag limits the opening load to one, so a renewed token does not replace the user's search
  // results.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    everyClub(() => setLoading(false));
  }, [everyClub]);

  const onSelectSport = (id: number | string | undefined) => {
    // Ids may be numbers or strings, so they are compared as text: 2 matches "2". An id that is
    // not among the stored sports is ignored.
    const sport = (sports ?? []).find((edge) => String(edge.node?.id) === String(id));
    if (!sport) return;
    const next = toggleSport(selectedSport, sport);
    // When the selection is full, the modal is closed first and the toast shown after it. The
    // return leaves the earlier choice as it was.
    if (next.full) {
      setModalSportVisible(false);
      showAlertTop(I18n.t('other.only_looking_three'), '', 'danger');
      return;
    }
    setSelectedSport(next.chosen);
  };

  // Works from the latest selection through the updater form, so two quick removals both take
  // effect.
  const removeSport = (sport: SportEdge) => setSelectedSport((chosen) => chosen.filter((s) => String(s.node?.id) !== String(sport.node?.id)));

  // One picked row sets both ids and the shown name together, so the text in the field matches the
  // ids that are searched.
  const onSelectLocation = (row: LocationPickerRow) => {
    const place = placeOf(row);
    setCityId(place.cityId);
    setDistrictId(place.districtId);
    setLocationName(place.locationName);
  };

  // Runs the form as a new search from page 1. The chosen sports and place stay for the next time
  // the panel opens; the typed name does not.
  const onSearch = () => {
    setLoading(true);
    setShowFilter(false);
    // Clearing the box here does not affect the search below: searchKey still holds this render's
    // value, so "  owls " is sent as "owls".
    setSearchKey('');
    paged.current = 1;
    const search: ClubQuery = {
      searchText: searchKey.trim(),
      sports: selectedSport.map((s) => s.node.id),
      city: cityId,
      district: districtId,
    };
    // Has to be stored along with the page reset; otherwise the next end signal would load page 2
    // of the previous query.
    query.current = search;
    void dispatch(searchTeam({ accessToken, ...search }, () => setLoading(false)));
  };

  // Empties the sports and the place and lists every club again. The panel stays open and the
  // typed name stays in its box, but that name is not part of the request.
  const onClear = () => {
    setLoading(true);
    setSelectedSport([]);
    setCityId(0);
    setDistrictId(0);
    setLocationName('');
    everyClub(() => {
      paged.current = 1;
      setLoading(false);
    });
  };

  // Goes back to page 1 of every club, even after a filtered search. The form's choices are left
  // alone, so they can differ from what is listed until the next search.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    paged.current = 1;
    everyClub(() => {
      setLoading(false);
      setRefreshing(false);
    });
  }, [everyClub]);

  // Loads the page after the last one answered. With the counter at 1 it asks for page 2, and the
  // callback then raises the counter to 2, so the next signal asks for page 3. Signals at distance
  // 0 or less, or during a running request, are dropped.
  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd <= 0 || isLoadingMore.current) return;
    isLoadingMore.current = true;
    setIsLoadMore(true);
    // There is no last page: a failed or empty page still counts.
    void dispatch(
      searchTeam({ accessToken, ...query.current, paged: paged.current + 1, isLoadingMore: true }, () => {
        isLoadingMore.current = false;
        setIsLoadMore(false);
        setLoading(false);
        paged.current += 1;
      }),
    );
  };

  // Stores the club before navigating, so the detail screen can already find it in the store when
  // it opens; the same club also goes along as a route parameter. The cast is needed because
  // navigation is typed as unknown.
  const openClub = useCallback(
    (club: TeamRecord) => {
      dispatch(setSelectedSearchClub(club));
      (navigation as { navigate(name: string, params?: object): void }).navigate(Routes.TEAM_DETAIL_ON_SEARCH, { item: club });
    },
    [dispatch, navigation],
  );

  // The filter comes after the list and is positioned over it, so opening the panel covers the
  // results without moving them. While loading is true the list is replaced by the spinner, and it
  // mounts anew once the load is done.
  return (
    <View style={styles.container} testID="team-search-tab">
      <View style={styles.listTop} />
      {loading ? (
        <LoadingIndicator color={Colors.gray} styles={styles.loading} />
      ) : (
        <ClubResults clubs={clubs} openClub={openClub} isLoadMore={isLoadMore} refreshing={refreshing} onRefresh={onRefresh} onEndReached={onEndReached} />
      )}

      <View style={styles.overlay}>
        {showFilter ? (
          <View style={styles.panel} testID="team-filter-panel">
            <Text style={styles.label}>{I18n.t('other.sport_type')}</Text>
            {/* The opener fills the field behind the tags, so each remove button is a control of its own. */}
            <View style={styles.field}>
              <Pressable style={StyleSheet.absoluteFill} onPress={() => setModalSportVisible(true)} testID="team-filter-sports" accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('other.sport_type'), ...(selectedSport.length === 0 ? [I18n.t('search.select_sports')] : selectedSport.map((sport) => shownText(sport.node?.title))))} />
              <SportTags chosen={selectedSport} onRemove={removeSport} />
              <View pointerEvents="none">
                <Image source={Images.icArrowDown} style={styles.fieldIcon} resizeMode="contain" />
              </View>
            </View>

            <Text style={styles.label}>{I18n.t('other.search_team')}</Text>
            <View style={styles.field}>
              <TextInput
                style={styles.input}
                value={searchKey}
                onChangeText={setSearchKey}
                placeholder={I18n.t('navigation.search')}
                placeholderTextColor={Colors.gray}
                autoCapitalize="none"
                returnKeyType="search"
                onSubmitEditing={onSearch}
                testID="team-filter-name"
                accessibilityLabel={I18n.t('other.search_team')}
              />
              <Image source={Images.icSearch} style={styles.fieldIcon} resizeMode="contain" />
            </View>

            <Text style={styles.label}>{I18n.t('search.search_location')}</Text>
            <Pressable style={styles.field} onPress={() => setModalLocationVisible(true)} testID="team-filter-place" accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('search.search_location'), locationName)}>
              <Text style={styles.fieldText} numberOfLines={1} testID="team-filter-place-text">
                {locationName}
              </Text>
              <Image source={Images.icLocation} style={styles.fieldIcon} resizeMode="contain" />
            </Pressable>

            <View style={styles.buttons}>
              <Pressable style={styles.clear} onPress={onClear} testID="team-filter-clear" accessibilityRole="button" accessibilityLabel={I18n.t('filter.clear_filter')}>
                <Text style={styles.clearText}>{I18n.t('filter.clear_filter')}</Text>
              </Pressable>
              <Pressable style={styles.apply} onPress={onSearch} testID="team-filter-search" accessibilityRole="button" accessibilityLabel={I18n.t('navigation.search')}>
                <Text style={styles.applyText}>{I18n.t('navigation.search')}</Text>
              </Pressable>
            </View>
            <Pressable style={styles.close} onPress={() => setShowFilter(false)} testID="team-filter-close" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')}>
              <Image source={Images.icArrowUp} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
          </View>
        ) : (
          <Pressable style={styles.bar} onPress={() => setShowFilter(true)} testID="team-filter-bar" accessibilityRole="button" accessibilityLabel={I18n.t('filter.filter')}>
            <Text style={styles.barText}>{I18n.t('filter.filter')}</Text>
            <Image source={Images.icFilter} style={styles.barIcon} resizeMode="contain" />
          </Pressable>
        )}
      </View>

      <SelectSportModal
        sports={sports ?? []}
        modalVisible={modalSportVisible}
        selectedSports={selectedSport.map((s) => s.node.id)}
        onSelectSport={onSelectSport}
        setModalVisible={() => setModalSportVisible(false)}
      />
      <LocationPickerModal
        cities={cities}
        districts={districts}
        modalVisible={modalLocationVisible}
        onSelectLocation={onSelectLocation}
        setModalVisible={() => setModalLocationVisible(false)}
      />
    </View>
  );
}

export default TeamSearchTab;
