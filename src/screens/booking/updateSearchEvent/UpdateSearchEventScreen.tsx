/*
 * Connects the move-an-event screen to the store and the booking calls, leaving layout and filter
 * handling to the view it renders. A search goes out with the current token and comes back as a
 * plain list. Picking a result places a hold, stores the order, releases the hold and opens the
 * confirmation in update mode, stopping with a toast if either call is refused. An event at an own
 * place skips all that and has its time updated directly. The hold reads its slot from the booking
 * filter in the store, so the view must write that filter before it searches.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { readHeldOrder, readVerifyDates, refusalText } from '@/api/bookingRecords';
import type { GraphQLServiceResult, QueryMutationResult } from '@/api/graphqlTypes';
import type { EventTimeUpdate } from '@/api/queries/EventInvitationQueries';
import type { FacilitySearchParams } from '@/api/queries/FacilityQueries';
import type { GameSearchInput } from '@/api/queries/GeneralDataQueries';
import type { HeaderNavigation } from '@/components/headers/AppHeader';
import { Routes } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import {
  getMyReservationsToUpdateInformation,
  setBookingFieldOrderID,
  setBookingSetFieldChoisen,
  setBookingSetOption,
  setIsSearchByFacilityEmpty,
  setRemovalAllDate,
} from '@/store/actions/bookingActions';
import { bookingBlockField, bookingUnblockField, getLocationsBookingById, getLocationsBookingDefault } from '@/store/actions/facilityBookingActions';
import { resetUpdateMyEvent, setAdditionalEvent, updateTimeMyEvent } from '@/store/actions/invitationActions';
import { showAlertTop } from '@/utils/CommonUtils';
import { answerOf, firstText, isRecord } from '@/utils/values';

import type { FacilityResult } from '../../search/search/handOff';
import type { EditableEvent } from './editMyEvent';
import { isGeneratedTitle, movedTitle, skipParams } from './moveRules';
import { UpdateSearchEventView } from './UpdateSearchEventView';

/**
 * Route parameters of the move. `onRefreshEventDetail` is called after a successful change in
 * place, so the event screen behind can load its data again.
 */
export interface UpdateSearchEventParams {
  detailEvent: EditableEvent;
  isOwnEventLocation?: boolean;
  isHaveUpdateEvent?: boolean;
  onRefreshEventDetail?: (withExtraInformation: boolean) => unknown;
}

interface UpdateSearchNavigation extends HeaderNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * Builds a new object on every call, so it has to be read with `shallowEqual`; otherwise every
 * store change would render the screen again.
 */
const selectMove = (state: RootState) => ({
  userToken: state.profile.userToken,
  updateMyEvent: state.event.updateMyEvent,
  searchOption: state.zvdata.searchOption as GameSearchInput,
});

/**
 * Accepts two answer shapes: a list in `dataResponse`, or one nested in `data.data`. A status
 * other than 1 or a value that is no array gives an empty list, so callers need no failure branch.
 */
const resultsOf = (answer: unknown): FacilityResult[] => {
  if (!isRecord(answer) || answer.status !== 1) return [];
  const list = 'dataResponse' in answer ? answer.dataResponse : isRecord(answer.data) ? answer.data.data : undefined;
  return Array.isArray(list) ? (list as FacilityResult[]) : [];
};

