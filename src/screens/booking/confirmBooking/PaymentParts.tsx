/*
 * Draws the online payment methods, the choice of what to pay for, and the coupon field. These
 * components are controlled: the current values come in as props and a press or an edit only calls
 * back, so the parent must pass new props before the screen changes. `OnlinePaymentMethods` walks
 * a fixed table and nests `PaymentOptionList` under the chosen method, while `CouponCodeInput`
 * works independently of both.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { RadioOption } from '@/components/RadioOption';
import { PaymentMethod } from '@/constants/constants';
import { I18n } from '@/i18n';
import { formatMoneyWithCurrency } from '@/utils/MoneyHelpers';

import type { PayForRow } from './paymentAmounts';
import { PaymentStyles as styles } from './styles';

export interface PaymentOptionListProps {
  /**
   * Each `value` must be unique in the list, since it serves as the React key, the test id and the
   * match against `payOption`.
   */
  rows: readonly PayForRow[];
  payOption: string;
  onChangePaymentOption(value: string): void;
}

/** The pay-for rows of an online method: label, ": " and the amount in VND. */
export function PaymentOptionList({ rows, payOption, onChangePaymentOption }: PaymentOptionListProps) {
  return (
    <View style={styles.nested}>
      {rows.map((row) => (
        <RadioOption
          key={row.value}
          content={`${I18n.t(row.labelKey)}: ${formatMoneyWithCurrency(row.amount)}`}
          selected={row.value === payOption}
          onPress={() => onChangePaymentOption(row.value)}
          testID={`pay-for-${row.value}`}
        />
      ))}
    </View>
  );
}

/**
 * Extending the list props lets the component take out its own two and spread the rest unchanged
 * into `PaymentOptionList`.
 */
export interface OnlinePaymentMethodsProps extends PaymentOptionListProps {
  /**
   * A method outside the table, such as paying at the facility, leaves both radios off and hides
   * the pay-for rows.
   */
  paymentMethod: number;
  onChangePaymentMethod(method: number): void;
}

/**
 * The order here is the order on screen. Keeping keys and test ids together means another online
 * method needs just one more entry.
 */
const ONLINE_METHODS = [
  { method: PaymentMethod.ATM, titleKey: 'event.atm', smallKey: 'event.atm_small', ruleKey: 'event.atm_rule', testID: 'payment-method-atm' },
  { method: PaymentMethod.VISA, titleKey: 'event.visaMaster', smallKey: 'event.visa_small', ruleKey: 'event.visa_rule', testID: 'payment-method-visa' },
] as const;

/** ATM card and Visa/Mastercard, each with its pay-for rows and fee line while chosen. */
export function OnlinePaymentMethods({ paymentMethod, onChangePaymentMethod, ...list }: OnlinePaymentMethodsProps) {
  return (
    <View>
      {ONLINE_METHODS.map((m) => (
        <View key={m.method}>
          <RadioOption
            viewContent={
              <Text style={styles.methodText}>
                {I18n.t(m.titleKey)}
                <Text style={styles.methodSmall}>{I18n.t(m.smallKey)}</Text>
              </Text>
            }
            selected={paymentMethod === m.method}
            onPress={() => onChangePaymentMethod(m.method)}
            testID={m.testID}
          />
          {paymentMethod === m.method ? (
            <>
              <PaymentOptionList {...list} />
              <Text style={styles.rule} testID={`${m.testID}-rule`}>
                {I18n.t(m.ruleKey)}
              </Text>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export interface CouponCodeInputProps {
  couponCode: string;
  hasCouponCode: boolean;
  locked: boolean;
  onChangeCouponCode(text: string): void;
  /**
   * Called for applying and for removing alike, so the parent has to tell the two apart by its own
   * `hasCouponCode`.
   */
  onApplyCouponCode(): void;
}

/** The coupon field and its Apply/Remove button; a booking made locks both. */
export function CouponCodeInput({ couponCode, hasCouponCode, locked, onChangeCouponCode, onApplyCouponCode }: CouponCodeInputProps) {
  // An applied code can be removed but not edited, so the field depends on both flags and the
  // button on `locked` alone. Enter checks this flag too; otherwise it could call the shared
  // callback while a code is applied and act as Remove.
  const editable = !hasCouponCode && !locked;
  const label = I18n.t(hasCouponCode ? 'confirm_booking.remove' : 'confirm_booking.apply');
  return (
    <View>
      <Text style={[styles.title, styles.methods]}>{I18n.t('confirm_booking.coupon_code')}</Text>
      <View style={styles.couponRow}>
        <TextInput
          style={[styles.couponInput, !editable && styles.couponLocked]}
          value={couponCode}
          editable={editable}
          autoCapitalize="characters"
          placeholder={I18n.t('confirm_booking.coupon_code')}
          onChangeText={onChangeCouponCode}
          returnKeyType="done"
          // Enter applies the typed coupon, as the button beside it does.
          onSubmitEditing={() => editable && onApplyCouponCode()}
          testID="coupon-code"
          accessibilityLabel={I18n.t('confirm_booking.coupon_code')}
        />
        <TouchableOpacity
          style={[styles.couponButton, locked && styles.couponButtonOff]}
          disabled={locked}
          onPress={onApplyCouponCode}
          testID="coupon-apply"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: locked }}
        >
          <Text style={styles.couponButtonText}>{label}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
