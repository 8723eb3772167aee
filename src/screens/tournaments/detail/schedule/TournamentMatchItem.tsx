/*
 * Draws one match as a row with the home club on the left, the away club on the right and a middle
 * part that depends on the match's state. The rules for names, logos, colour, score and whether
 * the match has ended come from matchRules; this component only picks the layout and wires the
 * presses. An organiser gets a pencil before the end and an add-result button after it while no
 * result exists. Handlers are optional, and a control without one stays visible but disabled.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Tournament, TournamentMatch } from '@/api/tournaments/tournamentRecords';
import { Colors, textOnWhite } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { CustomFontText } from '../../components/CustomFontText';
import { listDate } from '../../components/tournamentRow';
import {
  groupColorOf,
  isMatchEnded,
  matchLabel,
  scoreDisplay,
  sideLogos,
  sideNames,
  type ColoredMatch,
  type GroupColor,
  type SideLogo,
} from './matchRules';
import { TournamentMatchItemStyles as styles } from './TournamentMatchItemStyles';

export interface TournamentMatchItemProps {
  match?: TournamentMatch;
  index?: number;
  style?: StyleProp<ViewStyle>;
  tournament: Tournament;
  isOrganizer?: boolean;
  groupColors: readonly GroupColor[];
  /**
   * The edit and add-result handlers receive a copy of the match with its group colour attached,
   * whereas onPressScore receives the match object as it was passed in.
   */
  onPressEdit?: (match: ColoredMatch) => void;
  onPressScore?: (match: TournamentMatch) => void;
  onPressAddResult?: (match: ColoredMatch) => void;
  matchDateVisible?: boolean;
  /** The result sheet lines the three parts up at the bottom. */
  bottomAligned?: boolean;
}

const DISPLAY = 'SVN-Big Noodle Titling';

/**
 * A side has a picture, is out, or is neither, and this last case shows the question mark. The
 * test id gains "-out" or "-unknown", so a test can tell the three apart without looking at the
 * image.
 */
function Logo({ logo, testID }: { logo: SideLogo; testID: string }) {
  if (logo.kind === 'picture') return <Image source={{ uri: logo.uri }} style={styles.logo} testID={testID} />;
  if (logo.kind === 'out') return <Image source={Images.cross_close} style={styles.crossLogo} testID={`${testID}-out`} />;
  return <Image source={Images.question_black} style={styles.logo} testID={`${testID}-unknown`} />;
}

