/*
 * Draws the tournament standings as a sectioned list. rankingSections turns the record into
 * sections, the header renderer prints the group title with the column headings, and each club
 * becomes a memoised row whose position is its index within its section plus one. No sorting
 * happens here, so the order of clubs in the record decides the positions. The pending state
 * removes positions and highlighting and changes the logo's style.
 */
import { memo, useCallback, useMemo } from 'react';
import { SectionList, Text, View, type SectionListData } from 'react-native';

import type { Tournament, TournamentClub } from '@/api/tournaments/tournamentRecords';
import { LONG_LIST_WINDOW } from '@/components/lists/longLists';
import { RowImage } from '@/components/lists/RowImage';
import { I18n } from '@/i18n';

import { isPending, isQualifiedPosition, rankingSections, type RankingSection } from './rankingSections';
import { TournamentRankingTabStyles as styles } from './TournamentRankingTabStyles';

export interface TournamentRankingTabProps {
  detail: Tournament;
}

/**
 * Headings and FIGURES are matched by index only: the third heading, D, stands above
 * group_stage_draw. Adding, removing or moving a column has to be done in both lists.
 */
const HEADINGS = ['GP', 'W', 'D', 'L', 'GD', 'PTS'] as const;
const FIGURES = ['group_stage_game_played', 'group_stage_win', 'group_stage_draw', 'group_stage_lose', 'group_stage_goal_difference', 'score'] as const;

/**
 * A score of 0 is shown as "0"; null, undefined and other types leave the cell blank.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The index restarts in each section, which is fine because SectionList combines it with the
 * section's own key. Row identity therefore follows the place in the table, not the club.
 */
const keyOf = (_item: TournamentClub, index: number) => String(index);

interface RankingRowProps {
  club: TournamentClub;
  position: number;
  last: boolean;
  pending: boolean;
  qualified: boolean;
}

/** One club's line: position, logo, name and its six figures, in as few views as it takes. */
const RankingRow = memo(function RankingRow({ club, position, last, pending, qualified }: RankingRowProps) {
  const image = shown(club.team_image);
  // Without a position in front of it the logo needs its own left margin, which logoAlone adds.
  // The same style serves the picture and the grey disc drawn when a club has no image.
  const logo = pending ? styles.logoAlone : styles.logo;
  return (
    <View style={[styles.row, position > 1 && styles.notFirst, last && styles.last]} testID="ranking-row">
      <View style={styles.club}>
        {pending ? null : (
          <Text style={[styles.position, qualified && styles.qualified]} testID="ranking-position">
            {position}
          </Text>
        )}
        {image ? <RowImage source={{ uri: image }} style={logo} /> : <View style={logo} />}
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {shown(club.team_name)}
        </Text>
      </View>
      <View style={styles.figures}>
        {FIGURES.map((field) => (
          <Text key={field} style={field === 'score' ? styles.points : styles.figure}>
            {shown(club[field])}
          </Text>
        ))}
      </View>
    </View>
  );
});

/** The standings as the server orders them; a pending tournament lists its clubs without positions. Drawn again only for a new record. */
export const TournamentRankingTab = memo(function TournamentRankingTab({ detail }: TournamentRankingTabProps) {
  // The grouping is redone only when the record object itself changes, so a record mutated in
  // place would keep showing its old sections.
  const sections = useMemo(() => rankingSections(detail), [detail]);
  const pending = isPending(detail);
  const qualified = detail.groupStageInfo?.qualified_club;
  // True for a pending tournament with no clubs, whose single section is empty. An ongoing
  // tournament without clubs has no sections at all, so this is false and the list stays blank.
  const empty = sections.length === 1 && sections[0].data.length === 0;

  // An empty section prints the registration notice in place of the headings, so the notice needs
  // a section to exist even when there are no clubs.
  const renderHeader = ({ section }: { section: SectionListData<TournamentClub, RankingSection> }) =>
    section.data.length === 0 ? (
      <Text style={styles.stillOpen} testID="ranking-still-open">
        {I18n.t('tournament.still_open_registration')}
      </Text>
    ) : (
      <View style={styles.header} testID="ranking-section">
        <Text style={styles.headerTitle}>{section.title}</Text>
        <View style={styles.headings}>
          {HEADINGS.map((heading) => (
            <Text key={heading} style={styles.heading}>
              {heading}
            </Text>
          ))}
        </View>
      </View>
    );

  // Positions are counted per group: with qualified_club at 2, the first two rows of each group
  // are highlighted. RankingRow gets the club object and plain values, so its memo can skip rows
  // whose club and position are unchanged.
  const renderItem = useCallback(
    ({ item, index, section }: { item: TournamentClub; index: number; section: RankingSection }) => (
      <RankingRow club={item} position={index + 1} last={index === section.data.length - 1} pending={pending} qualified={!pending && isQualifiedPosition(index + 1, qualified)} />
    ),
    [pending, qualified],
  );

  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderSectionHeader={renderHeader}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      {...LONG_LIST_WINDOW}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={empty ? styles.centred : undefined}
      testID="tournament-ranking"
    />
  );
});

export default TournamentRankingTab;
