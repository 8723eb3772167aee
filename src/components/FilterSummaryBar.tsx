/*
 * Turns the applied search filter into a single row of chips, next to an icon that asks the parent
 * to open the full filter. `summaryChips` works out the logo and the texts from the props alone,
 * and `FilterSummaryBar` draws what it returns. When the parent flags an empty facility search, a
 * notice takes the place of the chips while the icon stays. The bar keeps no state, so a changed
 * choice reaches it through new props.
 */
import dayjs from 'dayjs';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';
import { sameId } from '@/utils/values';

interface SportLike {
  id?: number | string;
  title?: string;
  logo?: string;
  ticketBooking?: boolean;
}

interface SizeLike {
  id?: number | string;
  title?: string;
}

export interface FilterSummaryBarProps {
  sports: readonly { node?: SportLike | null }[];
  /** The chosen sport, or the placeholder that only has a title. */
  selectedSports: SportLike;
  selectedSize?: number | string;
  sizeLists: readonly SizeLike[];
  /**
   * A null, missing or invalid date leaves its chip out; the two times below share one chip.
   */
  selectDate?: Date | null;
  startTime?: Date | null;
  endTime?: Date | null;
  /**
   * Wins over the chips: while true, even a complete choice is not shown, just the notice.
   */
  isSearchByFacilityEmpty?: boolean;
  facilitiesSelected?: readonly { title?: string | null }[];
  onExpandFilter(): void;
}

/**
 * `new Date('x')` is still a `Date`, with NaN as its time, and dayjs would format it as "Invalid
 * Date". Hence the second test.
 */
const validDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The chips of an applied choice, in order: logo, size, date, times, facilities. */
export function summaryChips({ sports, selectedSports, selectedSize, sizeLists, selectDate, startTime, endTime, facilitiesSelected = [] }: FilterSummaryBarProps) {
  // The logo is taken from the list entry with the chosen id; a `logo` on `selectedSports` itself
  // is not read.
  const logo = sports.find((edge) => sameId(edge.node?.id, selectedSports.id))?.node?.logo;
  // Exact match: a size held as text does not find a numeric id.
  const size = selectedSports.ticketBooking ? undefined : sizeLists.find((s) => s.id === selectedSize)?.title;
  const texts: string[] = [];
  // Tells the bar whether the first text is the size, since without a size the date, times or a
  // facility comes first. The bar narrows the first chip on this flag alone.
  const sizeShown = Boolean(size);
  if (size) texts.push(size);
  if (validDate(selectDate)) texts.push(dayjs(selectDate).format('DD/MM/YYYY'));
  // Both ends are needed: 18:00 and 19:30 give the one chip "18:00 - 19:30", a start alone gives
  // none.
  if (validDate(startTime) && validDate(endTime)) texts.push(`${dayjs(startTime).format('HH:mm')} - ${dayjs(endTime).format('HH:mm')}`);
  // A facility without a title still adds an empty chip, so titles A, null, C add three texts.
  for (const facility of facilitiesSelected) texts.push(facility?.title ?? '');
  return { logo, texts, sizeShown };
}

/**
 * Stretches the touch area of the 20 by 20 icon to as much as 100 wide (40 + 20 + 40) and 60 high
 * (20 + 20 + 20).
 */
const ICON_HIT_SLOP = { top: 20, bottom: 20, left: 40, right: 40 };

/** The collapsed form of a search filter: the applied choice in chips and the icon that opens the filter again. */
export function FilterSummaryBar(props: FilterSummaryBarProps) {
  const { isSearchByFacilityEmpty, onExpandFilter } = props;
  const { logo, texts, sizeShown } = summaryChips(props);
  return (
    <View style={styles.bar} testID="filter-summary-bar">
      {isSearchByFacilityEmpty ? (
        <Text style={styles.notAvailable} testID="filter-summary-not-available">
          {I18n.t('other.chosen_time_is_not_availabel')}
        </Text>
      ) : (
        <ScrollView style={styles.scroll} horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {logo ? (
            <View style={styles.chip} testID="filter-summary-logo">
              <Image source={{ uri: logo }} style={styles.logo} testID="filter-summary-logo-picture" />
            </View>
          ) : null}
          {texts.map((text, index) => (
            <View key={`${index}-${text}`} style={styles.chip} testID={`filter-summary-chip-${index}`}>
              <Text style={[styles.chipText, index === 0 && sizeShown && styles.narrow]} numberOfLines={1}>
                {text}
              </Text>
            </View>
          ))}
        </ScrollView>
      )}
      <Pressable onPress={onExpandFilter} hitSlop={ICON_HIT_SLOP} testID="filter-summary-expand" accessibilityRole="button" accessibilityLabel={I18n.t('filter.filter')}>
        <Image source={Images.icFilter} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.graylight,
    paddingVertical: 8,
    paddingHorizontal: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  scroll: { flex: 1 },
  chips: { alignItems: 'center', paddingRight: 8 },
  chip: { backgroundColor: Colors.main_red, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6 },
  chipText: { color: Colors.white, fontSize: 12 },
  narrow: { maxWidth: 80 },
  logo: { width: 16, height: 16, tintColor: Colors.white },
  notAvailable: { flex: 1, fontStyle: 'italic', textAlign: 'center', fontSize: 12, color: Colors.black },
  icon: { width: 20, height: 20, marginLeft: 'auto' },
});
