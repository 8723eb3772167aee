/*
 * Books a field at a place the user describes: the form's choices go into the booking filter, the
 * place is created, its field held and the booking submitted, after which the user is led on to
 * adding players. Confirm enters at `onSubmitNewLocation`, which waits and then runs
 * `submitPlace`; that passes through `onChooseLocation` into `onSubmitField`. The filter in the
 * Redux store is shared by these steps, so it has to be written before they read it. The created
 * place is kept in a ref, which lets a later Confirm reuse it.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { readHeldOrder, refusalText } from '@/api/bookingRecords';
import type { QueryMutationResult } from '@/api/graphqlTypes';
import type { SubmitBookingRequest } from '@/api/queries/BookingQueries';
import type { HeaderNavigation } from '@/components/headers/AppHeader';
import { HTTP_ERROR, modalRef, PaymentMethod } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import {
  setBookingFieldLoading,
  setBookingFieldOrderID,
  setBookingSetFieldChoisen,
  setBookingSetOption,
  setCreateBookingSetOpponent,
  setSubmitBookingLoading,
  submitNewLocation,
} from '@/store/actions/bookingActions';
import { bookingBlockField, bookingUnblockField, submitBooking } from '@/store/actions/facilityBookingActions';
import { resetMyEventAdditional, setAdditionalEvent } from '@/store/actions/invitationActions';
import { clock } from '@/utils/clock';
import { showAlertTop } from '@/utils/CommonUtils';
import { answerOf, isRecord, sameId, shownText } from '@/utils/values';

import { eventOfBooking, readBookingAnswer } from '../confirmBooking/confirmRules';
import { repeatFields, samePlace, type ManualPlace } from './manualFieldRules';
import { ManualFieldView, type ManualForm } from './ManualFieldView';

/** Waits before the place is created, and before the success alert. */
export const MANUAL_WAIT_MS = 500;

interface ManualFieldNavigation extends HeaderNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * `createdPlaceOf` checks `id` alone, so the other fields may be absent.
 */
type CreatedPlace = { id: number | string; title?: string; address?: string; locationIDcreate?: unknown };

/** The new place's record in a `createLocation` answer; undefined when it was refused or failed. */
export function createdPlaceOf(answer: QueryMutationResult<unknown> | undefined): CreatedPlace | undefined {
  // Faults can be reported at two levels, on the answer's body and on the record inside it, so a
  // status of 1 does not yet mean success.
  if (answer?.status !== 1 || !isRecord(answer.data) || answer.data.containsFaults === true) return undefined;
  const record = answer.data.data;
  // The id is required because it becomes the field id of the hold and the booking.
  if (!isRecord(record) || record.containsFaults === true || shownText(record.id) === undefined) return undefined;
  return record as CreatedPlace;
}

/**
 * The same two-level fault check as in `createdPlaceOf`, but no id is asked for.
 */
const booked = (answer: QueryMutationResult<unknown> | undefined): boolean =>
  answer?.status === 1 && isRecord(answer.data) && answer.data.containsFaults !== true && isRecord(answer.data.data) && answer.data.data.containsFaults !== true;

const hhmm = (d: Date) => dayjs(d).format('HH:mm');
/**
 * This wait cannot be cancelled, so code after it has to check `alive` itself.
 */
const later = (ms: number) => new Promise<void>((resolve) => void clock.after(ms, resolve));

const selectSports = (state: RootState) => state.config.sports;
const selectLoading = (state: RootState) => state.profile.isLoadingFieldAvaliable;

