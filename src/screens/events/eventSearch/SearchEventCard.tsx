/*
 * Draws one event of the search results and decides where a tap on it leads. The texts come ready
 * made from `searchEventCardLines`, and a line that is missing hides its row. A tap first looks up
 * the user's reservation for the event, then gives the answer to `tapRoute`, which picks between
 * the user's own event, an alert and the public detail. The component is memoized, so a parent
 * render with the same `item` and `navigation` does not draw it again.
 */
import { memo, useCallback } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isDigitId } from '@/api/graphqlText';
import type { NodeEdge } from '@/api/graphqlTypes';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import type { AppDispatch, RootState } from '@/store';
import { getMyEventExtraInformation, getReservationID } from '@/store/actions/bookingActions';
import { Images } from '@/utils/Images';

import { EventCardStyles as styles } from './EventCardStyles';
import { searchEventCardLines, tapRoute, type SearchGame } from './searchEventCardRules';

/**
 * The one navigation method the card needs, so any object with a matching `navigate` will do, a
 * test double included.
 */
export interface CardNavigation {
  navigate(route: string, params?: object): void;
}

export interface SearchEventCardProps {
  item: NodeEdge<SearchGame>;
  navigation: CardNavigation;
}

/** One public event of the search results; a tap routes by the user's place in the event. */
export const SearchEventCard = memo(function SearchEventCard({ item, navigation }: SearchEventCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Falls back to an empty string when the store holds no token, so both actions below still get a
  // string.
  const accessToken = useSelector((state: RootState) => state.profile.userToken?.accessToken ?? '');
  const game = item.node;
  // Derived afresh on each render and never stored, so the texts cannot lag behind `item`.
  const lines = searchEventCardLines(game);
  // The prefix of the test ids inside the card: id 9301 gives `search-event-9301`, and its title
  // `search-event-9301-title`.
  const testID = `search-event-${String(game.id)}`;

  // The tap runs in two steps: find the reservation, then route on the answer. `game` and
  // `accessToken` are dependencies because `route` reads them when the answer arrives, after this
  // handler may have returned.
  const onPress = useCallback(() => {
    // Passed to the lookup as its callback, and called directly when there is nothing to look up.
    // It needs no error branch of its own, since `tapRoute` turns a failed answer into the public
    // detail.
    const route = (answer: Parameters<typeof tapRoute>[0]) => {
      const next = tapRoute(answer, game);
      if (next.kind === 'myEvent') {
        // The request is started before the navigation but not awaited, so the screen opens at
        // once. The route gets no params; the reservation goes only to this action.
        void dispatch(getMyEventExtraInformation(next.reservation, accessToken));
        navigation.navigate(Routes.MY_EVENT_DETAIL);
      } else if (next.kind === 'alert') systemAlert.alert('', next.message, [{ text: I18n.t('global.ok') }]);
      else navigation.navigate(Routes.EVENT_DETAIL, { item: next.item });
    };
    // An id that cannot go into a document has no reservation to find.
    if (!isDigitId(game.id)) return route(undefined);
    // Nothing is navigated here; that happens inside `route` once the action calls it. The cast
    // relies on the digit check above having passed.
    void dispatch(getReservationID(game.id as number | string, accessToken, route));
  }, [dispatch, accessToken, game, navigation]);

  // Slots, club and both prices are drawn only when their line has text. The picture box stays
  // without an image, so the details keep their place, and a missing location name or address
  // becomes empty text.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} activeOpacity={0.9} testID={testID} accessibilityRole="button">
      <View style={styles.header}>
        <Image source={Images.icClock} style={styles.icon} resizeMode="contain" />
        <Text style={styles.headerText} testID={`${testID}-time`}>
          {lines.header}
        </Text>
        {lines.fully ? (
          <Text style={styles.fully} testID={`${testID}-fully`}>
            {I18n.t('other.fully')}
          </Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.pictureBox}>{game.image ? <Image source={{ uri: game.image }} style={styles.picture} resizeMode="contain" /> : null}</View>
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {lines.title}
          </Text>
          <View style={styles.row}>
            <Image source={Images.icFacility} style={styles.icon} resizeMode="contain" />
            <Text style={styles.text} numberOfLines={1} testID={`${testID}-sport`}>
              {lines.sport}
            </Text>
          </View>
          <View style={styles.row}>
            <Image source={Images.icLocation} style={styles.icon} resizeMode="contain" />
            <View style={styles.text}>
              <Text numberOfLines={2}>{game.locationName ?? ''}</Text>
              <Text style={styles.subText} numberOfLines={2}>
                {game.address ?? ''}
              </Text>
            </View>
          </View>
          {lines.slots ? (
            <View style={styles.row}>
              <Image source={Images.icAdd} style={styles.icon} resizeMode="contain" />
              <Text style={styles.text} testID={`${testID}-slots`}>
                {lines.slots}
              </Text>
            </View>
          ) : null}
          {lines.club ? (
            <View style={styles.row}>
              <Image source={Images.icTeam} style={styles.icon} resizeMode="contain" />
              <Text style={styles.text} numberOfLines={1} testID={`${testID}-club`}>
                {lines.club}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.prices}>
        {lines.clubPrice ? (
          <View style={styles.price}>
            <Image source={Images.icDollar} style={styles.icon} resizeMode="contain" />
            <Text style={styles.priceText} testID={`${testID}-club-price`}>
              {lines.clubPrice}
            </Text>
          </View>
        ) : null}
        {lines.slotPrice ? (
          <View style={styles.price}>
            <Image source={Images.icDollar} style={styles.icon} resizeMode="contain" />
            <Text style={styles.priceText} testID={`${testID}-slot-price`}>
              {lines.slotPrice}
            </Text>
            <Image source={Images.icQuestion} style={styles.smallIcon} resizeMode="contain" />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

export default SearchEventCard;
