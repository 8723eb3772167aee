/*
 * Holds the confirmation form and drives the submission from the Submit button to the payment
 * page. Form state lives both in React state, for rendering, and in a ref, which the asynchronous
 * steps read and change through the same patch function. A submission releases the hold, sends the
 * booking or the event move, stores the resulting id and then starts the payment. Once that id
 * exists, pressing Submit again only repeats the payment step. Everything that touches the store
 * or navigation goes through the operations passed in as props.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { readVerifyResults, refusalText } from '@/api/bookingRecords';
import type { CouponCheckResult } from '@/api/CouponService';
import type { NodeEdge, GraphQLServiceResult, QueryMutationResult } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import type { AvailabilityCheckRequest, AvailabilityPayload, HeldOrder, SubmitBookingRequest, VerifyResult } from '@/api/queries/BookingQueries';
import type { CouponRecord } from '@/api/queries/CouponQueries';
import type { EventTimeUpdate } from '@/api/queries/EventInvitationQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { PaymentWebViewModal } from '@/components/payment/PaymentWebViewModal';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import type { HeaderNavigation } from '@/components/headers/AppHeader';
import { PaymentFor, PaymentMethod } from '@/constants/constants';
import { I18n } from '@/i18n';
import type { AdditionalEvent, UpdateMyEvent } from '@/store/slices/eventSlice';
import type { ProfileState } from '@/store/slices/profileSlice';
import { clock } from '@/utils/clock';
import { showAlertTop } from '@/utils/CommonUtils';
import { Helpers } from '@/utils/Helpers';
import { amountOf } from '@/utils/PaymentHelpers';
import { firstText, isRecord } from '@/utils/values';

import { VerifyResultsModal } from '../../search/facilityResults/VerifyResultsModal';
import { BookingDetailBox } from './BookingDetailBox';
import {
  amountDueOf,
  eventTimeUpdate,
  heldData,
  movedTitle,
  NO_TEAM,
  eventOfBooking,
  readBookingAnswer,
  submitBookingRequest,
  type BookingForm,
  type BookingMade,
  type ChosenFacilityNode,
  type DefaultInformation,
} from './confirmRules';
import { COUPON_REMOVED, couponApplied, paymentAmounts } from './paymentAmounts';
import { PaymentBox } from './PaymentBox';
import { ConfirmStyles as styles } from './styles';
import { SubmitBookingBar } from './SubmitBookingBar';

/** The wait before a booking's answer is handled when nothing is paid online now. */
export const ANSWER_DELAY_MS = 501;

/**
 * The pending move together with the amount still due, which is worked out at submission time.
 */
export type UpdateInfo = UpdateMyEvent & { priceDifference: number };

export interface ConfirmBookingOperations {
  defaultInformationToCreateBooking(): DefaultInformation;
  getTeamDefault(): string;
  /**
   * Must be awaited before a booking or a move is sent. It also resolves when nothing is held.
   */
  unblockField(): Promise<void>;
  /**
   * Holds the last held field and slot again: the new order, or the refusal's text (undefined
   * when the server gave none); `unknown` when no hold is known to repeat.
   */
  holdAgain(): Promise<{ held: HeldOrder } | { refusal: string | undefined } | { unknown: true }>;
  /**
   * Decides how the payment goes on. openPage and closePage change the form's payment page, so
   * this side needs no knowledge of the form's state.
   */
  onSuccessBooking(
    id: number | string,
    payFor: string,
    method: number,
    update: UpdateInfo | undefined,
    openPage: (link: { urlWebPay: string }) => void,
    closePage: () => void,
    answer: BookingMade | undefined,
  ): void;
  /** Checks a coupon against the held order the form keeps. */
  onApplyCouponCode(code: string, onResult: (result: CouponCheckResult) => void, tickets: number, orderID: number | string): void;
  showPopupWhenBookingSuccess(answer: BookingMade | undefined): void;
  getReservationIDAndNav(answer: BookingMade | undefined): void;
  setAdditionalEvent(event: Partial<AdditionalEvent>): void;
  /**
   * Resolves for refusals as well; the caller has to check that the status is 1.
   */
  submitBooking(request: SubmitBookingRequest): Promise<QueryMutationResult<unknown>>;
  updateTimeMyEvent(update: EventTimeUpdate): Promise<GraphQLServiceResult<unknown>>;
  checkAvailability(request: AvailabilityCheckRequest): Promise<GraphQLServiceResult<AvailabilityPayload>>;
  goBack(): void;
}

