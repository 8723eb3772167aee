/*
 * Draws the head of the profile: the full name, two pressable counts and the avatar. The counts
 * come from the lengths of the lists passed in, and pressing one navigates to the matching list.
 * The picture fallback is exported because the club row needs the same rule for its images.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { ProfileStyles as styles } from './ProfileStyles';
import type { ClubEdge, ProfileNavigation, ProfileUserLike } from './types';

export interface ProfileSummaryProps {
  userInfo: ProfileUserLike | null | undefined;
  teams: readonly ClubEdge[];
  /**
   * May be an empty string or null as well as a list, so it has to be narrowed before counting.
   */
  listFriends: readonly unknown[] | '' | null | undefined;
  navigation: ProfileNavigation;
}

/** A picture address, or the default picture when there is none. */
export const pictureOr = (uri: string | null | undefined) => (uri ? { uri } : Images.imageDefault);

interface CountButtonProps {
  count: number;
  label: string;
  onPress: () => void;
  /** The button; its number is `<testID>-count`. */
  testID: string;
}

/** A number over its label, pressed to open the list it counts. */
function CountButton({ count, label, onPress, testID }: CountButtonProps) {
  // The number's test id derives from the button's: 'profile-clubs' yields 'profile-clubs-count'.
  return (
    <TouchableOpacity style={styles.count} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.countNumber} testID={`${testID}-count`}>
        {count}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Name, club and friend counts, and the avatar. */
export function ProfileSummary({ userInfo, teams, listFriends, navigation }: ProfileSummaryProps) {
  // Anything but an array counts as 0, so a list that isn't there yet shows 0 instead of failing
  // on null.length.
  const friends = Array.isArray(listFriends) ? listFriends.length : 0;
  return (
    <View style={[styles.section, styles.summary]} testID="profile-summary">
      <View style={styles.summaryText}>
        <Text style={styles.name} testID="profile-name">{`${userInfo?.firstName ?? ''} ${userInfo?.lastName ?? ''}`}</Text>
        <View style={styles.counts}>
          <CountButton
            count={teams.length}
            label={I18n.t('friends.teams')}
            onPress={() => navigation.navigate(Routes.FRIENDS)}
            testID="profile-clubs"
          />
          <CountButton
            count={friends}
            label={I18n.t('navigation.friends')}
            onPress={() => navigation.navigate(Routes.MY_FRIENDS_STACK)}
            testID="profile-friends"
          />
        </View>
      </View>
      <Image source={pictureOr(userInfo?.avatar)} style={styles.avatar} testID="profile-avatar" />
    </View>
  );
}

export default ProfileSummary;
