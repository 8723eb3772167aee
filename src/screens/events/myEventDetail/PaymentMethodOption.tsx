/*
 * Draws one payment choice as a radio option with a title and subtitle, and adds its rule text
 * when an amount is due or the payment is pending; the selection itself is held by the parent.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { RadioOption } from '@/components/RadioOption';

import { MyEventDetailStyles as styles } from './MyEventDetailStyles';

export interface PaymentMethodOptionProps {
  title: string;
  subTitle: string;
  textRule: string;
  selected?: boolean;
  /** The event's payment status is "pending". */
  paymentStatus?: boolean;
  /**
   * Only compared with zero to decide on the rule text; the amount is not printed here.
   */
  priceTotalToPay?: number;
  changePaymentMethod: () => void;
  testID?: string;
}

/** One card kind to pay with, and its fee rule while there is something to pay. */
export const PaymentMethodOption = memo(function PaymentMethodOption({
  title,
  subTitle,
  textRule,
  selected = false,
  paymentStatus = false,
  priceTotalToPay = 0,
  changePaymentMethod,
  testID,
}: PaymentMethodOptionProps) {
  // With a pending status the rule shows even at a total of 0; otherwise the total must be above
  // 0.
  return (
    <View style={styles.option}>
      <RadioOption
        selected={selected}
        onPress={changePaymentMethod}
        testID={testID}
        viewContent={
          <Text style={styles.optionTitle} numberOfLines={1}>
            {title}
            <Text style={styles.optionSub}>{subTitle}</Text>
          </Text>
        }
      />
      {priceTotalToPay > 0 || paymentStatus ? (
        <Text style={styles.optionRule} testID={testID ? `${testID}-rule` : undefined}>
          {textRule}
        </Text>
      ) : null}
    </View>
  );
});