/** The move screen: the event's slot searched again, a new one held and confirmed, or an own place changed in place. */
export default function UpdateSearchEventScreen({ navigation, route }: { navigation: UpdateSearchNavigation; route: { params?: UpdateSearchEventParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { userToken, updateMyEvent, searchOption } = useSelector(selectMove, shallowEqual);
  const params = route.params;
  // Memoised for the fallback's sake: a fresh `{}` on each render would change the callbacks that
  // depend on it.
  const detailEvent = useMemo(() => params?.detailEvent ?? {}, [params?.detailEvent]);
  const isOwnEventLocation = params?.isOwnEventLocation === true;
  // The title as it was when the screen opened decides whether a move rewrites it.
  const openingTitle = useMemo(() => detailEvent.title, [detailEvent]);

  // The move's state lives in the store, not in this screen, so it is cleared on unmount whichever
  // way the user leaves.
  useEffect(() => () => void dispatch(resetUpdateMyEvent()), [dispatch]);

  // Reads the token at the moment of the call. The callbacks below can therefore keep their
  // identity and still send the current token after it has changed.
  const token = () => store.getState().profile.userToken.accessToken;

  const searchFacilities = useCallback(
    (option: FacilitySearchParams, done: (results: FacilityResult[]) => void) => void dispatch(getLocationsBookingById(option, token(), (answer) => done(resultsOf(answer)))),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  const updateTimeEvent = useCallback(
    (update: EventTimeUpdate, done: () => void) => {
      void dispatch(
        updateTimeMyEvent(update, (answer: GraphQLServiceResult<unknown>) => {
          // Runs before the status is looked at, so the loading overlay goes away after a refusal
          // as well.
          done();
          const message = firstText(answer.msg);
          if (answer.status !== 1) {
            showAlertTop(message, '', 'danger');
            return;
          }
          showAlertTop(message, '', 'success');
          // From here the change has succeeded: the event screen and the reservations are loaded
          // again. The title is rewritten if the opening one was generated; a title the user chose
          // stays.
          params?.onRefreshEventDetail?.(false);
          void dispatch(getMyReservationsToUpdateInformation(update.accessToken, false, 1));
          if (isGeneratedTitle(openingTitle)) dispatch(setAdditionalEvent({ title: movedTitle(update, detailEvent.locationAddress) }));
        }),
      );
    },
    [dispatch, params, openingTitle, detailEvent],
  );

  const showOptionOpponent = useCallback(
    async (result: FacilityResult, setLoading: (show: boolean) => void, onReset: () => void) => {
      const node = result.node ?? {};
      dispatch(setBookingSetFieldChoisen(result));
      const dates = readVerifyDates(node.verifyDates);
      // With fewer than two dates there is no set of dates to choose removals from, so earlier
      // removals are cleared.
      if (dates.length < 2) dispatch(setRemovalAllDate());
      // Nothing to hold: no dates and no shown price lead to the overview page, and no request is
      // sent.
      if (dates.length === 0 && node.showPrice !== true) {
        navigation.navigate(Routes.CREATE_BOOK_OPTION_DETAIL);
        return;
      }
      // Read from the store at the time of the pick. It holds the option of the last search, so
      // the slot held is the one the listed results were searched for.
      const filter = store.getState().profile.createBookingFilter;
      setLoading(true);
      const hold = await answerOf<QueryMutationResult<unknown>>((done) =>
        dispatch(
          bookingBlockField(
            {
              bookingType: 'close',
              fieldSize: filter.fieldSizeId ?? '',
              startTime: filter.startTime ?? '',
              endTime: filter.endTime ?? '',
              date: filter.date ?? '',
              accessToken: token(),
              locationID: node.id ?? '',
            },
            done,
          ),
        ),
      );
      // Switched off before the answer is examined, so neither the toast nor the early return
      // leaves the overlay up.
      setLoading(false);
      const held = readHeldOrder(hold);
      if (!held) {
        const text = refusalText(hold);
        if (text) showAlertTop(text, '', 'danger');
        return;
      }
      // The order is stored before the release is asked for. If the release is refused the method
      // returns with the order still in the store, and the confirmation is not opened.
      dispatch(setBookingFieldOrderID(held));
      setLoading(true);
      // The order id may be text or a number, so it goes through a string and base 10: both "7301"
      // and 7301 give 7301.
      const release = await answerOf<QueryMutationResult<unknown>>((done) => dispatch(bookingUnblockField({ orderId: parseInt(String(held.data.orderID), 10), accessToken: token() }, done)));
      setLoading(false);
      // A refusal comes in two forms: a status other than 1, or status 1 with `containsFaults` set
      // in the data. `isRecord` guards the second test, as `data` can also be a bare text.
      if (release.status !== 1 || (isRecord(release.data) && release.data.containsFaults === true)) {
        const text = refusalText(release);
        if (text) showAlertTop(text, '', 'danger');
        return;
      }
      navigation.navigate(Routes.COMFIRM_BOOKING, { updateEvent: true, onResetFilter: onReset });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, store, navigation],
  );

  // Kept in one memo so the functions spread into the view stay the same between renders.
  const bound = useMemo(
    () => ({
      getLocationsBookingDefault: (accessToken: string) => void dispatch(getLocationsBookingDefault(accessToken)),
      setIsSearchByFacilityEmpty: (flag: boolean) => dispatch(setIsSearchByFacilityEmpty(flag)),
      setBookingSetOption: (option: FacilitySearchParams) => dispatch(setBookingSetOption(option)),
      // The move screen has no event, people or club tabs.
      getZvChallenges: () => undefined,
      getFacilities: () => undefined,
      getEvents: () => undefined,
    }),
    [dispatch],
  );

  return (
    <UpdateSearchEventView
      {...bound}
      navigation={navigation}
      userToken={userToken}
      searchOption={searchOption}
      detailEvent={detailEvent}
      isOwnEventLocation={isOwnEventLocation}
      updateMyEvent={updateMyEvent}
      searchFacilities={searchFacilities}
      updateTimeEvent={updateTimeEvent}
      showOptionOpponent={(result, setLoading, onReset) => void showOptionOpponent(result, setLoading, onReset)}
      onSkip={() => navigation.navigate(Routes.ADD_PLAYER, skipParams(detailEvent))}
    />
  );
}