export interface ConfirmBookingViewProps {
  navigation: HeaderNavigation & {
    addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
    isFocused?(): boolean;
  };
  profile: ProfileState;
  sports: readonly NodeEdge<SportRecord>[] | null;
  updateMyEvent: UpdateMyEvent;
  /** The eligible clubs. */
  teams: readonly NodeEdge<TeamRecord>[];
  ticketVisible: boolean;
  operations: ConfirmBookingOperations;
}

/**
 * The full state of the form: the fields needed for the booking request, plus coupon results,
 * progress flags and the payment page.
 */
export interface FormState extends BookingForm {
  allowPayment: string;
  hasCouponCode: boolean;
  couponTickets: number;
  discountAmount: number;
  discountPercent: number;
  priceAfterAddCoupon: number;
  depositAfterAddCoupon: number;
  /**
   * Total over all dates of a repeating booking. While it is 0, the list of dates falls back to
   * the price of the node.
   */
  newTotalPrice: number;
  /**
   * Turns Submit off while a request runs. It is also left on after a successful online payment,
   * so that the same order is not paid again.
   */
  isSubmiting: boolean;
  submittedSuccessfully: boolean;
  /**
   * Id of the booking or moved event, 0 until there is one. Together with submittedSuccessfully it
   * makes a further Submit a payment retry.
   */
  orderIdRes: number | string;
  showPopupPayment: boolean;
  /** The payment went through: Submit stays off for good, and says so. */
  paid?: boolean;
  urlWebPay?: string;
}

/**
 * Tells a real id from the initial 0 and from an empty string: 0, '0' and '' give false, 57 and
 * '57' give true.
 */
const hasOrder = (id: number | string) => Number(id) !== 0 && String(id) !== '';

/**
 * Builds the first form state from the profile and the defaults. It runs once per opening, so
 * later store changes do not overwrite what the user has chosen.
 */
function initialForm(profile: ProfileState, defaults: DefaultInformation): FormState {
  const node = profile.bookingFieldChosenDetail?.node as ChosenFacilityNode | undefined;
  // A missing or unusable count ends up as 1: undefined becomes NaN and fails the finite check, 0
  // fails the check for a positive number, and '3' gives 3.
  const tickets = Number(profile.createBookingFilter.ticketQuantity);
  return {
    ...defaults,
    email: String(profile.userInfo?.email ?? ''),
    tickets: Number.isFinite(tickets) && tickets > 0 ? tickets : 1,
    payOption: PaymentFor.TOTAL,
    // Nothing to pay online offers no online method: the chosen one must be one that is offered.
    paymentMethod: amountOf(heldData(profile.bookingOrderField)?.totalPrice) > 0 ? PaymentMethod.VISA : PaymentMethod.AT_FACILITY,
    allowPayment: 'all',
    couponCode: '',
    hasCouponCode: false,
    couponTickets: 0,
    discountAmount: 0,
    discountPercent: 0,
    priceAfterAddCoupon: 0,
    depositAfterAddCoupon: 0,
    currentExtraOption: node?.timeOption || undefined,
    // Outlives the release, which empties the store's copy.
    bookingOrderField: JSON.parse(JSON.stringify(profile.bookingOrderField ?? {})) as FormState['bookingOrderField'],
    newTotalPrice: 0,
    isSubmiting: false,
    submittedSuccessfully: false,
    orderIdRes: 0,
    showPopupPayment: false,
  };
}

