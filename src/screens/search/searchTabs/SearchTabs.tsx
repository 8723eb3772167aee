/*
 * Lays out the search screen as four pages and connects each results list with its filter panel.
 * State and operations come from `useSearchTabsHost`; the component hands them to the lists and
 * panels and, through an effect, publishes them to code outside the tree. Panels are driven
 * through refs: a tab change or the filter event opens them, and booking a result reads the
 * facility panel's current parameters. The one-time flag `isDataSearch` in the shared values
 * decides whether the filter event may open the facility panel.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageTabView } from '@/components/tabs/PageTabView';
import { I18n } from '@/i18n';
import { sharedValues, valueNames } from '@/utils/AppShared';
import { appEvents, SHOW_POPUP_FILTER } from '@/utils/appEvents';
import type { FacilitySearchParams } from '@/store/slices/profileSlice';

import EventSearchFilter from '../../events/eventSearch/EventSearchFilter';
import EventSearchResultsContainer from '../../events/eventSearch/EventSearchResultsContainer';
import TeamSearchTabContainer from '../../teams/teamSearch/TeamSearchTabContainer';
import { UserSearchTab } from '../../teams/userSearch/UserSearchTab';
import FacilitySearchFilter from '../facilityFilter/FacilitySearchFilter';
import type { FacilityFilterState } from '../facilityFilter/filterState';
import FacilityResultsContainer from '../facilityResults/FacilityResultsContainer';
import type { FacilityResult } from '../search/handOff';
import type { FacilityFilterParams } from '../search/searchParams';
import { searchTabsHost } from './searchTabsHost';
import { SEARCH_TABS, useSearchTabsHost, type SearchTabsHostInput } from './useSearchTabsHost';

export interface SearchTabsProps extends SearchTabsHostInput {
  navigation: unknown;
  /** A filter state the facility overview handed over. */
  dataSearch?: unknown;
  setLoading(show: boolean): void;
  /**
   * `completion` is handed on to the booking hand-off; `handOffResult` runs it only once the field
   * is held, so not after a refusal or when the press merely opens the facility overview.
   */
  showOptionOpponent(result: FacilityResult, params: FacilityFilterParams | undefined, completion?: () => void): void;
  setBookingSetOption(option: Partial<FacilitySearchParams>): void;
  setAlternativeTimeIndex(index: number | null): void;
}

/**
 * The order is fixed: the position of a heading is the page index sent to `onChangeTab`, and the
 * children of `PageTabView` below follow the same order. Only keys are kept here; the texts are
 * looked up on each render.
 */
const HEADINGS = ['other.facilities', 'team.events', 'team.user', 'friends.teams'] as const;

// The host never sets the lists' pull-to-refresh flag.
const REFRESHING = false;
const SHOW_LOADING_TEAM = false;

/** The four tabs of the search screen: facilities, events, friends and clubs, each with its filter panel. */
export default function SearchTabs(props: SearchTabsProps) {
  const { navigation, dataSearch, setLoading, showOptionOpponent, setBookingSetOption, setAlternativeTimeIndex } = props;
  const { currentPage, setCurrentPage, refs, operations } = useSearchTabsHost(props);
  const { facilityFilter, eventFilter, teamTab } = refs;

  // Publishes the operations twice: `onChangeTab` in the shared values for screens that switch
  // tabs, and the whole set through `searchTabsHost`. When `operations` changes, the cleanup runs
  // first and the new set is then registered, so callers don't keep hold of outdated callbacks.
  useEffect(() => {
    sharedValues.set('onChangeTab', operations.onChangeTab);
    searchTabsHost.set(operations);
    // Sets the page directly instead of going through `onChangeTab`, because this event opens the
    // panels of three tabs at once, and the flag is dealt with right here.
    const onPopupFilter = () => {
      setCurrentPage(SEARCH_TABS.FACILITIES);
      if (facilityFilter.current) {
        // A handed-over search keeps its results in view: with the flag set, the first event
        // leaves the facility panel as it is and clears the flag, and the second one opens it. The
        // event and club panels open both times.
        if (!sharedValues.get(valueNames.isDataSearch)) facilityFilter.current.openFilter();
        sharedValues.set(valueNames.isDataSearch, false);
      }
      eventFilter.current?.openFilter();
      teamTab.current?.openFilter();
    };
    const unsubscribe = appEvents.on(SHOW_POPUP_FILTER, onPopupFilter);
    return () => {
      unsubscribe();
      searchTabsHost.clear(operations);
    };
  }, [operations, setCurrentPage, facilityFilter, eventFilter, teamTab]);

  const onTabPress = useCallback((i: number) => operations.onChangeTab({ i }), [operations]);
  // The parameters are read at the press, not at render, so the booking gets what the panel holds
  // at that moment. With no panel mounted they are undefined, which `handOffResult` treats as an
  // empty filter.
  const bookResult = useCallback(
    (result: FacilityResult, completion?: () => void) => showOptionOpponent(result, facilityFilter.current?.getParamsToSearch(), completion),
    [showOptionOpponent, facilityFilter],
  );
  // Falls back to an empty list while the panel is not mounted, so the results container gets a
  // list instead of undefined.
  const onGetFacilitySelected = useCallback(() => facilityFilter.current?.getFacilitySuggested() ?? [], [facilityFilter]);

  return (
    <PageTabView headings={HEADINGS.map((key) => I18n.t(key))} page={currentPage} onTabPress={onTabPress} testID="search-tabs">
      <View style={styles.tab}>
        <FacilityResultsContainer
          setLoading={setLoading}
          setBookingSetOption={setBookingSetOption}
          setAlternativeTimeIndex={setAlternativeTimeIndex}
          navigation={navigation}
          onRefresh={operations.onRefresh}
          refreshing={REFRESHING}
          showOptionOpponent={bookResult}
          onGetFacilitySelected={onGetFacilitySelected}
        />
        <View style={styles.overlay}>
          <FacilitySearchFilter
            ref={facilityFilter}
            navigation={navigation}
            dataSearch={dataSearch as FacilityFilterState | undefined}
            showCloseBtn
            onReset={operations.onReset}
            onApply={operations.onApplyFilter}
          />
        </View>
      </View>
      <View style={styles.tab}>
        <EventSearchResultsContainer navigation={navigation} refreshing={REFRESHING} onRefresh={operations.onEventRefresh} />
        <View style={styles.overlay}>
          <EventSearchFilter ref={eventFilter} showCloseBtn onApply={operations.onApplyFilterForEvent} />
        </View>
      </View>
      <View style={styles.tab}>
        <UserSearchTab navigation={navigation} />
      </View>
      <View style={styles.tab}>
        <TeamSearchTabContainer ref={teamTab} navigation={navigation} refreshing={SHOW_LOADING_TEAM} />
      </View>
    </PageTabView>
  );
}

/**
 * `box-none` keeps the overlay itself from taking touches while its children still do; without it,
 * the strip beside a collapsed panel would block the list underneath.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  // Each panel lies over the whole width of its tab.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
});
