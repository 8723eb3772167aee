/*
 * Shows what is still owed on a booking and lets the user choose a card kind and pay a deposit or
 * the full remainder. onlinePaymentAmounts prices the debt for both card kinds, so each option can
 * be given its own total while the pay rows use the selected one. The component keeps no state:
 * the choice and the two pay actions go back to the parent through callbacks. It renders nothing
 * unless the payment is pending or the deposit is paid.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Colors } from '@/constants/colors';
import { FORMAT_DATE_TIME, PaymentMethod, PaymentStatus } from '@/constants/constants';
import { I18n } from '@/i18n';
import { formatMoneyWithCurrency } from '@/utils/MoneyHelpers';
import { priceToPaymentOnline } from '@/utils/PaymentHelpers';
import { FONT_14 } from '@/utils/ScreenScale';

import { amountOwed, type FeeEvent } from './eventFeeRules';
import { MyEventDetailStyles as styles } from './MyEventDetailStyles';
import { PaymentMethodOption } from './PaymentMethodOption';

// Must run before deadlineText: without this plugin dayjs does not parse by a list of formats.
dayjs.extend(customParseFormat);

/**
 * Limits the choice to the two kinds that have an option below; another payment method does not
 * type-check.
 */
export type OnlinePaymentMethod = typeof PaymentMethod.ATM | typeof PaymentMethod.VISA;

export interface OnlinePaymentRulesProps {
  detailEvent: FeeEvent;
  currencyCode: string;
  paymentMethod: OnlinePaymentMethod;
  changePaymentMethod(method: OnlinePaymentMethod): void;
  onDepositPay(): void;
  onTotalPay(): void;
}

/** The fee-inclusive amounts of the online payment; fractions are left as they come. */
export function onlinePaymentAmounts(event: FeeEvent, method: OnlinePaymentMethod) {
  // Both totals start from the same debt, so they differ only by what priceToPaymentOnline makes
  // of each method.
  const owed = amountOwed(event);
  const atmTotal = priceToPaymentOnline(PaymentMethod.ATM, owed);
  const cardTotal = priceToPaymentOnline(PaymentMethod.VISA, owed);
  return {
    atmTotal,
    cardTotal,
    depositToPay: priceToPaymentOnline(method, event.deposit),
    totalToPay: method === PaymentMethod.ATM ? atmTotal : cardTotal,
  };
}

/**
 * Tried in order until one fits; the display format comes first.
 */
const DEADLINE_FORMATS = [FORMAT_DATE_TIME, 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DDTHH:mm:ss'];

/** The deadline as "DD/MM/YYYY HH:mm"; a text in no known form is shown as it came. */
export function deadlineText(value: unknown): string {
  // Anything but text, and text of spaces only, ends up as an empty deadline.
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return '';
  // Strict parsing needs the whole text to fit a format. "2024-03-05 18:30:00" becomes "05/03/2024
  // 18:30", while "2024-03-05T18:30:00Z" fits none because of its final Z and is shown unchanged.
  const read = dayjs(text, DEADLINE_FORMATS, true);
  return read.isValid() ? read.format(FORMAT_DATE_TIME) : text;
}

/**
 * Only displays the amount; onPay carries no figure, so the parent decides what is charged by
 * which callback it supplies.
 */
function PayRow({ captionKey, amount, currencyCode, onPay, testID }: { captionKey: string; amount: number; currencyCode: string; onPay(): void; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={styles.caption}>{I18n.t(captionKey).toUpperCase()}</Text>
      <View style={styles.payRow}>
        <View style={styles.moneyBox}>
          <Text style={styles.moneyText} testID={`${testID}-amount`}>
            {formatMoneyWithCurrency(amount, currencyCode, 1)}
          </Text>
        </View>
        <ActionButton
          text={I18n.t('my_event.pay_now')}
          onPress={onPay}
          color={Colors.white}
          backgroundColor={Colors.main_red}
          fontSize={FONT_14}
          height={40}
          buttonStyle={styles.payButton}
          testID={`${testID}-pay`}
        />
      </View>
    </View>
  );
}

/** The organiser's way to pay what is still owed on the booking, by card kind. */
export const OnlinePaymentRules = memo(function OnlinePaymentRules({
  detailEvent,
  currencyCode,
  paymentMethod,
  changePaymentMethod,
  onDepositPay,
  onTotalPay,
}: OnlinePaymentRulesProps) {
  const status = detailEvent.paymentStatus;
  // An event with a joinStatus is excluded even when its payment is pending.
  if (detailEvent.joinStatus || (status !== PaymentStatus.PENDING && status !== PaymentStatus.DEPOSIT_PAID)) return null;
  // Deadline and deposit row belong to this state only; once the deposit is paid, just the
  // outstanding row can remain.
  const pending = status === PaymentStatus.PENDING;
  const { atmTotal, cardTotal, depositToPay, totalToPay } = onlinePaymentAmounts(detailEvent, paymentMethod);
  // The raw deposit is tested, not its priced form. A deposit that prices the same as the total
  // gets no row of its own, so the same sum is not offered twice.
  const deposit = Number(detailEvent.deposit ?? 0);
  return (
    <View style={styles.block} testID="online-payment">
      <Text style={styles.ruleText}>{I18n.t('event.online_rule')}</Text>
      {pending ? (
        <View testID="online-payment-deadline">
          <Text style={styles.caption}>{I18n.t('my_event.deposit_deadline').toUpperCase()}</Text>
          <Text style={styles.deadline}>{deadlineText(detailEvent.depositDeadline)}</Text>
        </View>
      ) : null}
      <PaymentMethodOption
        title={I18n.t('event.atm')}
        subTitle={I18n.t('event.atm_small')}
        textRule={I18n.t('event.atm_rule')}
        selected={paymentMethod === PaymentMethod.ATM}
        paymentStatus={pending}
        priceTotalToPay={atmTotal}
        changePaymentMethod={() => changePaymentMethod(PaymentMethod.ATM)}
        testID="online-payment-atm"
      />
      <PaymentMethodOption
        title={I18n.t('event.visaMaster')}
        subTitle={I18n.t('event.visa_small')}
        textRule={I18n.t('event.visa_rule')}
        selected={paymentMethod === PaymentMethod.VISA}
        paymentStatus={pending}
        priceTotalToPay={cardTotal}
        changePaymentMethod={() => changePaymentMethod(PaymentMethod.VISA)}
        testID="online-payment-visa"
      />
      {pending && depositToPay !== totalToPay && deposit > 0 ? (
        <PayRow captionKey="my_event.deposit" amount={depositToPay} currencyCode={currencyCode} onPay={onDepositPay} testID="online-payment-deposit" />
      ) : null}
      {totalToPay > 0 ? (
        <PayRow captionKey="my_event.outstanding_amount" amount={totalToPay} currencyCode={currencyCode} onPay={onTotalPay} testID="online-payment-total" />
      ) : null}
    </View>
  );
});
