import { memo, useCallback, useMemo } from 'react';
import { Image, SectionList, Text, View, type SectionListData } from 'react-native';

import type { Tournament, TournamentClub } from '@/api/tournaments/tournamentRecords';
import { I18n } from '@/i18n';

import { CustomFontText } from '../../components/CustomFontText';
import { isPending, isQualifiedPosition, rankingSections, type RankingSection } from './rankingSections';
import { TournamentRankingTabStyles as styles } from './TournamentRankingTabStyles';

export interface TournamentRankingTabProps {
  detail: Tournament;
}

const HEADINGS = ['GP', 'W', 'D', 'L', 'GD', 'PTS'] as const;
const FIGURES = ['group_stage_game_played', 'group_stage_win', 'group_stage_draw', 'group_stage_lose', 'group_stage_goal_difference', 'score'] as const;
const DISPLAY = 'SVN-Big Noodle Titling';

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const keyOf = (_item: TournamentClub, index: number) => String(index);

/** The standings as the server orders them; a pending tournament lists its clubs without positions. Drawn again only for a new record. */
export const TournamentRankingTab = memo(function TournamentRankingTab({ detail }: TournamentRankingTabProps) {
  const sections = useMemo(() => rankingSections(detail), [detail]);
  const pending = isPending(detail);
  const qualified = detail.groupStageInfo?.qualified_club;
  const empty = sections.length === 1 && sections[0].data.length === 0;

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

  const renderItem = useCallback(({ item, index, section }: { item: TournamentClub; index: number; section: RankingSection }) => {
    const position = index + 1;
    const image = shown(item.team_image);
    return (
      <View style={[styles.row, index > 0 && styles.notFirst, index === section.data.length - 1 && styles.last]} testID="ranking-row">
        <View style={styles.club}>
          {pending ? null : (
            <CustomFontText
              fontFamily={DISPLAY}
              style={[styles.position, isQualifiedPosition(position, qualified) && styles.qualified]}
              testID="ranking-position"
            >
              {position}
            </CustomFontText>
          )}
          <Image source={image ? { uri: image } : undefined} style={[styles.logo, pending && styles.logoAlone]} />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {shown(item.team_name)}
          </Text>
        </View>
        <View style={styles.figures}>
          {FIGURES.map((field) => (
            <CustomFontText key={field} fontFamily={DISPLAY} style={[styles.figure, field === 'score' && styles.points]}>
              {shown(item[field])}
            </CustomFontText>
          ))}
        </View>
      </View>
    );
  }, [pending, qualified]);

  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderSectionHeader={renderHeader}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={empty ? styles.centred : undefined}
      testID="tournament-ranking"
    />
  );
});

export default TournamentRankingTab;
