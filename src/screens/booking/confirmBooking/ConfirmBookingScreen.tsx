/*
 * Connects the last booking step to the store: it selects the data, wraps the store actions and
 * navigation as one operations object, and hands both to the form view, which decides when each
 * operation runs. The held order in the store is the state they share. A submission first releases
 * that hold, a refused one may hold the slot again, and closing the screen releases whatever is
 * still held. After a booking, the payment step either shows the success popup or fetches a link
 * for the online payment page.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { readHeldOrder, refusalText } from '@/api/bookingRecords';
import type { CouponCheckResult } from '@/api/CouponService';
import type { GraphQLServiceResult, QueryMutationResult } from '@/api/graphqlTypes';
import type { AvailabilityCheckRequest, AvailabilityPayload, OnlinePaymentRequest, SubmitBookingRequest } from '@/api/queries/BookingQueries';
import type { EventTimeUpdate } from '@/api/queries/EventInvitationQueries';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import {
  getMyReservations,
  getMyReservationsToUpdateInformation,
  getPaymentInfo,
  setBookingFieldOrderID,
  setRemovalAllDate,
  setUserUpcomingReservationsRefresh,
} from '@/store/actions/bookingActions';
import { bookingBlockField, bookingUnblockField, getAvailableMutation, submitBooking } from '@/store/actions/facilityBookingActions';
import { checkCouponCode } from '@/store/actions/couponActions';
import { resetUpdateMyEvent, setAdditionalEvent, updateTimeMyEvent } from '@/store/actions/invitationActions';
import type { AdditionalEvent } from '@/store/slices/eventSlice';
import { showAlertTop } from '@/utils/CommonUtils';
import { Helpers } from '@/utils/Helpers';
import { useScreenTimers } from '@/utils/useScreenTimers';
import { answerOf, firstText, isRecord } from '@/utils/values';

import { CREATED_EVENTS_TAB, openMyEvents, type EventSetupParams } from '../../events/eventSetup/setupSteps';
import {
  defaultInformation,
  eligibleClubs,
  heldData,
  languageCodeOf,
  paymentStepOf,
  sellsTickets,
  teamDefault,
  type BookingMade,
  type ChosenFacilityNode,
} from './confirmRules';
import { ConfirmBookingView, type ConfirmBookingOperations } from './ConfirmBookingView';

/** The wait before the online success alert. */
export const ONLINE_SUCCESS_DELAY_MS = 500;

export interface ConfirmBookingParams {
  /**
   * Called once the user answers the success popup, not when the popup opens.
   */
  onResetFilter?: () => void;
  /** An existing event is being moved. */
  updateEvent?: boolean;
}

interface ConfirmBookingNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  popTo(name: string, params?: object): void;
  /**
   * Optional, like isFocused: the view calls both with optional chaining and treats a navigation
   * object without isFocused as focused.
   */
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface ConfirmBookingScreenProps {
  navigation: ConfirmBookingNavigation;
  route: { params?: ConfirmBookingParams };
}

/**
 * Builds a new object on every call, so it has to be paired with shallowEqual; with the default
 * reference check, each store change would render the screen again.
 */
const selectScreen = (state: RootState) => ({
  profile: state.profile,
  sports: state.config.sports,
  updateMyEvent: state.event.updateMyEvent,
  teams: state.teamSlice.teams,
});

