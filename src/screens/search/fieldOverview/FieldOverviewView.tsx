/*
 * Lays out one facility's overview and holds a single piece of state, whether the Book Now panel
 * is open. Data arrives ready through props, and loading, calendar and search go back out through
 * callbacks. On mount it asks once for the reviews, which then come back through the `reviews`
 * prop. The action bar sits outside the facility check, so both buttons show even when there is no
 * facility. The panel is drawn after the rest as a layer, with a shade behind it that closes it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import FacilitySearchFilter from '../facilityFilter/FacilitySearchFilter';
import type { FacilityFilterState, FilterPrefill, SportChoice } from '../facilityFilter/filterState';
import type { FacilityFilterParams } from '../search/searchParams';
import { FacilityImageCarousel } from './FacilityImageCarousel';
import { FacilityReviewItem, FacilityServiceItem, type ReviewLike } from './FacilityItems';
import { picturesOf, type OverviewFacility, type ServiceLike } from './overviewRules';
import { styles } from './styles';

export interface FieldOverviewViewProps {
  navigation: HeaderNavigation;
  facility?: OverviewFacility;
  /**
   * Edges as the store holds them; a null node is allowed here and dropped before drawing.
   */
  reviews: readonly { node?: ReviewLike | null }[];
  sportList: readonly SportChoice[];
  /**
   * Called during render, so it must be free of side effects and cheap enough to run on each one.
   */
  facilityExtraInformation(): { rating: string; facilityServices: ServiceLike[] };
  /** The Book Now panel's prefill and whether it shows the sport row. */
  bookNow: { detailEvent?: FilterPrefill; sportVisible: boolean };
  /**
   * Returns nothing: the reviews arrive later as a new `reviews` prop.
   */
  getReviewsLocation(): void;
  onCalendar(): void;
  /**
   * Receives the panel's answer in two forms: `params` to build the search from, and `state` to
   * hand to the search screen. The flag the panel passes between them is dropped.
   */
  onApplyFilter(params: FacilityFilterParams, state: FacilityFilterState): void;
}

/**
 * The top edge is left out, so this safe area adds no padding above the header. Kept outside the
 * component so that the array is the same on every render.
 */
const EDGES = ['right', 'bottom', 'left'] as const;

/** One facility: pictures, name, rating, sports, services and reviews, with its calendar and Book Now. */
export function FieldOverviewView({ navigation, facility, reviews, sportList, facilityExtraInformation, bookNow, getReviewsLocation, onCalendar, onApplyFilter }: FieldOverviewViewProps) {
  // The panel is mounted only while this is true, so the shade removes it entirely instead of
  // hiding it, and the next opening mounts a new one with the prefill from `bookNow`. Applying
  // does not reset it; leaving the screen is up to `onApplyFilter`.
  const [showFilter, setShowFilter] = useState(false);
  useEffect(() => {
    getReviewsLocation();
    // Loaded once, when the overview opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed on each render, so both follow the facility and the service list. The one rating
  // text is shown twice, under the title and beside the review heading.
  const { rating, facilityServices } = facilityExtraInformation();
  // Empty nodes go before counting, so the number in the heading equals the rows drawn: edges with
  // nodes A, null and B give "(2)" and two rows. The position in this filtered list is also the
  // row's key and the number in its test id.
  const rows = reviews.map((e) => e?.node).filter((n): n is ReviewLike => !!n);
  // Pictures pass through `picturesOf` first, so blank entries take no page and images of `['', '
  // ']` end in the placeholder. Sports without a logo fall back to `Images.icAll`. The panel gets
  // the facility's `locationID`, or 0 when there is none.
  return (
    <SafeAreaView style={styles.root} edges={EDGES} testID="FIELD_OVERVIEW">
      <AppHeader navigation={navigation} title={I18n.t('event.field_detail')} />
      {facility ? (
        <ScrollView contentContainerStyle={styles.body}>
          <FacilityImageCarousel pictures={picturesOf(facility)} />
          <View style={styles.section}>
            <Text style={styles.title} numberOfLines={2} testID="field-overview-title">
              {facility.title ?? ''}
            </Text>
            <View style={styles.infoRow}>
              <Image source={Images.icStar} style={styles.icon} resizeMode="contain" />
              <Text style={styles.infoText} testID="field-overview-rating">
                {rating}
              </Text>
              <Text style={styles.infoText}>{' | '}</Text>
              {sportList.map((s) => (
                <Image key={String(s.id)} source={s.logo ? { uri: s.logo } : Images.icAll} style={styles.sportLogo} resizeMode="contain" testID={`field-overview-sport-${String(s.id)}`} />
              ))}
            </View>
            <View style={styles.infoRow}>
              <Image source={Images.icLocation} style={styles.icon} resizeMode="contain" />
              <Text style={styles.address}>{facility.address ?? ''}</Text>
            </View>
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>{I18n.t('event.field_service').toUpperCase()}</Text>
            <View style={styles.services}>
              {facilityServices.map((s) => (
                <FacilityServiceItem key={String(s.id)} service={s} />
              ))}
            </View>
          </View>
          <View style={styles.section}>
            <View style={styles.headingRow}>
              <Text style={styles.heading} testID="field-overview-review-heading">{`${I18n.t('event.review').toUpperCase()} (${rows.length})`}</Text>
              <View style={styles.infoRow}>
                <Image source={Images.icStar} style={styles.icon} resizeMode="contain" />
                <Text style={styles.infoText}>{rating}</Text>
              </View>
            </View>
            {rows.map((r, i) => (
              <FacilityReviewItem key={i} review={r} testID={`field-overview-review-${i}`} />
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.root} />
      )}
      <View style={styles.bar}>
        <Pressable style={[styles.barButton, styles.calendarButton]} onPress={onCalendar} testID="field-overview-calendar" accessibilityRole="button" accessibilityLabel={I18n.t('event.calendar')}>
          <Text style={styles.calendarText}>{I18n.t('event.calendar')}</Text>
        </Pressable>
        <Pressable style={[styles.barButton, styles.bookButton]} onPress={() => setShowFilter(true)} testID="field-overview-book-now" accessibilityRole="button" accessibilityLabel={I18n.t('event.book_now')}>
          <Text style={styles.bookText}>{I18n.t('event.book_now')}</Text>
        </Pressable>
      </View>
      {showFilter ? (
        <View style={styles.filterLayer}>
          <Pressable style={styles.filterShade} onPress={() => setShowFilter(false)} testID="field-overview-filter-shade" accessibilityRole="button" accessibilityLabel={I18n.t('global.cancel')} />
          <FacilitySearchFilter
            navigation={navigation}
            inFacilityDetail
            disabledFacility
            locationID={facility?.locationID ?? 0}
            detailEvent={bookNow.detailEvent}
            sportVisible={bookNow.sportVisible}
            onApply={(params, _flag, state) => onApplyFilter(params, state)}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
