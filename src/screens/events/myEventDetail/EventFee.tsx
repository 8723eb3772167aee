/*
 * Turns one event record into a column of captioned rows, each drawn only if its own condition
 * holds, so an event may show several of them or none. Several conditions and the slot text come
 * from the fee rules, prices are formatted with the given currency code, and the status row takes
 * its text and colour from checkStatus. Nothing is kept in state between renders.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { UNLIMIT_SLOT } from '@/constants/constants';
import { I18n } from '@/i18n';
import { checkStatus } from '@/utils/Helpers';
import { checkFreePayment } from '@/utils/MoneyHelpers';

import {
  hasPrice,
  isJoinedIndividually,
  isPrivatePlace,
  isTicketEvent,
  looksForOpponent,
  showsStatusRow,
  slotsText,
  type FeeEvent,
} from './eventFeeRules';
import { FeeInfoRow } from './FeeInfoRow';
import { MyEventDetailStyles as styles } from './MyEventDetailStyles';

export interface EventFeeProps {
  detailEvent: FeeEvent;
  currencyCode: string;
}

/**
 * Upper-cased after the lookup, so the captions look alike however a translation is written.
 */
const caption = (key: string) => I18n.t(key).toUpperCase();

function StatusRow({ detailEvent }: { detailEvent: FeeEvent }) {
  const { paymentStatus: text, statusColor } = checkStatus(detailEvent);
  // A user who joined individually gets the join caption even if the status text is empty;
  // otherwise the payment caption needs a text, and without one the row's caption stays blank.
  let label = '';
  if (isJoinedIndividually(detailEvent)) label = caption('my_event.join_status');
  else if (text) label = caption('my_event.payment');
  return <FeeInfoRow label={label} value={text} textColor={statusColor ?? Colors.black} testID="event-fee-status" />;
}

/** What the event costs and where the user stands with it. */
export const EventFee = memo(function EventFee({ detailEvent, currencyCode }: EventFeeProps) {
  const ticket = isTicketEvent(detailEvent);
  const priced = hasPrice(detailEvent);
  // A missing total counts as 0. The slot row needs more than 1, so a total of 0 or 1 draws none;
  // a larger total draws the slot fee, with the slots beside it unless the total equals
  // UNLIMIT_SLOT.
  const totalSlots = Number(detailEvent.totalSlots ?? 0);
  return (
    <View style={styles.block} testID="event-fee">
      {priced && !ticket && looksForOpponent(detailEvent) ? (
        <FeeInfoRow label={caption('my_event.opponent_price')} value={checkFreePayment(detailEvent.opponentPrice, currencyCode)} testID="event-fee-opponent-price" />
      ) : null}
      {priced && detailEvent.teamName ? (
        <View style={styles.pairRow}>
          <View style={styles.pairCell}>
            <FeeInfoRow label={caption('my_event.home_team')} value={detailEvent.teamName} testID="event-fee-home-team" />
          </View>
          {detailEvent.bookingTypeOrigin === 'open' ? (
            <>
              <Text style={styles.versus}>Vs</Text>
              <View style={styles.pairCell}>
                <FeeInfoRow label={caption('my_event.opponent_team')} value={detailEvent.otherTeamName ?? ''} testID="event-fee-opponent-team" />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
      {ticket && !isPrivatePlace(detailEvent) ? (
        <FeeInfoRow label={caption('search.tickets')} value={String(detailEvent.ticketQuantity ?? '')} testID="event-fee-tickets" />
      ) : null}
      {totalSlots > 1 ? (
        <View style={styles.pairRow}>
          <View style={styles.pairCell}>
            <FeeInfoRow label={caption('my_event.slot_fee')} value={checkFreePayment(detailEvent.pricePerSlot, currencyCode)} testID="event-fee-slot-fee" />
          </View>
          {totalSlots !== UNLIMIT_SLOT ? (
            <View style={styles.pairCell}>
              <FeeInfoRow label={caption('my_event.slot')} value={slotsText(detailEvent)} testID="event-fee-slots" />
            </View>
          ) : null}
        </View>
      ) : null}
      {showsStatusRow(detailEvent) ? <StatusRow detailEvent={detailEvent} /> : null}
      {detailEvent.couponCode ? <FeeInfoRow label={caption('my_event.coupon_code')} value={detailEvent.couponCode} testID="event-fee-coupon" /> : null}
    </View>
  );
});
