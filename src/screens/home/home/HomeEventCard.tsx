/*
 * Presents one public event as a card and decides which detail screen a press opens. Display
 * values come from `eventCardValues`, which also says which optional rows appear, while the price
 * rows read the raw game. A press on the card first asks for a reservation with the event's order
 * id and opens the user's own event if one comes back. Join skips that question and goes straight
 * to the public event.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { isDigitId } from '@/api/graphqlText';
import type { NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { AppButton } from '@/components/buttons/AppButton';
import { Colors } from '@/constants/colors';
import { currencyCode } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { LinkedListAnswer } from '@/screens/deepLink';
import { Images } from '@/utils/Images';
import { formatMoneyWithCurrency } from '@/utils/MoneyHelpers';
import { idText, isRecord } from '@/utils/values';

import { eventCardValues, type HomeGame } from './homeRules';
import { HomeEventCardStyles as styles } from './HomeEventCardStyles';

export interface EventCardNavigation {
  /**
   * Only this one method is needed, so a small object can stand in for the full navigation.
   */
  navigate(route: string, params?: object): void;
}

export interface HomeEventCardProps {
  item: NodeEdge<HomeGame>;
  navigation: EventCardNavigation;
  /**
   * May be missing; the card then passes an empty token on.
   */
  userToken?: { accessToken?: string } | null;
  /**
   * The answer arrives through the callback, and the card ignores the return value. Without this
   * prop every press opens the public event.
   */
  getReservationID?: (id: string, accessToken: string, callback: (answer: LinkedListAnswer) => void) => unknown;
  getMyEventExtraInformation?: (reservation: ReservationRecord, accessToken: string) => unknown;
}

/** Money above 0 with the currency code, else the free text. */
export function priceText(value: unknown): string {
  // Text is accepted as well as numbers: '50000' is formatted as money. Null and '' convert to 0,
  // undefined and other text to NaN, and these, like negative or infinite amounts, give the free
  // text.
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0 ? formatMoneyWithCurrency(amount, currencyCode) : I18n.t('event.free');
}

/**
 * Takes the node of the first edge from `answer.data.data`. The shape is checked step by step
 * because the casts prove nothing at run time; a missing level, an empty list or a node that is
 * not an object gives undefined, which the press handler treats as no reservation.
 */
function firstReservation(answer: LinkedListAnswer | undefined): ReservationRecord | undefined {
  const inner = answer?.data as { data?: unknown } | undefined;
  const list = inner && typeof inner === 'object' ? inner.data : undefined;
  const node = Array.isArray(list) ? (list[0] as NodeEdge<ReservationRecord> | undefined)?.node : undefined;
  return node && typeof node === 'object' ? node : undefined;
}

/**
 * The icon and its content share one line; a text with `flex: 1` takes the remaining width and
 * wraps there instead of pushing past the card's edge.
 */
function Row({ icon, children, testID }: { icon: ImageSourcePropType; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      {children}
    </View>
  );
}

/** One upcoming public event of the home row. */
export const HomeEventCard = memo(function HomeEventCard({ item, navigation, userToken, getReservationID, getMyEventExtraInformation }: HomeEventCardProps) {
  // A missing or malformed node becomes an empty game, so the code below can read its fields
  // without further checks.
  const game: HomeGame = isRecord(item?.node) ? item.node : {};
  const v = eventCardValues(game);
  const token = userToken?.accessToken ?? '';
  // Text form of the order id, used for the lookup and the test IDs; the digit check below looks
  // at the raw value instead.
  const id = idText(game.orderID) ?? '';

  // Hands over the whole game as `item`, so the public detail screen receives the event through
  // the route.
  const openPublic = () => navigation.navigate(Routes.EVENT_DETAIL, { item: game });

  // The user's own reservation opens as one of their events; anything else as the public event.
  const onPressCard = () => {
    // An order id that fails `isDigitId` never reaches the lookup, and the public event opens at
    // once.
    if (!getReservationID || !isDigitId(game.orderID)) return openPublic();
    // Navigation waits for this callback, so the card stays on screen until the answer is in.
    getReservationID(id, token, (answer) => {
      // Both conditions must hold: status 1 and a reservation in the list. Status 1 with an empty
      // list still opens the public event.
      const reservation = answer?.status === 1 ? firstReservation(answer) : undefined;
      if (!reservation) return openPublic();
      // Started before navigating and not awaited. The route gets no params, so the reservation
      // reaches the rest of the app through this call and not through navigation.
      getMyEventExtraInformation?.(reservation, token);
      navigation.navigate(Routes.MY_EVENT_DETAIL);
    });
  };

  const testID = `home-event-${id}`;
  // Optional rows depend on the flags and texts in `v`; an empty address drops its own line but
  // keeps the place row. The footer with Join stays outside the touchable area, so pressing it
  // does not also run `onPressCard`.
  return (
    // Join sits beside the card's own button, not inside it: one control may not hold another.
    <View style={styles.card}>
      <TouchableOpacity onPress={onPressCard} activeOpacity={0.9} testID={testID} accessibilityRole="button">
        <View style={styles.pictureBox}>
          {v.image ? <Image source={{ uri: v.image }} style={styles.picture} resizeMode="contain" /> : null}
          <Text style={styles.title} numberOfLines={2}>
            {v.title ?? ''}
          </Text>
        </View>
        <View style={styles.body}>
          <Row icon={Images.icFacility} testID={`${testID}-sport`}>
            <Text style={styles.text}>{v.sport}</Text>
          </Row>
          {v.locationName ? (
            <Row icon={Images.icLocation} testID={`${testID}-place`}>
              <View style={styles.text}>
                <Text numberOfLines={2}>{v.locationName}</Text>
                {v.address ? (
                  <Text style={styles.subText} numberOfLines={2}>
                    {v.address}
                  </Text>
                ) : null}
              </View>
            </Row>
          ) : null}
          <Row icon={Images.icClock} testID={`${testID}-time`}>
            <Text style={styles.text}>{v.time}</Text>
          </Row>
          {v.showSlots ? (
            <Row icon={Images.icAdd} testID={`${testID}-slots`}>
              <Text style={styles.text}>{`${v.slotsTaken}/${v.totalSlots} | ${I18n.t('event.slots')}`}</Text>
            </Row>
          ) : null}
          {v.club ? (
            <Row icon={Images.icTeam} testID={`${testID}-club`}>
              <Text style={styles.text} numberOfLines={2}>
                {v.club}
              </Text>
            </Row>
          ) : null}
          {v.wantsOpponentClub ? (
            <Row icon={Images.icDollar} testID={`${testID}-club-price`}>
              <Text>{`${I18n.t('event.team')}: ${priceText(game.opponentPrice)}`}</Text>
              <Image source={Images.icQuestion} style={styles.helpIcon} resizeMode="contain" />
            </Row>
          ) : null}
          {v.showSlotPrice ? (
            <Row icon={Images.icDollar} testID={`${testID}-slot-price`}>
              <Text style={styles.text}>{`${I18n.t('event.slot')}: ${priceText(game.pricePerSlot)}`}</Text>
            </Row>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.footer}>
        <View style={styles.line} />
        <AppButton
          text={I18n.t('event.join')}
          onPress={openPublic}
          color={Colors.main_red}
          backgroundColor={Colors.white}
          border
          height={40}
          testID={`${testID}-join`}
          accessibilityLabel={I18n.t('event.join')}
        />
      </View>
    </View>
  );
});

export default HomeEventCard;
