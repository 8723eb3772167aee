/*
 * Draws one club as a pressable row: picture, name, a line with member count and address, and a
 * corner with the sport's logo and the unread badge. Record fields are turned into text before
 * they are drawn, and each has a fallback, so a sparse record still gives a row. Pressing hands
 * the whole record back to the caller.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { SportRecord } from '@/api/queries/AccountQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';
import { idText, sameId, shownText } from '@/utils/values';

import { MyTeamsListStyles as styles } from './MyTeamsListStyles';

export interface MyTeamItemProps {
  team: TeamRecord;
  sports: readonly { node: SportRecord }[] | null | undefined;
  onPress: (team: TeamRecord) => void;
}

/** Numbers above 0 and any text (the store's "9+") show the badge. */
export function unreadBadgeText(unread: unknown): string | undefined {
  // Text is returned unchanged, so "0" would show a badge although the number 0 gives undefined.
  if (typeof unread === 'string') return unread;
  return typeof unread === 'number' && unread > 0 ? String(unread) : undefined;
}

/** The second line: the member count, and the address when there is one. */
export function teamLine(team: Pick<TeamRecord, 'members' | 'address'>): string {
  // With 12 members and the address `Main St` the line is "12", the translated word, then " - Main
  // St". A missing count reads as 0, and an empty address drops the dash too.
  const count = `${shownText(team.members) ?? '0'} ${I18n.t('team.members')}`;
  const address = shownText(team.address);
  return address ? `${count} - ${address}` : count;
}

// Sport ids compare as whole numbers.
const sportOf = (sports: MyTeamItemProps['sports'], id: unknown) =>
  (sports ?? []).find((edge) => edge?.node && sameId(Math.trunc(Number(edge.node.id)), Math.trunc(Number(id))))?.node;

function MyTeamItemView({ team, sports, onPress }: MyTeamItemProps) {
  const id = idText(team.id) ?? '';
  const image = shownText(team.image);
  // The sport is looked up by id, so "4" on the club finds sport 4. An unknown sport, or a list
  // not yet there, leaves the logo out.
  const logo = shownText(sportOf(sports, team.sport)?.logo);
  const badge = unreadBadgeText(team.unreadMessages);
  const name = shownText(team.name) ?? '';
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.8} onPress={() => onPress(team)} testID={`my-team-${id}`} accessibilityRole="button">
      <Image source={image ? { uri: image } : Images.defaultTeam} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID={`my-team-name-${id}`}>
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={2} testID={`my-team-line-${id}`}>
          {teamLine(team)}
        </Text>
      </View>
      <View style={styles.corner}>
        {logo ? <Image source={{ uri: logo }} style={styles.sportLogo} resizeMode="contain" testID={`my-team-sport-${id}`} /> : null}
        {badge !== undefined ? (
          <View style={styles.badge} testID={`my-team-badge-${id}`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * A redraw is skipped only while `team`, `sports` and `onPress` all keep their identity.
 */
export const MyTeamItem = memo(MyTeamItemView);
