/*
 * Draws the payment panel of a booking: the ticket counter, the two amount cells, the coupon field
 * and the payment methods. `PaymentBox` keeps no state of its own. It works out the amounts,
 * method groups and pay-for rows from its props at each render, and the markup below then only
 * picks which blocks appear. Presses and edits go back to the parent through the callbacks, so the
 * panel changes when new props arrive. After a successful submission the tickets and the coupon
 * lock, while the payment methods stay selectable.
 */
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { RadioOption } from '@/components/RadioOption';
import { PaymentMethod } from '@/constants/constants';
import { I18n } from '@/i18n';
import type { ExtraBookingDates } from '@/store/slices/profileSlice';
import { Images } from '@/utils/Images';
import { formatMoneyWithCurrency } from '@/utils/MoneyHelpers';
import { amountOf, checkBookingRecurringType, type Amount } from '@/utils/PaymentHelpers';

import { amountCells, methodGroups, payForRows, type CouponState, type PaymentPrice } from './paymentAmounts';
import { CouponCodeInput, OnlinePaymentMethods } from './PaymentParts';
import { PaymentStyles as styles } from './styles';

/** What the panel reads of the form. */
export interface PaymentFormState extends CouponState {
  tickets: number;
  payOption: string;
  paymentMethod: number;
  allowPayment: string;
  couponCode: string;
  currentExtraOption: string | undefined;
  submittedSuccessfully: boolean;
}

export interface PaymentBoxProps {
  form: PaymentFormState;
  /**
   * The order held for the user, undefined when there is none. A `totalPrice` that reads as 0
   * takes away the coupon field and the online methods.
   */
  held: { totalPrice?: Amount; depositPrice?: Amount; waitingTime?: Amount } | undefined;
  ticketQuantity: Amount;
  ticketBooking: unknown;
  isSpecial: boolean;
  /**
   * Upper end of the ticket counter: with 3 available, the plus button goes off once 3 is shown.
   */
  totalAvailableTickets: Amount;
  ticketVisible: boolean;
  extra: ExtraBookingDates | undefined;
  /**
   * A truthy `isHaveUpdate` makes this the move of an existing event: the cells are then titled as
   * already paid and still to pay, and no coupon can be entered.
   */
  update: { isHaveUpdate?: boolean; paid?: Amount } | undefined;
  paymentPrice: PaymentPrice;
  priceDifference: number;
  onPressPlus(): void;
  onPressMinus(): void;
  onApplyCouponCode(): void;
  onChangeCouponCode(text: string): void;
  onChangePaymentMethod(method: number): void;
  onChangePaymentOption(value: string): void;
}

const vnd = (value: number) => formatMoneyWithCurrency(value, 'vnd');

/**
 * `coupon` is the amount once the coupon is taken into account. It is compared with undefined
 * rather than tested for truthiness, so a coupon amount of 0 is still printed under the
 * struck-through original.
 */
function AmountCell({ title, amount, coupon, last, testID }: { title: string; amount: number; coupon?: number; last?: boolean; testID: string }) {
  return (
    <View style={[styles.cell, last && styles.cellLast]}>
      <Text style={styles.cellTitle}>{title}</Text>
      <Text style={[styles.cellAmount, coupon !== undefined && styles.struck]} testID={testID}>
        {vnd(amount)}
      </Text>
      {coupon === undefined ? null : (
        <Text style={styles.cellAmount} testID={`${testID}-coupon`}>
          {vnd(coupon)}
        </Text>
      )}
    </View>
  );
}

/**
 * `disabled` has to reach three places: the touchable to stop presses, the accessibility state for
 * screen readers, and the icon style for the eye.
 */
