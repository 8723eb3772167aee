/*
 * Connects the search tabs to the store and to navigation. The screen keeps no results itself: it
 * passes selected store values and dispatching callbacks down to the tabs, and a search started
 * there goes out as an action. A pressed result goes to the booking hand-off, which switches the
 * busy overlay through a ref. The facility, event and hand-off callbacks read the store when they
 * are called, so they work with current values without being rebuilt whenever the state changes.
 */
import { useCallback, useMemo, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { useRequestedTab, type TabRequestParams } from '@/components/tabs/useRequestedTab';
import { BtnType } from '@/constants/constants';
import type { GameSearchInput } from '@/api/queries/GeneralDataQueries';
import type { AppDispatch, RootState } from '@/store';
import { setAlternativeTimeIndex, setBookingSetOption, setEventSetOption, setIsSearchByFacilityEmpty } from '@/store/actions/bookingActions';
import { getLocationsBooking, getLocationsBookingDefault, getLocationsEvent } from '@/store/actions/facilityBookingActions';
import { getZvChallenges } from '@/store/actions/generalDataActions';
import type { FacilitySearchParams } from '@/store/slices/profileSlice';

import SearchTabs from '../searchTabs/SearchTabs';
import { resetFilterThroughHost, searchTabsHost } from '../searchTabs/searchTabsHost';
import { handOffResult, type FacilityResult } from './handOff';
import { toSearchParams, type FacilityFilterParams } from './searchParams';
import { styles } from './styles';

export interface SearchScreenProps {
  navigation: { navigate(route: string, params?: object): void; goBack(): void; setParams(params: TabRequestParams): void };
  /** `tabIndex`: the tab an opener asks for, switched to as a manual call with `manualCall`. */
  route?: { params?: { dataSearch?: unknown; manualCall?: boolean } & TabRequestParams };
}

/**
 * Kept outside the component so that every render passes the same array. The top edge is left out,
 * so no safe-area inset is added above the header here.
 */
const EDGES = ['right', 'bottom', 'left'] as const;

/** The search tab: the header, the four search tabs, and the busy overlay of the booking hand-off. */
export default function SearchScreen({ navigation, route }: SearchScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userToken = useSelector((state: RootState) => state.profile.userToken);
  const searchOption = useSelector((state: RootState) => state.zvdata.searchOption) as GameSearchInput;
  const createEventFilter = useSelector((state: RootState) => state.profile.createEventFilter);
  const userNotificationList = useSelector((state: RootState) => state.notification.userNotificationList);
  const overlay = useRef<LoadingOverlayHandle>(null);

  // Going through the handle shows or hides the overlay without a state change in this screen.
  // While no overlay is mounted, the call does nothing.
  const setLoading = useCallback((show: boolean) => overlay.current?.set(show), []);
  // The tabs' host registers itself before this screen's effects run.
  const manualCall = route?.params?.manualCall === true;
  // The host is looked up at the moment of the switch, and without one the request is dropped.
  // `manualCall` is included only when the route sets it to exactly `true`; otherwise tab 2 is
  // requested as plain `{ i: 2 }`.
  const showTab = useCallback((i: number) => searchTabsHost.get()?.onChangeTab(manualCall ? { i, manualCall } : { i }), [manualCall]);
  useRequestedTab(route, navigation, showTab);

  const getFacilities = useCallback(
    (params: FacilityFilterParams) => {
      // One converted record serves as both the stored filter and the query, so the two can't
      // drift apart. The filter is stored before the load is dispatched.
      const record = toSearchParams(params);
      dispatch(setBookingSetOption(record));
      void dispatch(getLocationsBooking(record, store.getState().profile.userToken.accessToken));
    },
    [dispatch, store],
  );

  const getEvents = useCallback(
    (params: FacilityFilterParams) => {
      // Replaced whole: the event filter keeps nothing of the one before.
      const record = toSearchParams(params) as FacilitySearchParams;
      dispatch(setEventSetOption(record));
      // Reading the token here, rather than using the selected `userToken`, keeps it out of the
      // dependencies: a renewed token is used without giving the tabs a new callback.
      void dispatch(getLocationsEvent(record, store.getState().profile.userToken.accessToken));
    },
    [dispatch, store],
  );

  const showOptionOpponent = useCallback(
    (result: FacilityResult, params: FacilityFilterParams | undefined, completion?: () => void) => {
      // The store as it stood when the card was pressed.
      const profile = store.getState().profile;
      // The promise isn't awaited. `completion` is how the caller hears of a hold that succeeded;
      // it isn't called when the hold is refused or fails.
      void handOffResult({ profile, dispatch, setLoading, navigate: (name, routeParams) => navigation.navigate(name, routeParams), onResetFilter: resetFilterThroughHost }, result, params, completion);
    },
    [dispatch, store, setLoading, navigation],
  );

  // Memoised on `dispatch`, so the spread below hands the tabs the same functions on each render.
  // The two loads drop their promise with `void`, so a caller can't wait for them.
  const bound = useMemo(
    () => ({
      getLocationsBookingDefault: (accessToken: string) => void dispatch(getLocationsBookingDefault(accessToken)),
      setIsSearchByFacilityEmpty: (flag: boolean) => dispatch(setIsSearchByFacilityEmpty(flag)),
      getZvChallenges: (city: number, accessToken: string, option: GameSearchInput, page: number) => void dispatch(getZvChallenges(city, accessToken, option, page)),
      setBookingSetOption: (option: Partial<FacilitySearchParams>) => dispatch(setBookingSetOption(option)),
      setAlternativeTimeIndex: (index: number | null) => dispatch(setAlternativeTimeIndex(index)),
    }),
    [dispatch],
  );

  return (
    <SafeAreaView style={styles.root} edges={EDGES} testID="SEARCH">
      <AppHeader navigation={navigation} contentLeft={BtnType.NOTIFY} contentRight={BtnType.MENU} userNotificationList={userNotificationList} />
      <SearchTabs
        {...bound}
        navigation={navigation}
        dataSearch={route?.params?.dataSearch}
        userToken={userToken}
        searchOption={searchOption}
        createEventFilter={createEventFilter}
        setLoading={setLoading}
        showOptionOpponent={showOptionOpponent}
        getFacilities={getFacilities}
        getEvents={getEvents}
      />
      <LoadingOverlay ref={overlay} />
    </SafeAreaView>
  );
}
