/*
 * Ranks players in one of two lists, chosen by a tab bar that sticks to the top of the same
 * FlatList. A single index drives the screen: it selects an entry of STATISTICS_LISTS, and that
 * entry names the array to read from the tournament, the count field to show, the colour and the
 * caption. Nothing is sorted here; a row's position is its index plus one.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, ImageBackground, Text, View, type ListRenderItem } from 'react-native';

import type { TopPlayer, Tournament } from '@/api/tournaments/tournamentRecords';
import { I18n } from '@/i18n';

import { CustomFontText } from '../../components/CustomFontText';
import { TournamentTabBar, type TournamentTabDescriptor } from '../../components/TournamentTabBar';
import { clubPicture, medalOf, STATISTICS_LISTS } from './statisticsRows';
import { TournamentStatisticsTabStyles as styles } from './TournamentStatisticsTabStyles';

export interface TournamentStatisticsTabProps {
  detail: Tournament;
}

/**
 * Turns 0 into "0" rather than hiding it; null, undefined and other types become an empty string.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The top scorers and assist makers in the server's order, one list at a time. */
export function TournamentStatisticsTab({ detail }: TournamentStatisticsTabProps) {
  const [tabIndex, setTabIndex] = useState(0);
  // Read without a bounds check, so tabIndex must stay within STATISTICS_LISTS. It is set only
  // from the tab bar, whose tabs are built from the same array.
  const list = STATISTICS_LISTS[tabIndex];
  const tabs = useMemo<TournamentTabDescriptor[]>(() => STATISTICS_LISTS.map((l) => ({ title: I18n.t(l.titleKey), color: l.color })), []);
  // A missing topPlayers or list gives an empty array, which leaves just the tab bar on screen.
  const players = detail.topPlayers?.[list.listName] ?? [];

  // Only the first pill is styled here. While the second one is active, the first pill's right
  // padding grows from 12 to 36, because paddingRight overrides paddingHorizontal.
  const tabStyle = (_tab: TournamentTabDescriptor, index: number) => (index === 0 ? [styles.firstPill, tabIndex === 1 && styles.firstPillCovered] : undefined);

  const renderItem: ListRenderItem<TopPlayer> = ({ item, index }) => {
    // Positions count from 1: index 0 gives gold, index 3 gives position 4 and no medal. The
    // number is then drawn in a plain box of the same size, so the columns stay aligned.
    const medal = medalOf(index + 1);
    const position = (
      <Text style={styles.position} testID="statistics-position">
        {index + 1}
      </Text>
    );
    return (
      <View style={[styles.row, index > 0 && styles.ruled]} testID="statistics-row">
        {medal ? (
          <ImageBackground source={medal} style={styles.medal} resizeMode="contain" testID="statistics-medal">
            {position}
          </ImageBackground>
        ) : (
          <View style={styles.medal}>{position}</View>
        )}
        <Image source={clubPicture(item.team_image)} style={styles.logo} testID="statistics-logo" />
        <View style={styles.names}>
          <Text style={styles.player} numberOfLines={1}>
            {shown(item.player_name)}
          </Text>
          <Text style={styles.club} numberOfLines={1}>
            {shown(item.team_title)}
          </Text>
        </View>
        <View style={styles.counts}>
          <CustomFontText fontFamily="SVN-Big Noodle Titling" style={[styles.count, { color: list.color }]} testID="statistics-count">
            {shown(item[list.countField])}
          </CustomFontText>
          <CustomFontText fontFamily="SVN-Big Noodle Titling" style={styles.caption}>
            {I18n.t(list.captionKey)}
          </CustomFontText>
        </View>
      </View>
    );
  };

  // Sticky index 0 is the list header, so the tab bar stays visible while the rows scroll. Keys
  // are positions, so switching tabs updates the existing rows in place.
  return (
    <FlatList
      style={styles.list}
      data={players}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <View style={styles.band}>
          <TournamentTabBar tabs={tabs} activeTabIndex={tabIndex} onPress={(_tab, index) => setTabIndex(index)} tabStyle={tabStyle} testID="statistics-tabs" />
        </View>
      }
      testID="tournament-statistics"
    />
  );
}

export default TournamentStatisticsTab;
