/*
 * Connects the results tab to the store: it reads the profile and the event update, and wraps the
 * search action as a plain callback for loading pages. The host's own props pass through to the
 * results.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FacilitySearchParams } from '@/api/queries/FacilityQueries';
import type { AppDispatch, RootState } from '@/store';
import { getLocationsBooking } from '@/store/actions/facilityBookingActions';
import type { FacilitySearchParams as StoredSearchParams } from '@/store/slices/profileSlice';

import { FacilityResults, type FacilityResultsHostProps } from './FacilityResults';

export interface FacilityResultsContainerProps extends FacilityResultsHostProps {
  setBookingSetOption(option: Partial<StoredSearchParams>): void;
}

/** The facilities tab's body, connected to the booking road's records in the store. */
export default function FacilityResultsContainer(props: FacilityResultsContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Takes the whole profile record, so a change to any of its fields renders the tab again.
  const profile = useSelector((state: RootState) => state.profile);
  const updateMyEvent = useSelector((state: RootState) => state.event.updateMyEvent);
  // The dispatch result is discarded; the answer travels through the callback alone.
  const nextPage = useCallback(
    (params: FacilitySearchParams, accessToken: string, callback: (answer: unknown) => void) => void dispatch(getLocationsBooking(params, accessToken, callback)),
    [dispatch],
  );
  // The spread comes first, so the store's values win over host props of the same name.
  return <FacilityResults {...props} profile={profile} updateMyEvent={updateMyEvent} getLocationsBooking={nextPage} />;
}