/** The last step of a booking: what is booked, what to pay and how, the submission and the payment. */
export default function ConfirmBookingScreen({ navigation, route }: ConfirmBookingScreenProps) {
  const params = route.params ?? {};
  const { onResetFilter, updateEvent } = params;
  const dispatch = useDispatch<AppDispatch>();
  const after = useScreenTimers();
  // The callbacks read the store directly when they run, because values captured at render time
  // may be out of date after an awaited request.
  const store = useStore<RootState>();
  const { profile, sports, updateMyEvent, teams } = useSelector(selectScreen, shallowEqual);
  const filter = profile.createBookingFilter;
  const node = profile.bookingFieldChosenDetail?.node as ChosenFacilityNode | undefined;
  // Memoized so that the list keeps its identity until the teams or the chosen sport change.
  const clubs = useMemo(() => eligibleClubs(teams, filter.sportTypeId), [teams, filter.sportTypeId]);
  const ticketVisible = sellsTickets(node);
  // Reads the access token at the moment of the call, so a request sent late uses the one in the
  // store by then.
  const token = useCallback(() => store.getState().profile.userToken.accessToken, [store]);

  // The one release in flight: a close during a submission's release sends no second one.
  const releasing = useRef<Promise<void> | undefined>(undefined);
  // Releases the held order and resolves when the request has called back. It has no rejecting
  // path, so a submission that awaits it goes on whatever the outcome. Callers that arrive while a
  // release is running get the same promise.
  const unblockField = useCallback((): Promise<void> => {
    if (releasing.current) return releasing.current;
    const orderID = heldData(store.getState().profile.bookingOrderField)?.orderID;
    // With no order in the store there is nothing to release, and the caller continues at once.
    // This is also the case after an earlier release has emptied the store's copy.
    if (orderID === undefined || orderID === null || orderID === '') return Promise.resolve();
    releasing.current = new Promise<void>((resolve) => {
      void dispatch(
        bookingUnblockField({ orderId: parseInt(String(orderID), 10), accessToken: store.getState().profile.userToken.accessToken }, () => {
          // Emptying the store's order before resolving means that the release on closing finds no
          // id and does not send the same order again. Clearing the ref lets a later hold be
          // released in its turn.
          dispatch(setBookingFieldOrderID({}));
          releasing.current = undefined;
          resolve();
        }),
      );
    });
    return releasing.current;
  }, [dispatch, store]);

  // The cleanup runs when the screen closes, by whatever route, so a hold that was not used does
  // not outlive it. Its only dependency is a callback that stays the same while dispatch and store
  // do, so ordinary renders do not trigger a release.
  useEffect(
    () => () => {
      void unblockField();
    },
    [unblockField],
  );

  // Repeats the hold request kept in the store, with a current token in place of the stored one.
  // The three results are told apart by their key: unknown when no request was kept, refusal when
  // the answer holds no order, held otherwise.
  const holdAgain = useCallback<ConfirmBookingOperations['holdAgain']>(async () => {
    const asked = store.getState().profile.bookingOrderRequest;
    if (!asked) return { unknown: true };
    const answer = await answerOf<QueryMutationResult<unknown>>((done) => dispatch(bookingBlockField({ ...asked, accessToken: token() }, done)));
    const held = readHeldOrder(answer);
    if (!held) return { refusal: refusalText(answer) };
    // The new order goes back into the store so that unblockField can find it on the next
    // submission or on closing.
    dispatch(setBookingFieldOrderID(held));
    return { held };
  }, [dispatch, store, token]);

  // A missing answer, as after a moved event, leaves recurringBooking out of the parameters
  // altogether instead of passing it as undefined.
  const setupParams = useCallback(
    (answer: BookingMade | undefined): EventSetupParams => ({ justPayment: true, ticketVisible, ...(answer ? { recurringBooking: answer.recurringBooking } : {}) }),
    [ticketVisible],
  );
  const popupText = useCallback(() => I18n.t(ticketVisible ? 'other.ticket_booking_alert_message' : 'other.additional_detail'), [ticketVisible]);

  // Offers two ways on after a booking that needs no online payment now: add players, or go to the
  // created events. The view also calls it when the user goes back after a booking exists.
  const showPopupWhenBookingSuccess = useCallback(
    (answer: BookingMade | undefined) => {
      // Runs in both choices and before navigating, so the filter reset and the end of a pending
      // event move do not depend on which button is pressed.
      const settle = () => {
        onResetFilter?.();
        dispatch(resetUpdateMyEvent());
      };
      Helpers.showAlert(
        I18n.t('other.payment_success'),
        popupText(),
        () => {
          settle();
          navigation.navigate(Routes.ADD_PLAYER, setupParams(answer));
        },
        () => {
          settle();
          void dispatch(getMyReservationsToUpdateInformation(token(), false, 1));
          openMyEvents(navigation, CREATED_EVENTS_TAB);
        },
      );
    },
    [dispatch, navigation, onResetFilter, popupText, setupParams, token],
  );

  // Finishes a booking paid online: the upcoming reservations are marked for refresh and the extra
  // dates removed at once, while the alert and the reservations request follow after the delay.
  // The view closes the payment page just before calling this.
  const getReservationIDAndNav = useCallback(
    (answer: BookingMade | undefined) => {
      dispatch(setUserUpcomingReservationsRefresh());
      dispatch(setRemovalAllDate());
      after(ONLINE_SUCCESS_DELAY_MS, () => {
        Helpers.showAlert(
          I18n.t('other.payment_online_success'),
          popupText(),
          () => navigation.navigate(Routes.ADD_PLAYER, setupParams(answer)),
          () => {
            void dispatch(getMyReservationsToUpdateInformation(token(), false, 1));
            openMyEvents(navigation);
          },
        );
        void dispatch(getMyReservations(token(), false, 1));
      });
    },
    [after, dispatch, navigation, popupText, setupParams, token],
  );

  // Asks for the payment link and reports through exactly one of two callbacks: onLink with a
  // usable address, or onFailure after an alert.
  const onGetPaymentInfo = useCallback(
    (request: OnlinePaymentRequest, onLink: (link: { urlWebPay: string }) => void, onFailure: () => void) => {
      // For an event being moved, payFor is spread last and so replaces the value chosen in the
      // form.
      const sent = { ...request, ...(updateEvent ? { payFor: 'res_total' } : {}) };
      void dispatch(
        getPaymentInfo(sent, (answer) => {
          // Any status other than 1, or a response that is not an array, is treated as an empty
          // list. It then ends in the same failure branch as a first edge without a node or with
          // an empty link.
          const edges = answer.status === 1 && Array.isArray(answer.dataResponse) ? answer.dataResponse : [];
          const link = isRecord(edges[0]?.node) ? edges[0].node.link : undefined;
          if (typeof link === 'string' && link !== '') onLink({ urlWebPay: link });
          else {
            showAlertTop(I18n.t('create_event.fail_payment'), '', 'danger');
            onFailure();
          }
        }),
      );
    },
    [dispatch, updateEvent],
  );

  // Called by the view once a booking or a move has an id, and again when the user retries the
  // payment for it. paymentStepOf chooses between the popup and a payment request.
  const onSuccessBooking = useCallback<ConfirmBookingOperations['onSuccessBooking']>(
    (id, payFor, method, update, openPage, closePage, answer) => {
      const step = paymentStepOf(id, payFor, method, update, token(), Boolean(updateEvent));
      if (step.kind === 'popup') showPopupWhenBookingSuccess(answer);
      else onGetPaymentInfo(step.request, openPage, closePage);
    },
    [onGetPaymentInfo, showPopupWhenBookingSuccess, updateEvent, token],
  );

  // Checks the code against the order id that the form passes in, not the one in the store. The
  // ticket count is sent only when the facility sells tickets, and the language only when one is
  // known.
  const onApplyCouponCode = useCallback(
    (couponCode: string, onResult: (result: CouponCheckResult) => void, tickets: number, orderID: number | string) => {
      const userLanguage = languageCodeOf(store.getState().profile.userInfo?.userLanguage);
      const request = {
        couponCode,
        bookingID: orderID,
        accessToken: token(),
        ...(userLanguage ? { userLanguage } : {}),
        ...(ticketVisible ? { ticketQuantity: tickets } : {}),
      };
      // A refusal arrives as a rejection and may carry no message, hence the general text.
      // onResult is not called then, so the form keeps its amounts as they were.
      dispatch(checkCouponCode(request)).then(onResult, (refusal: CouponCheckResult | undefined) => {
        showAlertTop(firstText(refusal?.msg) || I18n.t('error.unknow_error'), '', 'danger');
      });
    },
    [dispatch, store, ticketVisible, token],
  );

  // Rebuilt on every render; the view reads the newest one through a ref, so a new identity does
  // not restart its effects.
  const operations: ConfirmBookingOperations = {
    defaultInformationToCreateBooking: () => defaultInformation(filter, profile.bookingOrderField, profile.userInfo, clubs),
    // Reads the opponent setting from the store at call time, while the clubs are those of the
    // current render.
    getTeamDefault: () => teamDefault(store.getState().profile.createBookingFilter.isNeedOpponent, clubs),
    unblockField,
    holdAgain,
    onSuccessBooking,
    onApplyCouponCode,
    showPopupWhenBookingSuccess,
    getReservationIDAndNav,
    setAdditionalEvent: (event: Partial<AdditionalEvent>) => dispatch(setAdditionalEvent(event)),
    // The three wrappers from here on turn callback-style actions into promises that resolve with
    // the answer, so the view can await them in order and judge the status itself.
    submitBooking: (request: SubmitBookingRequest) => new Promise<QueryMutationResult<unknown>>((resolve) => void dispatch(submitBooking(request, resolve))),
    updateTimeMyEvent: (update: EventTimeUpdate) => new Promise<GraphQLServiceResult<unknown>>((resolve) => void dispatch(updateTimeMyEvent(update, resolve))),
    checkAvailability: (request: AvailabilityCheckRequest) =>
      new Promise<GraphQLServiceResult<AvailabilityPayload>>((resolve) => void dispatch(getAvailableMutation(request, resolve))),
    goBack: () => navigation.goBack(),
  };

  return (
    <ConfirmBookingView
      navigation={navigation}
      profile={profile}
      sports={sports}
      updateMyEvent={updateMyEvent}
      teams={clubs}
      ticketVisible={ticketVisible}
      operations={operations}
    />
  );
}
