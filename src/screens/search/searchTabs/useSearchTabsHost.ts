import { useEffect, useMemo, useRef, useState } from 'react';

import type { GameSearchInput } from '@/api/queries/GeneralDataQueries';
import type { LoginToken } from '@/api/sessionTypes';
import type { FacilitySearchParams } from '@/store/slices/profileSlice';
import { sharedValues, valueNames } from '@/utils/AppShared';

import type { EventSearchFilterHandle } from '../../events/eventSearch/EventSearchFilter';
import { eventListQuery } from '../../events/eventSearch/gameSearchFilter';
import type { TeamSearchTabHandle } from '../../teams/teamSearch/TeamSearchTabContainer';
import type { FacilitySearchFilterHandle } from '../facilityFilter/FacilitySearchFilter';
import type { FacilityFilterParams } from '../search/searchParams';

/** The tabs, in order. */
export const SEARCH_TABS = { FACILITIES: 0, EVENTS: 1, FRIENDS: 2, CLUBS: 3 } as const;

/** What a tabs host is given by its screen. */
export interface SearchTabsHostInput {
  userToken: LoginToken;
  /** The last event-search options. */
  searchOption: GameSearchInput;
  /** The stored event filter, whose criteria a reload of the event list carries. */
  createEventFilter?: FacilitySearchParams;
  getLocationsBookingDefault(accessToken: string): void;
  setIsSearchByFacilityEmpty(flag: boolean): void;
  getZvChallenges(city: number, accessToken: string, option: GameSearchInput, page: number): void;
  getFacilities(params: FacilityFilterParams): void;
  getEvents(params: FacilityFilterParams): void;
}

/** The operations the panels and lists call, and which other screens reach through the host. */
export interface SearchTabsOperations {
  onRefresh(): void;
  onReset(value?: unknown): void;
  onEventRefresh(): void;
  onApplyFilter(params: FacilityFilterParams): void;
  onApplyFilterForEvent(params: FacilityFilterParams): void;
  openFilter(): void;
  onChangeTab(page: { i: number; manualCall?: boolean }): void;
}

/**
 * The state, child references and operations of a search tabs host. The search screen's host
 * adds its registrations and display; a screen built on the host keeps these operations and
 * may put its own apply and display in place of the rest.
 */
export function useSearchTabsHost(input: SearchTabsHostInput) {
  // The tab other screens asked for matters only when the host is created.
  const [initialPage] = useState(() => sharedValues.get('searchEventTabIndex') ?? SEARCH_TABS.FACILITIES);
  const [currentPage, setCurrentPage] = useState(initialPage);
  const facilityFilter = useRef<FacilitySearchFilterHandle>(null);
  const eventFilter = useRef<EventSearchFilterHandle>(null);
  const teamTab = useRef<TeamSearchTabHandle>(null);

  // Operations live as long as the host (they are handed to other screens), so they read the latest input.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const operations = useMemo<SearchTabsOperations>(() => {
    const onRefresh = () => {
      const { userToken, getLocationsBookingDefault, setIsSearchByFacilityEmpty } = latest.current;
      getLocationsBookingDefault(userToken.accessToken);
      setIsSearchByFacilityEmpty(false);
    };
    return {
      onRefresh,
      onReset: () => onRefresh(),
      onEventRefresh: () => {
        const { userToken, createEventFilter, getZvChallenges } = latest.current;
        const { city, filter } = eventListQuery(createEventFilter);
        getZvChallenges(city === undefined ? 0 : Number(city), userToken.accessToken, filter, 1);
      },
      onApplyFilter: (params) => latest.current.getFacilities(params),
      onApplyFilterForEvent: (params) => latest.current.getEvents(params),
      openFilter: () => facilityFilter.current?.openFilter(),
      onChangeTab: ({ i, manualCall }) => {
        setCurrentPage(i);
        if (i === SEARCH_TABS.FACILITIES) {
          if (!facilityFilter.current) return;
          if (!sharedValues.get(valueNames.isDataSearch)) facilityFilter.current.openFilter();
          if (manualCall !== true) sharedValues.set(valueNames.isDataSearch, false);
        } else if (i === SEARCH_TABS.EVENTS) eventFilter.current?.openFilter();
        else if (i === SEARCH_TABS.CLUBS) teamTab.current?.openFilter();
      },
    };
  }, []);

  return { initialPage, currentPage, setCurrentPage, refs: { facilityFilter, eventFilter, teamTab }, operations };
}
