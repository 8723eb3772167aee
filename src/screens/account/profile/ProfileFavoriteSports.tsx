/*
 * Shows the user's favourite sports as a horizontal strip, with a plus button that opens the
 * screen for choosing them. The user record holds only ids, so the logos and titles are looked up
 * in the full sport list.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { FavoriteSportStyles } from './FavoriteSportStyles';
import { ProfileStyles as styles } from './ProfileStyles';
import type { ProfileNavigation, ProfileUserLike, SportEdge } from './types';

export interface ProfileFavoriteSportsProps {
  userInfo: ProfileUserLike | null | undefined;
  sports: readonly SportEdge[] | null | undefined;
  navigation: ProfileNavigation;
}

/** The sports of the sport list, in its order, that the user marked as favourites. */
export function favoriteSportsOf(sports: readonly SportEdge[], favorites: readonly (number | string)[] | null | undefined): SportEdge[] {
  // Ids are compared as text because either side may hold numbers or strings: a favourite `7`
  // matches a sport with id `"7"`. Missing favourites give an empty set and so no sports, and
  // repeated ids count once.
  const chosen = new Set((favorites ?? []).map(String));
  // Edges that are empty or have no node are skipped, so the strip can read `node` without
  // checking it again.
  return sports.filter((edge) => edge?.node && chosen.has(String(edge.node.id)));
}

export function ProfileFavoriteSports({ userInfo, sports, navigation }: ProfileFavoriteSportsProps) {
  // Without a sport list the whole section is hidden, plus button included. A user with no
  // favourites still gets the title and the button, above an empty strip.
  if (!sports || sports.length === 0) return null;
  return (
    <View style={styles.section} testID="profile-favorite-sports">
      <View style={styles.titleLine}>
        <Text style={styles.title}>{I18n.t('profile.favorite_sports')}</Text>
        <TouchableOpacity
          onPress={() => navigation.navigate(Routes.FAVORITE_SPORT, { isMainProfile: true })}
          testID="profile-edit-sports"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('profile.favorite_sports')}
        >
          <Image source={Images.icPlus1} resizeMode="contain" style={styles.plus} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {favoriteSportsOf(sports, userInfo?.favoriteSports).map(({ node }) => (
          <View key={String(node.id)} style={FavoriteSportStyles.item} testID={`profile-sport-${String(node.id)}`}>
            {node.logo ? <Image source={{ uri: node.logo }} resizeMode="contain" style={FavoriteSportStyles.logo} /> : null}
            <Text style={FavoriteSportStyles.title} numberOfLines={1}>
              {node.title}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default ProfileFavoriteSports;