function TicketButton({ icon, disabled, onPress, testID, label }: { icon: ImageSourcePropType; disabled: boolean; onPress(): void; testID: string; label: string }) {
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} testID={testID} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }}>
      <Image source={icon} style={[styles.ticketsIcon, disabled ? styles.iconOff : styles.iconOn]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** Tickets, coupon, the two amounts, and how and what to pay. */
export function PaymentBox(props: PaymentBoxProps) {
  const { form, held, ticketVisible, update, isSpecial } = props;
  const isMove = Boolean(update?.isHaveUpdate);
  // Both kinds of repeating booking are treated alike from here on, so one flag covers them for
  // the amounts and the pay-for rows.
  const { isRecurringDates, isFlexible } = checkBookingRecurringType(form.currentExtraOption, props.extra);
  const repeating = isRecurringDates || isFlexible;
  // Without a ticket booking the count is fixed at 1, whatever the form holds.
  const shownTickets = props.ticketBooking ? form.tickets : 1;
  // The held price covers `ticketQuantity` tickets while the counter may show another number, so
  // both go in: 300,000 held for 2 tickets reads 150,000 when 1 is shown.
  const cells = amountCells({ coupon: form, held, ticketQuantity: props.ticketQuantity, ticketVisible, shownTickets, repeating, extra: props.extra, update });
  const heldTotal = amountOf(held?.totalPrice);
  // `section` decides whether the methods block appears at all, `online` and `atFacility` what
  // stands in it. The online group also needs a held total other than 0.
  const groups = methodGroups({ allowPayment: form.allowPayment, waitingTime: held?.waitingTime, isSpecial, isMove, priceDifference: props.priceDifference });
  const rows = payForRows(props.paymentPrice, repeating, isSpecial);
  // Fills the count in the pay-at-location rule, which shows only while that method is chosen and
  // the held deposit is above 0.
  const waitingTime = Number(held?.waitingTime);
  const locked = form.submittedSuccessfully;
  return (
    <View style={styles.box} testID="payment-box">
      <Text style={styles.title}>{I18n.t('event.payment')}</Text>
      {ticketVisible ? (
        <View style={styles.ticketsRow}>
          <Text style={styles.ticketsLabel}>{I18n.t('search.tickets')}</Text>
          <View style={styles.ticketsControls}>
            <TicketButton icon={Images.icMinus} disabled={shownTickets < 2 || locked} onPress={props.onPressMinus} testID="tickets-minus" label="-" />
            <Text style={styles.ticketsCount} testID="tickets-count">
              {String(shownTickets)}
            </Text>
            <TicketButton
              icon={Images.icPlus1}
              disabled={shownTickets >= amountOf(props.totalAvailableTickets) || locked}
              onPress={props.onPressPlus}
              testID="tickets-plus"
              label="+"
            />
          </View>
        </View>
      ) : null}
      <View style={styles.cells}>
        <AmountCell title={I18n.t(isMove ? 'event.already_pay' : 'event.deposit')} amount={cells.left} coupon={cells.couponLeft} testID="payment-cell-left" />
        <AmountCell title={I18n.t(isMove ? 'event.total_to_pay' : 'event.total_price')} amount={cells.right} coupon={cells.couponRight} last testID="payment-cell-right" />
      </View>
      {isMove || heldTotal === 0 ? null : (
        <CouponCodeInput
          couponCode={form.couponCode}
          hasCouponCode={form.hasCouponCode}
          locked={locked}
          onChangeCouponCode={props.onChangeCouponCode}
          onApplyCouponCode={props.onApplyCouponCode}
        />
      )}
      {groups.section ? (
        <View style={styles.methods} testID="payment-methods">
          <Text style={styles.title}>{I18n.t('event.payment_method')}</Text>
          {groups.online && heldTotal !== 0 ? (
            <OnlinePaymentMethods
              paymentMethod={form.paymentMethod}
              onChangePaymentMethod={props.onChangePaymentMethod}
              rows={rows}
              payOption={form.payOption}
              onChangePaymentOption={props.onChangePaymentOption}
            />
          ) : null}
          {groups.atFacility ? (
            <View>
              <RadioOption
                content={I18n.t('event.at_location')}
                selected={form.paymentMethod === PaymentMethod.AT_FACILITY}
                onPress={() => props.onChangePaymentMethod(PaymentMethod.AT_FACILITY)}
                testID="payment-method-facility"
              />
              {form.paymentMethod === PaymentMethod.AT_FACILITY && amountOf(held?.depositPrice) > 0 ? (
                <Text style={styles.rule} testID="payment-method-facility-rule">
                  {I18n.t('event.pay_atlocation_rule', { count: waitingTime })}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
