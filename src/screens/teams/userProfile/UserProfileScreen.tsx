/*
 * Draws a profile page by feeding store data to the blocks under account/profile, with the fixed
 * introduction between the sports and the teams. One selector collects the user, sports, teams and
 * friends, and nothing is fetched here. The blocks get the screen's navigation, so their links
 * work, while the request bar stays outside the scroll view and in place below it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { AppButton } from '@/components/buttons/AppButton';
import { AppHeader } from '@/components/headers/AppHeader';
import { Colors } from '@/constants/colors';
import type { AppParamList } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { RootState } from '@/store';

import { ProfileFavoriteSports } from '../../account/profile/ProfileFavoriteSports';
import { ProfileSummary } from '../../account/profile/ProfileSummary';
import { ProfileTeams } from '../../account/profile/ProfileTeams';
import type { ClubEdge, ProfileNavigation, SportEdge } from '../../account/profile/types';
import { UserIntroPlaceholder } from './UserIntroPlaceholder';
import { UserProfileStyles as styles } from './UserProfileStyles';

type Props = StackScreenProps<AppParamList, 'USER_PROFILE'>;

/**
 * This builds a new object on each call, so it must be paired with shallowEqual; under the default
 * reference check every store change would draw the screen again. A list that is not there stays
 * undefined until the ?? [] where it is used.
 */
const selectProfile = (state: RootState) => ({
  userInfo: state.profile.userInfo,
  sports: state.config.sports as readonly SportEdge[] | undefined,
  teams: state.teamSlice.teams as readonly ClubEdge[] | undefined,
  listFriends: state.friends.listFriends,
});

const nothing = () => undefined;

/** Outline of a user profile built from the own-profile blocks; its request button sends nothing. */
export default function UserProfileScreen({ navigation }: Props) {
  const { userInfo, sports, teams, listFriends } = useSelector(selectProfile, shallowEqual);
  // The cast goes through unknown, so the compiler does not check that the two navigation types
  // agree. The object itself is unchanged: a press in a block navigates from this screen.
  const profileNavigation = navigation as unknown as ProfileNavigation;
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="USER_PROFILE">
      <AppHeader navigation={navigation} title={I18n.t('global.profile')} rightText={I18n.t('global.edit')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileSummary userInfo={userInfo} teams={teams ?? []} listFriends={listFriends} navigation={profileNavigation} />
        <ProfileFavoriteSports sports={sports ?? []} userInfo={userInfo} navigation={profileNavigation} />
        <UserIntroPlaceholder />
        <ProfileTeams teams={teams ?? []} navigation={profileNavigation} />
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton text={I18n.t('search.sent_request')} onPress={nothing} color={Colors.white} backgroundColor={Colors.main_red} fontSize={17} height={50} testID="user-profile-request" />
      </View>
    </SafeAreaView>
  );
}
