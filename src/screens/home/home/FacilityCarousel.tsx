/*
 * Lists facilities as pressable cards in a horizontal row and turns a press into a booking choice.
 * The row keeps one choice in a ref: time and place are filled in on the first render, and each
 * press replaces the sport part with the defaults for that facility. The caller supplies both
 * default functions and receives the facility with the finished choice, so the row itself neither
 * navigates nor touches the store.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { LocationRecord } from '@/api/queries/FacilityQueries';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { NoItemsView } from '@/components/form/NoItemsView';
import { I18n } from '@/i18n';
import { minTimeCanCreateBooking } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';
import { isRecord } from '@/utils/values';

import { FacilityCarouselStyles as styles } from './FacilityCarouselStyles';
import { facilityCardValues, type LocationChoice, type SportChoice } from './homeRules';

export type FacilityEdge = NodeEdge<LocationRecord>;

/** What a facility row hands the booking shortcut. */
export interface BookingChoice extends SportChoice, LocationChoice {
  /**
   * The row fills this and `startTime` with the same earliest date, so day and hour cannot
   * disagree at the start.
   */
  selectDate: Date;
  startTime: Date;
  endTime: Date;
}

export interface FacilityCarouselProps {
  title?: string;
  /**
   * Null, undefined or anything that is not an array shows the empty view, unless `loading` is
   * set.
   */
  data?: readonly FacilityEdge[] | null;
  loading?: boolean;
  showDistance?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  showOptionOpponent(facility: FacilityEdge, choice: BookingChoice): void;
  /**
   * Called without a facility for the first choice, and with the pressed facility's node
   * afterwards.
   */
  sportDefault(facility?: Partial<LocationRecord> | null): SportChoice;
  locationDefault(): LocationChoice;
  testID?: string;
}

interface CardProps {
  item: FacilityEdge;
  showDistance?: boolean;
  testID: string;
  onPress(item: FacilityEdge): void;
}

/**
 * Memoised on its props: as long as `item` and `onPress` keep their identity, a redraw of the row
 * skips the card. Missing title or address becomes an empty text, and a missing picture falls back
 * to the one in `Images`.
 */
const FacilityCard = memo(function FacilityCard({ item, showDistance, testID, onPress }: CardProps) {
  const shown = facilityCardValues(item.node);
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(item)} testID={testID} accessibilityRole="button">
      <Image source={shown.picture ? { uri: shown.picture } : Images.location_item} style={styles.picture} resizeMode="cover" />
      <View style={styles.rating}>
        <Image source={Images.icStar} style={styles.star} resizeMode="contain" />
        <Text style={styles.ratingText} testID={`${testID}-rating`}>
          {String(shown.rating)}
        </Text>
      </View>
      {showDistance ? (
        <View style={styles.distance}>
          <Text style={styles.distanceText} testID={`${testID}-distance`}>
            {shown.distance}
          </Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-title`}>
          {shown.title ?? ''}
        </Text>
        <Text style={styles.address} numberOfLines={1} testID={`${testID}-address`}>
          {shown.address ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The index as key keeps keys unique even when the same facility appears twice, but it ties a card
 * to its place and not to its facility.
 */
const keyOf = (_: FacilityEdge, index: number) => String(index);

/** A row of facilities; a press starts a booking there with the row's time and place. */
export const FacilityCarousel = memo(function FacilityCarousel({
  title = '',
  data,
  loading,
  showDistance,
  containerStyle,
  showOptionOpponent,
  sportDefault,
  locationDefault,
  testID = 'home-facilities',
}: FacilityCarouselProps) {
  // Fixed when the row is built: the earliest booking time, the user's place and the default sport.
  const choice = useRef<BookingChoice | null>(null);
  // Filled behind a null check because an argument to `useRef` would be computed again on every
  // render. Sport comes last in the spread, so it would win over a field that the place also had.
  if (choice.current === null) {
    const { minDate, endMinDate } = minTimeCanCreateBooking();
    choice.current = { selectDate: minDate, startTime: minDate, endTime: endMinDate, ...locationDefault(), ...sportDefault() };
  }

  // Stays the same function while both callbacks do, which is what lets the memoised cards skip
  // redraws.
  const onPress = useCallback(
    (facility: FacilityEdge) => {
      // Spread order matters: the facility's sport defaults overwrite those of the previous press,
      // while date, times and place carry over. If the row was built with 10:00 as the earliest
      // time, a press ten minutes later still hands over 10:00.
      const next: BookingChoice = { ...(choice.current as BookingChoice), ...sportDefault(facility.node) };
      choice.current = next;
      showOptionOpponent(facility, next);
    },
    [showOptionOpponent, sportDefault],
  );

  // It depends on what the cards need from the row, so new data alone does not create a new render
  // function.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FacilityEdge>) => (
      <FacilityCard item={item} showDistance={showDistance} onPress={onPress} testID={`${testID}-card-${index}`} />
    ),
    [onPress, showDistance, testID],
  );

  // Edges without a usable node are dropped before the list sees them, because the card and the
  // press handler read `item.node` directly. Indexes in keys and test IDs therefore count the
  // cards shown: with the second of three edges dropped, the third becomes card 1.
  const list = useMemo(() => (Array.isArray(data) ? data.filter((edge) => isRecord(edge) && isRecord(edge.node)) : []), [data]);
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {loading ? (
        <LoadingIndicator styles={styles.loading} />
      ) : (
        <FlatList
          data={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <NoItemsView text={I18n.t('search.no_facility')} />
            </View>
          }
        />
      )}
    </View>
  );
});

export default FacilityCarousel;
