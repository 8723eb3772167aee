/*
 * Shows the user's clubs as a row that scrolls sideways, each opening its detail screen when
 * pressed. The whole club node travels as the route's item, not just its id.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';

import { ProfileStyles as styles } from './ProfileStyles';
import { pictureOr } from './ProfileSummary';
import type { ClubEdge, ProfileNavigation } from './types';

export interface ProfileTeamsProps {
  teams: readonly ClubEdge[];
  navigation: ProfileNavigation;
}

export function ProfileTeams({ teams, navigation }: ProfileTeamsProps) {
  // Without clubs an empty view replaces the section, so neither the title nor the white box
  // appears.
  if (teams.length === 0) return <View />;
  return (
    <View style={styles.section} testID="profile-teams">
      <Text style={[styles.title, styles.titleLine]}>{I18n.t('profile.team')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {teams.map(({ node }) => (
          <TouchableOpacity
            key={String(node.id)}
            style={styles.clubItem}
            onPress={() => navigation.navigate(Routes.TEAM_DETAIL, { item: node })}
            testID={`profile-team-${String(node.id)}`}
            accessibilityRole="button"
            accessibilityLabel={node.name ?? String(node.id)}
          >
            <Image source={pictureOr(node.image)} style={styles.avatar} />
            <Text style={styles.clubName} numberOfLines={1}>
              {node.name}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export default ProfileTeams;
