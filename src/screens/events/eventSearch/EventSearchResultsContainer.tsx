/*
 * Binds the event results list to the redux store. `selectList` picks the list, the paging flags,
 * the stored filter and the user's data, and a dispatching wrapper lets the list ask for pages.
 * What a request changes comes back through the selected values, while the optional callback
 * carries the answer of a single call. Navigation and refresh pass straight through from the
 * parent.
 */
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { GameSearchFilter } from '@/api/queries/GeneralDataQueries';
import type { AppDispatch, RootState } from '@/store';
import { getZvChallenges } from '@/store/actions/generalDataActions';

import { EventSearchResults, type EventPageAnswer } from './EventSearchResults';
import type { CardNavigation } from './SearchEventCard';

export interface EventSearchResultsContainerProps {
  navigation: unknown;
  refreshing: boolean;
  onRefresh(): void;
}

const selectList = (state: RootState) => ({
  challenges: state.zvdata.challenges,
  challengePage: state.zvdata.challengePage,
  isSearchPagingEnd: state.zvdata.isSearchPagingEnd,
  isSearchLoading: state.zvdata.isSearchLoading,
  isLoadingEventAvaliable: state.profile.isLoadingEventAvaliable,
  createEventFilter: state.profile.createEventFilter,
  userInfo: state.profile.userInfo,
  userToken: state.profile.userToken,
});

/** The event results bound to the store. */
export default function EventSearchResultsContainer({ navigation, refreshing, onRefresh }: EventSearchResultsContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  // `selectList` builds a new object on each run, so the fields are compared one by one; a plain
  // reference check would re-render after every store change.
  const values = useSelector(selectList, shallowEqual);
  // Keeps one function identity while `dispatch` stays the same, so the prop does not look changed
  // on each render.
  const bound = useMemo(
    () => ({
      getZvChallenges: (
        city: number | string,
        accessToken: string,
        filter: GameSearchFilter,
        page: number,
        callback?: (answer: EventPageAnswer) => void,
        showLoading?: boolean,
      ) => dispatch(getZvChallenges(city, accessToken, filter, page, callback, showLoading)),
    }),
    [dispatch],
  );
  return <EventSearchResults {...values} {...bound} navigation={navigation as CardNavigation} refreshing={refreshing} onRefresh={onRefresh} />;
}
