/*
 * Draws a scrolling list of matches, with the home side on the left, the label, time and date in
 * the middle, and the away side on the right. The group colours are worked out once from the whole
 * list and handed to the rows, where a match looks up its own entry. That entry colours the label
 * and also travels with the match to the edit callback, so the receiver need not look it up again.
 * Names, logos and label text come from the shared schedule rules.
 */
import { memo, useMemo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { TournamentMatch } from '@/api/tournaments/tournamentRecords';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { CustomFontText } from '../components/CustomFontText';
import { listDate } from '../components/tournamentRow';
import { matchRowStyle } from '../detail/schedule/TournamentMatchItemStyles';
import { groupColorOf, groupColorsOf, matchLabel, sideLogos, sideNames, type ColoredMatch, type GroupColor, type SideLogo } from '../detail/schedule/matchRules';

export interface GeneratedMatchListProps {
  data: readonly TournamentMatch[];
  isOrganizer: boolean;
  /**
   * Optional: without it an organizer still sees the edit button, but a press does nothing.
   */
  onPressEdit?: (match: ColoredMatch) => void;
  testID?: string;
}

const DISPLAY = 'SVN-Big Noodle Titling';

/**
 * Any kind other than a picture or "out" falls through to the question mark. `square` comes later
 * in the style array, so its zero radius wins over the one in `logo`.
 */
function Logo({ logo, square }: { logo: SideLogo; square: boolean }) {
  const frame = [styles.logo, square && styles.square];
  if (logo.kind === 'picture') return <Image source={{ uri: logo.uri }} style={frame} />;
  if (logo.kind === 'out') return <Image source={Images.cross_close} style={[frame, styles.cross]} />;
  return <Image source={Images.question_black} style={frame} />;
}

interface RowProps {
  match: TournamentMatch;
  index: number;
  colors: readonly GroupColor[];
  isOrganizer: boolean;
  onPressEdit?: (match: ColoredMatch) => void;
}

/**
 * `memo` compares props by identity, so a row skips rendering only while `match`, `colors` and
 * `onPressEdit` stay the same references. A parent that passes a new inline callback on every
 * render makes all mounted rows render again.
 */
const Row = memo(function Row({ match, index, colors, isOrganizer, onPressEdit }: RowProps) {
  const id = String(match.id);
  // The lookup may yield no entry; the label then falls back to blue, and the edit callback
  // receives `groupColor` as undefined.
  const entry = groupColorOf(match, colors);
  const names = sideNames(match);
  const logos = sideLogos(match);
  return (
    <View style={[styles.row, index > 0 && styles.ruled]} testID={`generated-match-${id}`}>
      <View style={styles.home}>
        <CustomFontText fontFamily="RobotoCondensed-Regular" style={styles.homeName} numberOfLines={2}>
          {names.home}
        </CustomFontText>
        {/* A side the server left out is drawn with square corners. */}
        <Logo logo={logos.home} square={match.firstTeam === undefined} />
        {isOrganizer ? (
          <TouchableOpacity
            style={styles.edit}
            onPress={() => onPressEdit?.({ ...match, groupColor: entry })}
            testID={`generated-match-${id}-edit`}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('global.edit')}
          >
            <Image source={Images.edit} style={styles.editIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.middle}>
        <CustomFontText fontFamily={DISPLAY} style={[styles.label, { color: entry?.color ?? Colors.blue }]} testID={`generated-match-${id}-label`}>
          {matchLabel(match).toUpperCase()}
        </CustomFontText>
        <CustomFontText fontFamily={DISPLAY} style={styles.time} testID={`generated-match-${id}-time`}>
          {typeof match.competition_time === 'string' ? match.competition_time : ''}
        </CustomFontText>
        <CustomFontText fontFamily={DISPLAY} style={styles.date} testID={`generated-match-${id}-date`}>
          {listDate(match.competition_date)}
        </CustomFontText>
      </View>
      <View style={styles.away}>
        <Logo logo={logos.away} square={match.secondTeam === undefined} />
        <CustomFontText fontFamily="RobotoCondensed-Regular" style={styles.awayName} numberOfLines={2}>
          {names.away}
        </CustomFontText>
      </View>
    </View>
  );
});

/** Generated matches without scores, coloured by group or round. */
export function GeneratedMatchList({ data, isOrganizer, onPressEdit, testID = 'generated-matches' }: GeneratedMatchListProps) {
  // Recomputed only when the array itself is replaced. Changing `data` in place would leave the
  // old colours, and a new array on each render would defeat the memoized rows.
  const colors = useMemo(() => groupColorsOf(data), [data]);
  const renderItem: ListRenderItem<TournamentMatch> = ({ item, index }) => (
    <Row match={item} index={index} colors={colors} isOrganizer={isOrganizer} onPressEdit={onPressEdit} />
  );
  // Keys are positions, so repeated match ids cannot clash. After a reorder a mounted row simply
  // receives another match, which works because rows hold no state of their own.
  return (
    <FlatList data={data} keyExtractor={(_item, index) => String(index)} renderItem={renderItem} showsVerticalScrollIndicator={false} testID={testID} />
  );
}

/**
 * The shared row styles are spread first and the entries below replace them by name, so `row`,
 * `label`, `time` and `date` must spread their shared version again to keep its other properties.
 * The edit button is placed absolutely, with its lower edge 12 below the home box, so half of the
 * 24-high icon hangs outside it.
 */
const styles = StyleSheet.create({
  ...matchRowStyle,
  row: { ...matchRowStyle.row, paddingHorizontal: 12 },
  square: { borderRadius: 0 },
  cross: { tintColor: Colors.main_red },
  edit: { position: 'absolute', left: 6, bottom: -12 },
  editIcon: { width: 24, height: 24 },
  label: { ...matchRowStyle.label, fontWeight: '600' },
  time: { ...matchRowStyle.time, fontWeight: '600' },
  date: { ...matchRowStyle.date, fontWeight: '600' },
});

export default GeneratedMatchList;
