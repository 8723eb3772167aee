/*
 * Renders the booked facility, sport, field size, date and time as read-only text, drawn from the
 * chosen node and the search filter. Sport and size are matched by id, so their titles are looked
 * up first: the sport in the given list, then the size inside the sport that was found. Whatever
 * is missing becomes an empty string, which lets the box render before the sports have loaded.
 * Nothing is kept here; the link to all dates just calls back to the parent.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import { timeText } from '@/api/queries/queryValues';
import { I18n } from '@/i18n';
import type { FacilitySearchParams } from '@/store/slices/profileSlice';
import { sameId, shownText } from '@/utils/values';

import { longEnglishDate, type ChosenFacilityNode } from './confirmRules';
import { ConfirmStyles as styles } from './styles';

export interface BookingDetailBoxProps {
  node: ChosenFacilityNode | undefined;
  filter: Partial<FacilitySearchParams>;
  /**
   * Null or undefined counts as an empty list, so the sport and size rows stay blank until the
   * list is there.
   */
  sports: readonly NodeEdge<SportRecord>[] | null | undefined;
  onShowAllDates(): void;
}

const SHOW_ALL_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Where and when the held field is booked. */
export function BookingDetailBox({ node, filter, sports, onShowAllDates }: BookingDetailBoxProps) {
  // The optional chaining lets an edge without a node be passed over instead of throwing in the
  // middle of a render.
  const sport = (sports ?? []).find((edge) => sameId(edge?.node?.id, filter.sportTypeId))?.node;
  // Sizes are searched only within the sport found above; with no sport there is no size either,
  // and the row shows an empty value.
  const size = (sport?.fieldSizes ?? []).find((s) => sameId(s?.id, filter.fieldSizeId));
  return (
    <View testID="booking-detail">
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{I18n.t('event.location')}</Text>
        <Text style={styles.facility} testID="booking-detail-facility">
          {shownText(node?.title) ?? ''}
        </Text>
        <Text style={styles.address} testID="booking-detail-address">
          {shownText(node?.address) ?? ''}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{I18n.t('event.booking_detail')}</Text>
        <DetailRow label={I18n.t('event.sport')} value={shownText(sport?.title) ?? ''} testID="booking-detail-sport" />
        {filter.ticketBooking ? null : <DetailRow label={I18n.t('other.size')} value={shownText(size?.title) ?? ''} testID="booking-detail-size" />}
        <DetailRow label={I18n.t('confirm_booking.date')} value={longEnglishDate(filter.date)} testID="booking-detail-date" />
        <DetailRow label={I18n.t('event.time')} value={`${timeText(filter.startTime) ?? ''} - ${timeText(filter.endTime) ?? ''}`} testID="booking-detail-time" />
        {node?.timeOption ? (
          <TouchableOpacity
            onPress={onShowAllDates}
            hitSlop={SHOW_ALL_SLOP}
            testID="booking-detail-show-all"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('other.show_all_result')}
          >
            <Text style={styles.showAll}>{I18n.t('other.show_all_result')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
