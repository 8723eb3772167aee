/*
 * Draws the bar with the submit button of a booking, and above it the amount to pay and the reason
 * for a disabled button. It holds no state: the parent decides when submitting is possible.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { FieldFault } from '@/components/form/FieldFault';
import { I18n } from '@/i18n';
import { formatMoneyWithCurrency } from '@/utils/MoneyHelpers';

import { ConfirmStyles as styles } from './styles';

/**
 * Only the presence of `amount` is tested, so a `money` of 0 still gets its line. A falsy label
 * gives way to the general total-to-pay text.
 */
export interface SubmitBookingBarProps {
  /** The amount line, or none. */
  amount?: { label: string; money: number };
  /**
   * Also gates `offReason`: a reason passed while this is false stays hidden.
   */
  disabled: boolean;
  /** Why a lasting `disabled` holds, shown above the button; none while a request is on its way. */
  offReason?: string | null;
  onSubmit(): void;
}

export function SubmitBookingBar({ amount, disabled, offReason, onSubmit }: SubmitBookingBarProps) {
  return (
    <View style={styles.bar} testID="submit-booking-bar">
      {amount ? (
        <View style={styles.amountLine} testID="submit-booking-amount-line">
          <Text style={styles.amountLabel}>{amount.label || I18n.t('confirm_booking.totalobepay')}</Text>
          <Text style={styles.amount} testID="submit-booking-amount">
            {formatMoneyWithCurrency(amount.money, 'vnd')}
          </Text>
        </View>
      ) : null}
      <FieldFault message={disabled ? offReason : null} testID="submit-booking-fault" />
      <TouchableOpacity
        style={[styles.submit, disabled && styles.submitDisabled]}
        disabled={disabled}
        onPress={onSubmit}
        testID="submit-booking"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('my_event.submit_booking')}
        accessibilityState={{ disabled }}
      >
        <Text style={styles.submitText}>{I18n.t('my_event.submit_booking')}</Text>
      </TouchableOpacity>
    </View>
  );
}
