/*
 * Connects the calendar view to the store and the booking requests. It gives the view a start
 * check, a day's busy items as a promise, and a submit that holds the field and then opens the
 * confirmation. The hold is built from the store when it is sent, not from the values of the last
 * render. Unmounting cancels a hold that is still waiting and mutes the reply to one already sent.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { readHeldOrder, refusalText } from '@/api/bookingRecords';
import type { HeaderNavigation } from '@/components/headers/AppHeader';
import { Routes } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { setBookingFieldOrderID, setBookingSetOption, setCreateBookingSetOpponent } from '@/store/actions/bookingActions';
import { bookingBlockField, getBookingOfLocation } from '@/store/actions/facilityBookingActions';
import type { FacilitySearchParams } from '@/store/slices/profileSlice';
import { clock } from '@/utils/clock';
import { showAlertTop } from '@/utils/CommonUtils';
import { formatBookingBlockFieldForApi } from '@/utils/Helpers';
import { firstText, isRecord } from '@/utils/values';

import { calendarStart, type CalendarFacility } from './calendarStart';
import type { BusyItem } from './calendarTime';
import { CalendarView } from './CalendarView';

/** How long Book now waits, after its filter writes, before it holds the field. */
export const HOLD_DELAY_MS = 500;
/** Like every other hold: no opponent is wanted. */
const HOLD_BOOKING_TYPE = 'close';

interface CalendarScreenProps {
  navigation: HeaderNavigation & { navigate(name: string, params?: object): void };
}

/**
 * Builds a new object on each call, so it needs shallowEqual; without that, any store change would
 * re-render the screen.
 */
const select = (state: RootState) => ({
  createBookingFilter: state.profile.createBookingFilter,
  facility: state.profile.bookingFieldChosenDetail as CalendarFacility | undefined,
  sports: state.config.sports,
});

/** A failure's text: the first fault text, or the one text of a transport failure. */

/** Books a field of one facility by placing the wanted time on a day's calendar. */
export default function CalendarScreen({ navigation }: CalendarScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { createBookingFilter, facility, sports } = useSelector(select, shallowEqual);
  const alive = useRef(true);
  // The cancel function of a waiting hold; undefined when none waits.
  const holdTimer = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      // Two cases: a waiting hold is cancelled here, while one already sent can't be recalled, so
      // its callback checks alive.
      alive.current = false;
      holdTimer.current?.();
    },
    [],
  );

  const checkFieldAndSport = () => calendarStart(createBookingFilter, facility, sports);

  const checkBookingOfLocation = useCallback(
    (day: Date, size: string, sport: string) =>
      new Promise<BusyItem[]>((resolve, reject) => {
        // Read at call time, so a renewed token is used without this callback changing.
        const token = store.getState().profile.userToken.accessToken;
        void dispatch(
          getBookingOfLocation(facility?.node?.locationID ?? '', dayjs(day).format('YYYY/MM/DD'), sport, [size], token, (result) => {
            // The promise rejects with the text itself, not with an Error object.
            if (result.status !== 1) return reject(firstText(result.data));
            const edges = isRecord(result.data) && Array.isArray(result.data.data) ? (result.data.data as unknown[]) : [];
            // An edge without a usable node becomes {} instead of being dropped, so the first item
            // below is still the first edge the server sent.
            const items = edges.map((edge) => (isRecord(edge) && isRecord(edge.node) ? (edge.node as BusyItem & { faultMessages?: unknown }) : {}));
            // A refusal comes as a first item that carries the fault.
            const refusal = items[0] as { containsFaults?: unknown; faultMessages?: unknown } | undefined;
            // A faulted first item without messages is not taken for a refusal; it goes on to the
            // view with the rest.
            if (refusal?.containsFaults === true && Array.isArray(refusal.faultMessages) && refusal.faultMessages.length > 0) {
              return reject(String(refusal.faultMessages[0]));
            }
            resolve(items);
          }),
        );
      }),
    [dispatch, facility, store],
  );

  const onSubmitField = (done: () => void) => {
    dispatch(setCreateBookingSetOpponent(false));
    // The cancel function is kept so that leaving within the 500 ms sends no hold.
    holdTimer.current = clock.after(HOLD_DELAY_MS, () => {
      holdTimer.current = undefined;
      // Built from the store once both filter writes are in.
      const filter: FacilitySearchParams = store.getState().profile.createBookingFilter;
      // The size and the date must be in the filter by now, since the casts don't check them;
      // missing times go out as ''.
      const request = formatBookingBlockFieldForApi(
        HOLD_BOOKING_TYPE,
        filter.fieldSizeId as number,
        String(filter.startTime ?? ''),
        String(filter.endTime ?? ''),
        store.getState().profile.userToken,
        filter.date as Date,
        { node: { locationID: facility?.node?.locationID ?? '' } },
      );
      void dispatch(
        bookingBlockField(request, (result) => {
          // Checked before done, which belongs to a view that is gone after unmounting.
          if (!alive.current) return;
          done();
          // A held order is what counts as success. It is stored before navigating, so it is
          // already there when the confirmation opens; otherwise the refusal text is shown, if
          // there is one.
          const held = readHeldOrder(result);
          if (held) {
            dispatch(setBookingFieldOrderID(held));
            navigation.navigate(Routes.COMFIRM_BOOKING);
            return;
          }
          const text = refusalText(result);
          if (text) showAlertTop(text, '', 'danger');
        }),
      );
    });
  };

  return (
    <CalendarView
      navigation={navigation}
      facilityTitle={facility?.node?.title}
      checkFieldAndSport={checkFieldAndSport}
      checkBookingOfLocation={checkBookingOfLocation}
      setBookingSetOption={(filter) => dispatch(setBookingSetOption(filter))}
      onSubmitField={onSubmitField}
    />
  );
}