/** The confirmation's form: what is booked, the payment choices, the submission and the payment page. */
export function ConfirmBookingView({ navigation, profile, sports, updateMyEvent, teams, ticketVisible, operations }: ConfirmBookingViewProps) {
  const filter = profile.createBookingFilter;
  const node = profile.bookingFieldChosenDetail?.node as ChosenFacilityNode | undefined;
  // The initializer is passed as a function, so the defaults are computed for the first render
  // only.
  const [form, setForm] = useState<FormState>(() => initialForm(profile, operations.defaultInformationToCreateBooking()));
  const formRef = useRef(form);
  // Every change to the form has to go through here. The ref is updated first and synchronously,
  // so two patches in a row build on each other and code after an await reads current values
  // without waiting for a render.
  const patch = useCallback((change: Partial<FormState>) => {
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  }, []);
  // Kept in a ref because only later handlers need it: the payment retry, the back button and the
  // end of the online payment. It stays undefined when an event was moved.
  const bookingResponse = useRef<BookingMade | undefined>(undefined);
  const overlay = useRef<LoadingOverlayHandle>(null);
  // Turns false on unmount; the asynchronous steps check it after waiting, before they touch the
  // form or show an alert.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // The latest props for the asynchronous steps.
  const latest = useRef({ profile, updateMyEvent, operations });
  // Has no dependency list on purpose: it must run after every render, or the stable callbacks
  // would keep using the props of an earlier one.
  useEffect(() => {
    latest.current = { profile, updateMyEvent, operations };
  });

  // Request for the availability of all dates, shared by the opening total and the list of dates.
  // Missing node fields become empty strings, and verifyDates that is not an array becomes an
  // empty list.
  const mountCheck = useCallback(
    (): AvailabilityCheckRequest => ({
      totalPrice: 0,
      recurringType: String(node?.timeOption ?? ''),
      locationID: node?.id ?? '',
      fieldSize: node?.fieldSize ?? '',
      accessToken: latest.current.profile.userToken.accessToken,
      verifyDates: Array.isArray(node?.verifyDates) ? node.verifyDates : [],
    }),
    [node],
  );

  // A repeating booking shows the total of all its dates.
  useEffect(() => {
    if (!node?.timeOption) return;
    overlay.current?.set(true);
    const reviewed = latest.current.profile.verifyResultsObject;
    // Dates that were already reviewed carry their total, so the server is not asked again. A
    // location name is the sign that such a review exists.
    if (reviewed?.locationName) {
      patch({ newTotalPrice: amountOf(reviewed.totalPrice) });
      overlay.current?.set(false);
      return;
    }
    void latest.current.operations.checkAvailability(mountCheck()).then((answer) => {
      if (!alive.current) return;
      // An answer without data leaves the total at 0, and the overlay is taken away either way.
      if (answer.dataResponse) patch({ newTotalPrice: amountOf(answer.dataResponse.totalPrice) });
      overlay.current?.set(false);
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clubs that arrive later still fill the default.
  useEffect(() => {
    // The effect runs after each render, and this guard is what ends it: once a team is set, the
    // condition fails. A default that is still NO_TEAM is not patched in, which would otherwise
    // cause render after render.
    if (!filter.isNeedOpponent || String(form.teamID) !== NO_TEAM || teams.length === 0) return;
    const team = operations.getTeamDefault();
    if (team && team !== NO_TEAM) patch({ teamID: team });
  });

  // Reads the payment option and method from the ref at the time of the call, so a retry uses a
  // method that was changed after the booking was made.
  const handleSuccessBooking = useCallback(
    (id: number | string, update: UpdateInfo | undefined, answer: BookingMade | undefined) => {
      latest.current.operations.onSuccessBooking(
        id,
        formRef.current.payOption,
        formRef.current.paymentMethod,
        update,
        ({ urlWebPay }) => patch({ showPopupPayment: true, urlWebPay }),
        () => patch({ showPopupPayment: false }),
        answer,
      );
    },
    [patch],
  );

  // Runs one submission in a fixed order: checks, payment retry if already booked, release of the
  // hold, then the move or the new booking. After each longer wait it stops if the screen has
  // closed.
  const onSubmitBooking = useCallback(async () => {
    const start = formRef.current;
    // A snapshot of the props taken at the start. The release empties the order in the store, but
    // this submission goes on with the profile it began with.
    const { profile: now, updateMyEvent: move, operations: ops } = latest.current;
    // Without a held order there is nothing to book, so the press has no effect.
    if (!heldData(start.bookingOrderField)) return;
    if (now.createBookingFilter.isNeedOpponent && String(start.teamID) === NO_TEAM) {
      showAlertTop(I18n.t('create_event.select_team'), '', 'danger');
      return;
    }
    const chosen = now.bookingFieldChosenDetail?.node as ChosenFacilityNode | undefined;
    const ctx = { accessToken: now.userToken.accessToken, node: chosen, filter: now.createBookingFilter };
    patch({ isSubmiting: true });
    overlay.current?.set(true);
    const isMove = Boolean(move.isHaveUpdate);
    // Only a move has an amount due, worked out from the new total and what was already paid; for
    // a new booking it stays 0 and updateInfo undefined.
    const due = isMove ? amountDueOf(heldData(start.bookingOrderField)?.totalPrice, move.paid) : 0;
    const updateInfo: UpdateInfo | undefined = isMove ? { ...move, priceDifference: due } : undefined;

    // The booking already exists and only its payment is open. If order 57 was made and its
    // payment page cancelled, the next Submit goes straight back to the payment of 57 and creates
    // no second booking.
    if (start.submittedSuccessfully && hasOrder(start.orderIdRes)) {
      handleSuccessBooking(start.orderIdRes, updateInfo, isMove ? undefined : bookingResponse.current);
      overlay.current?.set(false);
      patch({ isSubmiting: false });
      return;
    }

    // From here on the store has no held order, while the form's own copy still carries the id
    // that the request below is built from.
    await ops.unblockField();

    if (isMove) {
      const detail = now.myEventDetail;
      const update = eventTimeUpdate(detail, ctx);
      const answer = await ops.updateTimeMyEvent(update);
      overlay.current?.set(false);
      // The extra wait applies when the facility is paid directly or the move costs nothing more;
      // with an online payment ahead, the flow goes on at once.
      if (start.paymentMethod === PaymentMethod.AT_FACILITY || due === 0) await clock.wait(ANSWER_DELAY_MS);
      if (!alive.current) return;
      if (answer.status !== 1) {
        patch({ isSubmiting: false });
        showAlertTop(firstText(answer.msg) || I18n.t('error.unknow_error'), '', 'danger');
        return;
      }
      const moved = isRecord(answer.dataResponse) ? answer.dataResponse.id : undefined;
      // An answer without a number or string as id gives 0, which hasOrder treats as no order.
      const id = (typeof moved === 'number' || typeof moved === 'string' ? moved : 0) as number | string;
      const title = movedTitle(detail?.title, update, detail?.locationAddress);
      // The title is replaced only when movedTitle returns one; undefined leaves the stored title
      // alone.
      if (title !== undefined) ops.setAdditionalEvent({ title });
      handleSuccessBooking(id, updateInfo, undefined);
      patch({ isSubmiting: false, submittedSuccessfully: true, orderIdRes: id });
      return;
    }

    // Built from the current ref rather than the snapshot, so changes made to the form during the
    // release are included. The rest of the context comes from the start of the submission.
    const answer = await ops.submitBooking(
      submitBookingRequest(formRef.current, { ...ctx, extra: now.createBookingWithExtraDate, userLanguage: now.userInfo?.userLanguage }),
    );
    overlay.current?.set(false);
    if (start.paymentMethod === PaymentMethod.AT_FACILITY) await clock.wait(ANSWER_DELAY_MS);
    if (!alive.current) return;
    if (answer.status !== 1) {
      showAlertTop(refusalText(answer) ?? (firstText(answer.data) || I18n.t('error.unknow_error')), '', 'danger');
      // The hold went before the booking: hold the slot again before Submit is offered.
      overlay.current?.set(true);
      // Submit stays off and the overlay on until this is answered, so no new attempt starts while
      // it is uncertain whether the slot can be held.
      const again = await ops.holdAgain();
      if (!alive.current) return;
      overlay.current?.set(false);
      // Tests for the key, not the value, because a refusal may come without text. The slot is no
      // longer available to this form then, so the screen is left after the message.
      if ('refusal' in again) {
        showAlertTop(again.refusal ?? I18n.t('error.unknow_error'), '', 'danger');
        ops.goBack();
        return;
      }
      // A new hold has a new order, and the form must switch to it, since coupon checks and the
      // next submission read the id from this copy. With unknown the old copy stays, and Submit is
      // offered again.
      patch({ isSubmiting: false, ...('held' in again ? { bookingOrderField: JSON.parse(JSON.stringify(again.held)) as HeldOrder } : {}) });
      return;
    }
    const made = readBookingAnswer(answer);
    // Stored before the payment step starts, so that the back button and the end of the payment
    // can hand over the same answer.
    bookingResponse.current = made;
    handleSuccessBooking(made.orderID, undefined, made);
    ops.setAdditionalEvent({ isUpdate: true, ...eventOfBooking(made, now.createBookingFilter.sportTypeId as number) });
    patch({ isSubmiting: false, submittedSuccessfully: true, orderIdRes: made.orderID });
  }, [handleSuccessBooking, patch]);

  // A special facility asks for confirmation first, and the submission starts from the alert's
  // callback; others submit directly.
  const handleSpecialSubmitBooking = () => {
    if (node?.isSpecial) {
      Helpers.showAlert(I18n.t('confirm_booking.confirmTitle'), I18n.t('confirm_booking.booking_special'), () => void onSubmitBooking());
    } else void onSubmitBooking();
  };

  // Once an order exists, going back shows the success popup instead of returning to the previous
  // screen, because the booking is made even if its payment is still open. Used by both the header
  // and the hardware button.
  const onBackConfirm = useCallback(() => {
    if (hasOrder(formRef.current.orderIdRes)) latest.current.operations.showPopupWhenBookingSuccess(bookingResponse.current);
    else latest.current.operations.goBack();
  }, []);

  // The back button follows this screen's rule only while it is the focused one.
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    const listen = () => {
      // The assignment happens only when no subscription exists, so a focus event that follows the
      // initial listen does not register a second handler.
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        onBackConfirm();
        // Returning true tells the platform that the press was handled and stops its default
        // action.
        return true;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused?.() ?? true) listen();
    const offFocus = navigation.addListener?.('focus', listen);
    const offBlur = navigation.addListener?.('blur', stop);
    return () => {
      stop();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, onBackConfirm]);

  // The dates of a repeating booking, read-only.
  const [allDates, setAllDates] = useState<{ visible: boolean; rows: VerifyResult[] | undefined }>({ visible: false, rows: undefined });
  // Opens the list at once and fills it when the rows are known. Until then the rows are
  // undefined, which the modal shows as loading. On a later opening the earlier rows stay visible
  // while a new answer is on its way.
  const onShowAllDates = () => {
    setAllDates((shown) => ({ ...shown, visible: true }));
    const reviewed = latest.current.profile.verifyResultsObject;
    if (reviewed?.locationName) {
      setAllDates((shown) => ({ ...shown, rows: reviewed.verifyResults }));
      return;
    }
    void latest.current.operations.checkAvailability(mountCheck()).then((answer) => {
      if (alive.current) setAllDates((shown) => ({ ...shown, rows: readVerifyResults(answer.dataResponse?.verifyResults) }));
    });
  };

  // Leaves isSubmiting on, unlike the other ways of closing the payment page, and nothing turns it
  // off again: the order is paid.
  const onPaymentFinish = () => {
    patch({ showPopupPayment: false, isSubmiting: true, paid: true });
    showAlertTop(I18n.t('event.event_success'), '', 'success');
    latest.current.operations.getReservationIDAndNav(bookingResponse.current);
  };
  // Closes the page but keeps the order id, so Submit can open the payment for the same booking
  // again.
  const onPaymentFail = () => {
    patch({ showPopupPayment: false });
    showAlertTop(I18n.t('event.payment_fail'), '', 'danger');
  };

  // Works as a toggle: an applied coupon is removed, otherwise the typed code is checked. Editing
  // the code clears the applied flag, so the next press checks the new text.
  const handleCheckCouponCode = () => {
    const now = formRef.current;
    if (now.hasCouponCode) {
      patch(COUPON_REMOVED);
      return;
    }
    if (now.couponCode === '') return;
    // Captured before the request, so the discount is applied for the ticket count that was sent,
    // even if the user changes the count before the answer comes.
    const tickets = now.tickets;
    latest.current.operations.onApplyCouponCode(
      now.couponCode,
      (result) => {
        const answer = result.dataResponse;
        if (!alive.current || !isRecord<CouponRecord>(answer)) return;
        patch(couponApplied(answer, tickets));
        const text = firstText(result.msg);
        if (text) showAlertTop(text, '', 'success');
      },
      tickets,
      heldData(now.bookingOrderField)?.orderID ?? '',
    );
  };

  // Taken from the form's copy, because the store's order is gone after the release and the
  // amounts must still be shown.
  const held = heldData(form.bookingOrderField);
  // Depends on the whole form, so any patch recomputes the amounts, including changes to the
  // coupon fields passed along with it.
  const amounts = useMemo(
    () =>
      paymentAmounts({
        paymentMethod: form.paymentMethod,
        payOption: form.payOption,
        currentExtraOption: form.currentExtraOption,
        tickets: form.tickets,
        coupon: form,
        held,
        ticketQuantity: filter.ticketQuantity as number | undefined,
        ticketVisible,
        extra: profile.createBookingWithExtraDate,
        update: updateMyEvent,
      }),
    [form, held, filter.ticketQuantity, ticketVisible, profile.createBookingWithExtraDate, updateMyEvent],
  );
  const storeTotal = amountOf(heldData(profile.bookingOrderField)?.totalPrice);
  // No amount is shown beside Submit when paying at the facility. Otherwise a move needs a
  // difference above 0, and a booking a held total above 0: a total of 40 with an online method
  // shows it, a total of 0 does not.
  const showAmount =
    form.paymentMethod !== PaymentMethod.AT_FACILITY && (updateMyEvent.isHaveUpdate ? amounts.priceDifference > 0 : storeTotal > 0);

  return (
    <View style={styles.root} testID="COMFIRM_BOOKING">
      <AppHeader navigation={navigation} title={I18n.t('event.confirm_booking')} backText={I18n.t('global.back')} backHandle={onBackConfirm} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <BookingDetailBox node={node} filter={filter} sports={sports} onShowAllDates={onShowAllDates} />
        <PaymentBox
          form={form}
          held={held}
          ticketQuantity={filter.ticketQuantity as number | undefined}
          ticketBooking={filter.ticketBooking}
          isSpecial={Boolean(node?.isSpecial)}
          totalAvailableTickets={node?.totalAvailableTickets}
          ticketVisible={ticketVisible}
          extra={profile.createBookingWithExtraDate}
          update={updateMyEvent}
          paymentPrice={amounts.paymentPrice}
          priceDifference={amounts.priceDifference}
          onPressPlus={() => patch({ tickets: formRef.current.tickets + 1 })}
          onPressMinus={() => patch({ tickets: formRef.current.tickets - 1 })}
          onApplyCouponCode={handleCheckCouponCode}
          onChangeCouponCode={(couponCode) => patch({ couponCode, hasCouponCode: false })}
          onChangePaymentMethod={(paymentMethod) => patch({ paymentMethod })}
          onChangePaymentOption={(payOption) => patch({ payOption })}
        />
        <LoadingOverlay ref={overlay} />
        <SubmitBookingBar
          amount={showAmount ? { label: amounts.labelPayment, money: amounts.moneyToShowPayment } : undefined}
          disabled={form.isSubmiting || form.showPopupPayment}
          offReason={form.paid ? I18n.t('event.event_success') : null}
          onSubmit={handleSpecialSubmitBooking}
        />
      </KeyboardAwareScrollView>
      <VerifyResultsModal
        isAtConfirmBooking
        modalVisible={allDates.visible}
        result={allDates.rows}
        loading={allDates.rows === undefined}
        totalPrice={form.newTotalPrice || amountOf(node?.price)}
        onChangeModelVisible={(completion) => {
          // Only hides the list; the rows are kept for the next opening. The modal's completion,
          // if given, runs after the change has been requested.
          setAllDates((shown) => ({ ...shown, visible: false }));
          completion?.();
        }}
        testID="confirm-all-dates"
      />
      <PaymentWebViewModal
        url={form.urlWebPay}
        modalVisible={form.showPopupPayment}
        onFinish={onPaymentFinish}
        onFail={onPaymentFail}
        onCancel={() => patch({ showPopupPayment: false })}
      />
    </View>
  );
}
