/*
 * Connects the facility overview to the store and the navigator. The chosen facility, its reviews
 * and the reference lists come out of one selector, are reduced by the overview rules and go down
 * to the view as props. The view calls back to load reviews, open the calendar or apply the Book
 * Now panel. Those callbacks write to the store first and navigate last, so the next screen finds
 * its filter already in place.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { HeaderNavigation } from '@/components/headers/AppHeader';
import { Routes } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { setBookingCachedOption, setBookingSetFieldComment, setBookingSetOption } from '@/store/actions/bookingActions';
import { getLocationsBooking, getReviewsLocation } from '@/store/actions/facilityBookingActions';
import { sharedValues, valueNames } from '@/utils/AppShared';

import type { FacilityFilterState, SportChoice } from '../facilityFilter/filterState';
import type { FacilityFilterParams } from '../search/searchParams';
import { FieldOverviewView } from './FieldOverviewView';
import type { ReviewLike } from './FacilityItems';
import { bookNowPanel, facilityExtraInformation, sportListOf, stateToSearchOption, type OverviewFacility } from './overviewRules';

export interface FieldOverviewNavigation extends HeaderNavigation {
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
}

// One empty list, so that the selector's answer stays equal while there are no reviews.
const NO_REVIEWS: { node?: ReviewLike | null }[] = [];

/**
 * Builds a new object on every call, so it must be used with `shallowEqual`; compared by
 * reference, it would render the screen again on any store change.
 */
const selectOverview = (state: RootState) => ({
  facility: state.profile.bookingFieldChosenDetail?.node as OverviewFacility | undefined,
  reviews: (state.profile.bookingFieldChoisenWithComment as { node?: ReviewLike | null }[] | null | undefined) ?? NO_REVIEWS,
  sports: state.config.sports,
  services: state.zvdata.services,
});

/** The facility the user picked, with the way on to its calendar or to a search bound to it. */
export default function FieldOverviewScreen({ navigation }: { navigation: FieldOverviewNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { facility, reviews, sports, services } = useSelector(selectOverview, shallowEqual);
  // Bare nodes for `bookNowPanel`, with empty edges dropped; `sportListOf` takes the edges
  // themselves and unwraps them on its own.
  const sportNodes = useMemo(() => (sports ?? []).map((e) => e?.node as SportChoice | undefined).filter((n): n is SportChoice => !!n), [sports]);

  const loadReviews = useCallback(() => {
    // Another facility's reviews never show while this one's load.
    dispatch(setBookingSetFieldComment([]));
    const id = facility?.id;
    // Without an id the list stays cleared and nothing is requested. An id of 0 still counts as an
    // id.
    if (id === undefined || id === null) return;
    void dispatch(getReviewsLocation(id));
  }, [dispatch, facility?.id]);

  const onCalendar = useCallback(() => {
    // The filter is read from the store at the press, not selected, so the copy is current and the
    // screen does not render again when the filter changes.
    dispatch(setBookingCachedOption(store.getState().profile.createBookingFilter));
    navigation.navigate(Routes.CALENDAR);
  }, [dispatch, store, navigation]);

  const onApplyFilter = useCallback(
    (params: FacilityFilterParams, state: FacilityFilterState) => {
      const option = stateToSearchOption(params);
      dispatch(setBookingSetOption(option));
      // Searches with the same `option` object that was just stored, so the results and the saved
      // filter describe one search. The request is not awaited before navigating.
      void dispatch(getLocationsBooking(option, store.getState().profile.userToken.accessToken));
      sharedValues.set('searchEventTabIndex', 0);
      sharedValues.set(valueNames.isDataSearch, true);
      sharedValues.set(valueNames.hideAddYourLocation, false);
      // Back to the tabs' own search, not a second one over this stack; it shows its facilities
      // itself, as a manual switch that keeps the handed-over search.
      navigation.popTo(Routes.BOARDING, { screen: Routes.SEARCH, params: { dataSearch: state, tabIndex: 0, manualCall: true } });
    },
    [dispatch, store, navigation],
  );

  return (
    <FieldOverviewView
      navigation={navigation}
      facility={facility}
      reviews={reviews}
      sportList={sportListOf(facility, sports)}
      facilityExtraInformation={() => facilityExtraInformation(facility, services)}
      bookNow={bookNowPanel(facility, sportNodes)}
      getReviewsLocation={loadReviews}
      onCalendar={onCalendar}
      onApplyFilter={onApplyFilter}
    />
  );
}
