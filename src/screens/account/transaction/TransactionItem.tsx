/*
 * Renders one payment of the history as a card that can be tapped. Record fields are treated as
 * unreliable: texts pass through `shownText`, amounts through a number conversion, and method and
 * status are matched against known values before a translation key is built from them. A tap hands
 * the whole edge, not just the node, back to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { CreditLogRecord } from '@/api/queries/AccountQueries';
import { Colors } from '@/constants/colors';
import { currencyCode } from '@/constants/constants';
import { I18n } from '@/i18n';
import { formatMoneys } from '@/utils/MoneyHelpers';
import { isRecord, shownText } from '@/utils/values';

import { TransactionStyles as styles } from './styles';

/**
 * Everything may be absent, the node included, so readers must check before using a field.
 */
export type CreditLogEdge = Partial<NodeEdge<Partial<CreditLogRecord> | null>>;

export interface TransactionItemProps {
  item: CreditLogEdge;
  onDetail: (item: CreditLogEdge) => void;
  testID?: string;
}

/**
 * Missing or unreadable values count as 0, so a total never shows NaN: undefined and 'abc' give 0,
 * while '12.5' gives 12.5.
 */
const asNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

// The methods and outcomes the catalogue names; any other value reads as a plain payment.
const METHODS = new Set(['credit', 'field', 'onepay', 'promo']);
/**
 * Checked before the translation key is put together, so an unexpected server value cannot ask for
 * a key that does not exist.
 */
const STATUSES = new Set(['success', 'failed']);

/** How the payment was made, in words; a method the catalogue does not know is just a payment. */
export function methodText(logFrom: unknown): string {
  const method = shownText(logFrom);
  return method !== undefined && METHODS.has(method) ? I18n.t(`profile.method_${method}`) : I18n.t('profile.payment');
}

/**
 * Unlike the method, an unknown status has no general wording and gives an empty text.
 */
const statusText = (logStatus: unknown): string => {
  const status = shownText(logStatus);
  return status !== undefined && STATUSES.has(status) ? I18n.t(`profile.transaction_status_${status}`) : '';
};

/** What the user paid in all: the amount plus the payment fee. */
export function paidTotal(node: Partial<CreditLogRecord>): string {
  // Both parts become numbers before the addition. Given as the strings '100000' and '2000', a
  // bare + would join them into '1000002000' instead of adding up to 102000.
  return `${formatMoneys(asNumber(node.amount) + asNumber(node.paymentFee))} ${currencyCode}`;
}

function TransactionItemView({ item, onDetail, testID = 'transaction-item' }: TransactionItemProps) {
  const node = item.node;
  // A refused or unreadable record holds nothing to show.
  if (!isRecord(node) || node.containsFaults === true) return <View testID={`${testID}-empty`} />;
  // Exactly 'success' gets the green tick. Other values, a missing status included, get the red
  // icon and the failed style, even where the status text is empty.
  const success = node.logStatus === 'success';
  const title = (shownText(node.title) ?? '').toUpperCase();
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onDetail(item)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.topLine}>
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons
          name={success ? 'check-circle' : 'cancel'}
          size={17}
          color={success ? Colors.green : Colors.main_red}
          testID={`${testID}-${success ? 'success' : 'fail'}`}
        />
      </View>
      <Text style={[styles.detail, styles.detailFirst]}>{`${I18n.t('profile.pay_date')}: ${shownText(node.logDate) ?? ''}`}</Text>
      <Text style={styles.detail} testID={`${testID}-method`}>{`${I18n.t('profile.method')}: ${methodText(node.logFrom)}`}</Text>
      <View style={styles.bottomLine}>
        <Text style={[styles.status, success ? styles.success : styles.failed]}>{statusText(node.logStatus)}</Text>
        <Text style={styles.total} testID={`${testID}-total`}>
          {paidTotal(node)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so a card skips re-rendering only while the parent passes the
 * same `item` and the same `onDetail` function.
 */
export const TransactionItem = memo(TransactionItemView);
export default TransactionItem;
