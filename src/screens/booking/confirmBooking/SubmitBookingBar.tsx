import { Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { formatMoneyWithCurrency } from '@/utils/MoneyHelpers';

import { ConfirmStyles as styles } from './styles';

export interface SubmitBookingBarProps {
  /** The amount line, or none. */
  amount?: { label: string; money: number };
  disabled: boolean;
  onSubmit(): void;
}

export function SubmitBookingBar({ amount, disabled, onSubmit }: SubmitBookingBarProps) {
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
