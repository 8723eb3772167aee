/*
 * Draws one reservation as a card and decides what a tap on it does. The texts and marks come from
 * the helpers in `myEventCardRules`, and a line whose helper gives nothing is left out. A tap
 * either hands the event to the caller or starts loading its extra information and opens the
 * detail screen. The card holds no state, so what it shows follows from its props.
 */
import { memo, useCallback } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { Routes } from '@/constants/routes';
import { Images } from '@/utils/Images';

import { EventCardStyles as styles } from '../eventSearch/EventCardStyles';
import {
  detailCopy,
  headerDay,
  kindLabel,
  opponentText,
  showsChatMark,
  slotsText,
  sportLogo,
  sportText,
  statusLine,
  ticketsText,
} from './myEventCardRules';

export interface MyEventCardNavigation {
  navigate(route: string, params?: object): void;
}

/** What a caller gives the card; the container adds the rest from the store. */
export interface MyEventCardPublicProps {
  item: NodeEdge<ReservationRecord>;
  navigation: MyEventCardNavigation;
  fromTeam?: unknown;
  /** When set, a tap hands the event to `handleEvent` and does nothing else. */
  handleEventStatus?: boolean;
  /**
   * Called only when `handleEventStatus` is set. With the flag set and no handler given, a tap
   * does nothing.
   */
  handleEvent?: (event: ReservationRecord) => void;
}

/**
 * The access token and the loader serve the tap; `sports` is used to find the logo for the event's
 * `sportID`.
 */
export interface MyEventCardProps extends MyEventCardPublicProps {
  accessToken: string;
  sports: readonly NodeEdge<SportRecord>[] | null | undefined;
  getMyEventExtraInformation(reservation: ReservationRecord, accessToken: string): unknown;
}

/**
 * The common frame for the place, slots, opponent, status and ticket lines: an icon, then whatever
 * text the caller nests, so each line sets its own row limit and colour.
 */
function Line({ icon, children, testID }: { icon: ImageSourcePropType; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      {children}
    </View>
  );
}

/**
 * Changes the first character only, so "sunday CUP" becomes "Sunday CUP"; empty text comes back as
 * it is.
 */
const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** One of the user's reservations in a list. */
export const MyEventCard = memo(function MyEventCard(props: MyEventCardProps) {
  const { item, navigation, fromTeam, handleEventStatus, handleEvent, accessToken, sports, getMyEventExtraInformation } = props;
  const event = item.node;
  // The base of the test ids inside the card, which keeps the parts of different events apart in
  // one list.
  const id = `my-event-${String(event.id)}`;

  // The dependencies cover everything the tap reads. Leaving one out would let a tap act on an
  // older event or token after the props change.
  const onPress = useCallback(() => {
    if (handleEventStatus) {
      handleEvent?.(event);
      return;
    }
    // Started before navigating and not awaited, so the detail screen opens without waiting for
    // the answer. The route parameters carry no event, only `fromTeam`, so this call is the one
    // place where the tap passes the event on. It gets the result of `detailCopy`, not the list's
    // record directly.
    void getMyEventExtraInformation(detailCopy(event), accessToken);
    // Only undefined leaves the parameter out; null or false is still passed on as `fromTeam`.
    navigation.navigate(Routes.MY_EVENT_DETAIL, fromTeam === undefined ? {} : { fromTeam });
  }, [handleEventStatus, handleEvent, event, getMyEventExtraInformation, accessToken, navigation, fromTeam]);

  const kind = kindLabel(event.reservationType);
  const logo = sportLogo(sports, event.sportID);
  // An empty name falls through to the address as well as a missing one. The smaller address line
  // below needs both, so an event with only an address shows it once, here.
  const place = event.locationName || event.locationAddress;
  const slots = slotsText(event);
  const opponent = opponentText(event);
  const status = statusLine(event);
  const tickets = ticketsText(event);

  // The whole card is one touch target. The picture box is drawn even without an image, so the
  // details keep the same place from card to card. The status line picks its icon from
  // `status.icon`, the check mark for 'check' and the dollar for any other value, and overrides
  // the text colour only when the rule gives one.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={id} accessibilityRole="button">
      <View style={styles.header}>
        <Image source={Images.icClock} style={styles.headerIcon} resizeMode="contain" />
        <Text style={styles.headerText} testID={`${id}-when`}>{`${event.time}, ${headerDay(event)}`}</Text>
        {kind ? (
          <Text style={styles.kind} testID={`${id}-kind`}>
            {kind}
          </Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.pictureBox}>
          {event.image ? <Image source={{ uri: event.image }} style={styles.picture} resizeMode="contain" /> : null}
        </View>
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={2} testID={`${id}-title`}>
            {capitalised(String(event.title ?? ''))}
          </Text>
          <View style={styles.row}>
            {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID={`${id}-logo`} /> : null}
            <Text style={styles.text} testID={`${id}-sport`}>
              {sportText(event)}
            </Text>
            {showsChatMark(event) ? <Image source={Images.icChat} style={styles.chatIcon} resizeMode="contain" testID={`${id}-chat`} /> : null}
          </View>
          <Line icon={Images.icLocation} testID={`${id}-place`}>
            <Text style={styles.text} numberOfLines={2}>
              {place}
            </Text>
          </Line>
          {event.locationName && event.locationAddress ? (
            <Text style={styles.subText} numberOfLines={1} testID={`${id}-address`}>
              {event.locationAddress}
            </Text>
          ) : null}
          {slots ? (
            <Line icon={Images.icAdd} testID={`${id}-slots`}>
              <Text style={styles.text}>{slots}</Text>
            </Line>
          ) : null}
          {opponent ? (
            <Line icon={Images.icTeam} testID={`${id}-opponent`}>
              <Text style={styles.text} numberOfLines={1}>
                {opponent}
              </Text>
            </Line>
          ) : null}
          {status ? (
            <Line icon={status.icon === 'check' ? Images.icCheck : Images.icDollar} testID={`${id}-status`}>
              <Text style={[styles.statusText, status.color ? { color: status.color } : null]}>{status.text}</Text>
            </Line>
          ) : null}
          {tickets ? (
            <Line icon={Images.icTicket} testID={`${id}-tickets`}>
              <Text style={styles.text}>{tickets}</Text>
            </Line>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

export default MyEventCard;