/** The booking at an unlisted place: the place is created, held and booked, paid at the place. */
export default function ManualFieldScreen({ navigation }: { navigation: ManualFieldNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  // Callbacks read the store when they run. Values captured at render would miss the filter that
  // Confirm has just written.
  const store = useStore<RootState>();
  const sports = useSelector(selectSports);
  const isLoadingFieldAvaliable = useSelector(selectLoading) === true;
  // The place made on this screen, kept while what it was made from stays the same.
  const created = useRef<{ from: ManualPlace & { sportId: unknown }; record: CreatedPlace } | undefined>(undefined);
  // Starts as a no-op, so it can be called before any wait has been set.
  const cancelWait = useRef<() => void>(() => undefined);
  const alive = useRef(true);

  // Leaving the screen cancels a pending wait, but not requests already sent. A sequence that is
  // under way goes on, and `alive` then suppresses its success alert.
  useEffect(() => {
    dispatch(resetMyEventAdditional());
    return () => {
      alive.current = false;
      cancelWait.current();
    };
  }, [dispatch]);

  /** Holds the place's field and books it at once; the hold is let go again when the booking fails. */
  const onSubmitField = useCallback(
    async (fieldId: number | string, wantsOpponent: boolean, place: ManualPlace, form: ManualForm) => {
      const { createBookingFilter: filter, userToken, userInfo } = store.getState().profile;
      const accessToken = userToken.accessToken;
      dispatch(setBookingFieldLoading(true));
      try {
        // `answerOf` turns the action's `done` callback into a promise, so hold, booking and
        // release can be awaited in order.
        const hold = await answerOf<QueryMutationResult<unknown>>((done) =>
          dispatch(
            bookingBlockField(
              {
                date: filter.date ?? '',
                startTime: filter.startTime ?? '',
                endTime: filter.endTime ?? '',
                fieldSize: filter.fieldSizeId ?? '',
                locationID: fieldId,
                accessToken,
                bookingType: wantsOpponent ? 'open' : 'close',
              },
              done,
            ),
          ),
        );
        // Without a held order there is nothing to book or release, so the run stops here; a
        // message appears only if the answer yields one.
        const held = readHeldOrder(hold);
        if (!held) {
          const text = refusalText(hold);
          if (text) showAlertTop(text, '', 'danger');
          return;
        }
        dispatch(setBookingFieldOrderID(held));
        // Date and times are taken from the held order and not from the filter, so the booking
        // asks for exactly the slot that was held. `orderID` ties the two together.
        const request: SubmitBookingRequest = {
          accessToken,
          bookingType: 'close',
          paymentMethod: PaymentMethod.AT_FACILITY,
          phone: String(userInfo?.phone ?? ''),
          email: String(userInfo?.email ?? ''),
          date: held.data.date,
          fromTime: held.data.fromTime,
          toTime: held.data.toTime,
          fieldID: Number(fieldId),
          fieldSize: filter.fieldSizeId,
          payFor: 'total',
          couponCode: '',
          orderID: held.data.orderID,
          ...repeatFields(form.recurringType, form.selectDate, form.endDate, { startTime: filter.startTime ?? '', endTime: filter.endTime ?? '' }, form.addYourDate),
        };
        const answer = await answerOf<QueryMutationResult<unknown>>((done) => dispatch(submitBooking(request, done)));
        if (!booked(answer)) {
          // A booking that did not go through leaves no field held in the user's name.
          await answerOf((done) => dispatch(bookingUnblockField({ orderId: held.data.orderID, accessToken }, done)));
          dispatch(setBookingFieldOrderID({}));
          // The general HTTP error text stands in when the answer gives no reason of its own.
          showAlertTop(refusalText(answer) ?? HTTP_ERROR, '', 'danger');
          return;
        }
        // Cleared before the pause, so the loading state does not last through the wait and the
        // alert; the `finally` below merely repeats it on this path.
        dispatch(setBookingFieldLoading(false));
        await later(MANUAL_WAIT_MS);
        // The user may have left during the wait, and the alert would then open over another
        // screen.
        if (!alive.current) return;
        const made = readBookingAnswer(answer);
        const sport = form.selectedSport;
        // The alert is not closable and has a single button, so the way on leads to adding
        // players.
        modalRef.current?.alert(
          I18n.t('other.manual_create_success'),
          I18n.t('other.manual_additional_detail'),
          [
            {
              text: I18n.t('friends.add'),
              onPress: () => {
                dispatch(
                  setAdditionalEvent({ isUpdate: false, accessToken, ...eventOfBooking(made, Number(sport?.id ?? 0)) }),
                );
                navigation.navigate(Routes.ADD_PLAYER, { justPayment: true, ticketVisible: sport?.ticketBooking === true, recurringBooking: made.recurringBooking });
              },
            },
          ],
          { closable: false },
        );
      } catch {
        // An unexpected failure ends the sequence without a message.
      } finally {
        // Runs on the early returns as well, so no exit leaves the field loading flag set.
        dispatch(setBookingFieldLoading(false));
      }
    },
    [dispatch, store, navigation],
  );

  /** The place exists: it becomes the chosen field and is booked. */
  const onChooseLocation = useCallback(
    (place: { node: CreatedPlace }, continuation: (fieldId: number | string, wantsOpponent: boolean) => void) => {
      dispatch(setBookingSetFieldChoisen(place));
      const sportId = store.getState().profile.createBookingFilter.sportTypeId;
      // Without a sport the continuation is not called: the field stays chosen, but nothing is
      // held or booked.
      if (sportId === undefined || sportId === null || sportId === '') return;
      const sport = (sports ?? []).find((e) => sameId(e?.node?.id, sportId))?.node as { needOpponent?: boolean } | undefined;
      dispatch(setSubmitBookingLoading(sport?.needOpponent !== true));
      dispatch(setCreateBookingSetOpponent(false));
      // The opponent flag is passed as false, so `onSubmitField` holds the field as 'close'.
      continuation(place.node.id, false);
    },
    [dispatch, store, sports],
  );

  const submitPlace = useCallback(
    async (place: ManualPlace, form: ManualForm) => {
      const { createBookingFilter: filter, userToken } = store.getState().profile;
      // The sport is remembered with the place because the place is created for one sport type.
      const from = { ...place, sportId: filter.sportTypeId };
      const book = (fieldId: number | string, wantsOpponent: boolean) => void onSubmitField(fieldId, wantsOpponent, place, form);
      // Spares a second creation on a retry. If the booking was refused and the user changes just
      // the time, place and sport still match, so the record made earlier is booked again.
      const kept = created.current && samePlace(created.current.from, from) ? created.current.record : undefined;
      if (kept) {
        onChooseLocation({ node: kept }, book);
        return;
      }
      dispatch(setSubmitBookingLoading(true));
      const answer = await answerOf<QueryMutationResult<unknown>>((done) =>
        dispatch(
          submitNewLocation(
            {
              title: place.name,
              description: '',
              address: place.address,
              latitude: place.latitude,
              longitude: place.longitude,
              city: (filter.city ?? undefined) as number | string | undefined,
              district: (filter.districtId ?? undefined) as number | string | undefined,
              sportType: filter.sportTypeId as number | string,
              accessToken: userToken.accessToken,
            },
            done,
          ),
        ),
      );
      const record = createdPlaceOf(answer);
      // A refused creation ends the run here; both loading flags are cleared so that the form can
      // be used again.
      if (!record) {
        dispatch(setSubmitBookingLoading(false));
        dispatch(setBookingFieldLoading(false));
        return;
      }
      // Stored before booking starts, so the place is still known if that booking fails.
      created.current = { from, record };
      dispatch(setBookingSetFieldChoisen({ node: record }));
      onChooseLocation({ node: record }, book);
    },
    [dispatch, store, onChooseLocation, onSubmitField],
  );

  // Saves the choices in the filter first, since the later steps take date, times, size and sport
  // from there. Place and form are captured at the press, so edits made during the wait do not
  // reach this run.
  const onSubmitNewLocation = useCallback(
    (place: ManualPlace, form: ManualForm) => {
      dispatch(
        setBookingSetOption({
          sportTypeId: form.selectedSport?.id ?? '',
          startTime: hhmm(form.startTime),
          endTime: hhmm(form.endTime),
          fieldSizeId: parseInt(String(form.selectedSize), 10),
          districtId: form.district,
          isEndingPage: false,
          page: 1,
          date: form.selectDate,
          city: null,
          endDate: form.endDate,
          addYourDate: form.addYourDate,
          locationIds: undefined,
          timeOption: form.recurringType,
        }),
      );
      // The place is made once the booking filter just written is in the store.
      cancelWait.current();
      // Replacing the pending timer makes quick presses count once: with two presses 200 ms apart,
      // only the second submits, 500 ms after it.
      cancelWait.current = clock.after(MANUAL_WAIT_MS, () => void submitPlace(place, form));
    },
    [dispatch, submitPlace],
  );

  return <ManualFieldView navigation={navigation} sports={sports ?? []} isLoadingFieldAvaliable={isLoadingFieldAvaliable} onSubmitNewLocation={onSubmitNewLocation} />;
}