/** One scheduled match: both clubs, and its time before the end or its score after. */
function TournamentMatchItemBase({
  match,
  index = 0,
  style,
  tournament,
  isOrganizer = false,
  groupColors,
  onPressEdit,
  onPressScore,
  onPressAddResult,
  matchDateVisible = true,
  bottomAligned = false,
}: TournamentMatchItemProps) {
  // The result sheet can render this row before it has a match. No hooks are used here, so
  // returning early breaks no hook order.
  if (!match) return null;
  const id = String(match.id);
  const entry = groupColorOf(match, groupColors);
  // Spread into a new object so that the caller's match is not changed; groupColor is undefined
  // when no entry was found for the match.
  const colored: ColoredMatch = { ...match, groupColor: entry };
  const ended = isMatchEnded(match, tournament.groupStageInfo);
  const score = scoreDisplay(match.score);
  const names = sideNames(match);
  const logos = sideLogos(match);
  const date = listDate(match.competition_date);
  // Built once because both the upcoming and the score layout show it; the add-result layout
  // leaves it out. Blue stands in when the match has no group colour.
  const label = (
    <CustomFontText fontFamily={DISPLAY} style={[styles.label, { color: textOnWhite(entry?.color ?? Colors.blue) }]} testID={`match-${id}-label`}>
      {matchLabel(match)}
    </CustomFontText>
  );

  // Three cases, tested in this order: not ended shows time and date; ended shows the score if
  // there is a result or the viewer is not an organiser; what remains is an organiser's ended
  // match without a result, which offers to add one.
  let middle;
  // The end state is tested before the score, so a match that has not ended shows its time even if
  // it already carries a score.
  if (!ended) {
    middle = (
      <View style={styles.middle} testID={`match-${id}-upcoming`}>
        {label}
        <CustomFontText fontFamily={DISPLAY} style={styles.time} testID={`match-${id}-time`}>
          {typeof match.competition_time === 'string' ? match.competition_time : ''}
        </CustomFontText>
        <CustomFontText fontFamily={DISPLAY} style={styles.date} testID={`match-${id}-date`}>
          {date}
        </CustomFontText>
      </View>
    );
  } else if (score.hasResult || !isOrganizer) {
    // A viewer who is not an organiser comes here without a result too and sees the two score
    // boxes at their lower height. The result sheet passes no onPressScore, so there the score
    // cannot be pressed.
    middle = (
      <TouchableOpacity
        style={styles.middle}
        disabled={!onPressScore}
        onPress={() => onPressScore?.(match)}
        testID={`match-${id}-score`}
        accessibilityRole="button"
      >
        {label}
        <View style={styles.scores}>
          <View style={[styles.scoreBox, score.hasResult && styles.scoreBoxFull]}>
            <Text style={[styles.score, { color: score.homeColor }]} testID={`match-${id}-home-score`}>
              {score.home}
            </Text>
          </View>
          <View style={[styles.scoreBox, styles.scoreGap, score.hasResult && styles.scoreBoxFull]}>
            <Text style={[styles.score, { color: score.awayColor }]} testID={`match-${id}-away-score`}>
              {score.away}
            </Text>
          </View>
        </View>
        {matchDateVisible ? (
          <CustomFontText fontFamily={DISPLAY} style={styles.date}>
            {date}
          </CustomFontText>
        ) : null}
      </TouchableOpacity>
    );
  } else {
    // Only the bordered button is pressable, not the whole middle part as in the score layout.
    middle = (
      <View style={styles.middle}>
        <TouchableOpacity
          style={styles.addResult}
          disabled={!onPressAddResult}
          onPress={() => onPressAddResult?.(colored)}
          testID={`match-${id}-add-result`}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('tournament.add_result')}
        >
          <Image source={Images.plus_outline} style={styles.addIcon} />
          <Text style={styles.addText}>{I18n.t('tournament.add_result')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // The rule is drawn above a row and skipped at index 0, so a list has lines between its matches
  // but none on top; a row used alone keeps the default 0 and gets none. The caller's style comes
  // last and wins over the others.
  return (
    <View style={[styles.row, bottomAligned && styles.bottomAligned, index > 0 && styles.ruled, style]} testID={`match-${id}`}>
      <View style={styles.home}>
        <CustomFontText fontFamily="RobotoCondensed-Regular" style={styles.homeName} numberOfLines={2} testID={`match-${id}-home`}>
          {names.home}
        </CustomFontText>
        <Logo logo={logos.home} testID={`match-${id}-home-logo`} />
        {isOrganizer && !ended ? (
          <TouchableOpacity
            style={styles.pencil}
            disabled={!onPressEdit}
            onPress={() => onPressEdit?.(colored)}
            testID={`match-${id}-edit`}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('global.edit')}
          >
            <Image source={Images.edit} style={styles.pencilIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {middle}
      <View style={styles.away}>
        <Logo logo={logos.away} testID={`match-${id}-away-logo`} />
        <CustomFontText fontFamily="RobotoCondensed-Regular" style={styles.awayName} numberOfLines={2} testID={`match-${id}-away`}>
          {names.away}
        </CustomFontText>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent has to keep the handlers, the tournament and groupColors
 * the same objects between renders for unchanged rows to be skipped.
 */
export const TournamentMatchItem = memo(TournamentMatchItemBase);

export default TournamentMatchItem;
