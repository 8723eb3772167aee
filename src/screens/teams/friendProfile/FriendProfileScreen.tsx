/*
 * Loads one user by the id in the route params and shows name, avatar, club count, favourite
 * sports and clubs. The load runs once on mount: its callback ends the loading state and stores
 * either the shown part of the record or null, and null leaves the screen blank. Access token and
 * sport list come from the store, while the user and the state of the friend request live in the
 * component. The add button appears unless the params say the user comes from the friends tab.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { FriendRecord } from '@/api/queries/FriendQueries';
import type { OtherUserRecord, UserClubEntry } from '@/api/queries/UserInfoQueries';
import { ActionButton } from '@/components/buttons/ActionButton';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { Colors } from '@/constants/colors';
import type { AppParamList } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { addFriends } from '@/store/actions/friendActions';
import { getUserInfoActions } from '@/store/actions/userInfoActions';
import { FONT_19 } from '@/utils/ScreenScale';

import { favoriteSportsOf } from '../../account/profile/ProfileFavoriteSports';
import type { SportEdge } from '../../account/profile/types';
import { FriendProfileStyles as styles, SENT_REQUEST_GREY } from './styles';

type Props = StackScreenProps<AppParamList, 'FRIEND_PROFILE'>;

export interface FriendProfileParams {
  /** A bare friend record when `isFromFriendTab`, else an edge. */
  friendInfo?: FriendRecord | NodeEdge<FriendRecord>;
  /**
   * Decides both how `friendIdOf` reads `friendInfo` and whether the add button is drawn. The code
   * tests for exactly `true`, so a missing flag means the edge shape and a visible button.
   */
  isFromFriendTab?: boolean;
}

/** Of another user's record the screen keeps only what it shows. */
export type ShownUser = Pick<OtherUserRecord, 'niceName' | 'avatar' | 'favoriteSports' | 'teams'>;

/**
 * Picking the fields by name keeps the rest of the record, such as an email, out of the component
 * state. A new field on the screen has to be added here and in `ShownUser`.
 */
const shownOf = ({ niceName, avatar, favoriteSports, teams }: OtherUserRecord): ShownUser => ({ niceName, avatar, favoriteSports, teams });

/** The id of the user to show, as the params give it. */
export function friendIdOf(params: FriendProfileParams | undefined): unknown {
  // The cast lets both shapes be probed without narrowing the union. With the flag true, { id: 104
  // } gives 104; without it, { node: { id: 104 } } gives 104. A missing `friendInfo` or `node`
  // gives undefined instead of throwing.
  const info = params?.friendInfo as Record<string, unknown> | undefined;
  if (!info) return undefined;
  if (params?.isFromFriendTab === true) return info.id;
  return (info.node as Record<string, unknown> | undefined)?.id;
}

/**
 * Builds a new object on each call, so it has to be used with `shallowEqual`; otherwise each store
 * update would redraw the screen. For the same reason the fallback `[]` for the sports is applied
 * in the render: a fresh array made here would never compare equal.
 */
const selectProfile = (state: RootState) => ({
  accessToken: state.profile.userToken?.accessToken ?? '',
  sports: state.config.sports as SportEdge[] | null | undefined,
});

/**
 * A club without an image gets an empty view in the same style, so its title stays level with its
 * neighbours.
 */
function ClubCell({ club }: { club: UserClubEntry }) {
  return (
    <View style={styles.club} testID={`friend-profile-club-${String(club.id)}`}>
      {club.imageUrl ? <Image source={{ uri: club.imageUrl }} style={styles.clubImage} /> : <View style={styles.clubImage} />}
      <Text style={styles.clubTitle} numberOfLines={1}>
        {club.title}
      </Text>
    </View>
  );
}

/** Another user's name, clubs and favourite sports, with a friend request. */
export default function FriendProfileScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { accessToken, sports } = useSelector(selectProfile, shallowEqual);
  const params = route.params as FriendProfileParams | undefined;
  // Starts true so that the first render, which comes before the effect has dispatched anything,
  // shows the indicator and not the blank page of a failed load.
  const [loading, setLoading] = useState(true);
  const [userInfo, setUserInfo] = useState<ShownUser | null>(null);
  const [requested, setRequested] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the screen has closed sets no state.
    let open = true;
    void dispatch(
      getUserInfoActions({ id: friendIdOf(params) as string, accessToken }, (result) => {
        if (!open) return;
        setLoading(false);
        // Only status 1 with an array counts as success, and just the first edge is used. A
        // refusal, or an empty array for an unknown user, leaves `first` undefined and so stores
        // null.
        const first = result.status === 1 && Array.isArray(result.dataResponse) ? result.dataResponse[0]?.node : undefined;
        setUserInfo(first ? shownOf(first) : null);
      }),
    );
    return () => {
      open = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to come before the null check: `userInfo` is null both while loading and after a failed
  // load, and `loading` alone tells the two apart.
  if (loading) return <LoadingIndicator styles={styles.loading} />;
  if (!userInfo) return null;

  // Null is kept apart from an empty array for the count: [] shows '0', while no list shows an
  // empty text. Both show the "No team found" line.
  const teams = Array.isArray(userInfo.teams) ? userInfo.teams : null;
  const favourites = favoriteSportsOf(sports ?? [], userInfo.favoriteSports);

  const onAddFriend = () => {
    // Reading just the edge shape is enough, because the button is not drawn when the friends tab
    // passed a bare record.
    const friendID = (params?.friendInfo as NodeEdge<FriendRecord> | undefined)?.node?.id;
    // Status 1 turns the button grey and disables it; any other status leaves `requested` false,
    // so the user can try again.
    void dispatch(addFriends({ accessToken, friendID: friendID as string }, (result) => setRequested(result.status === 1)));
  };

  // Both lists are horizontal, so they can sit inside the vertical scroll view without competing
  // for the same scroll direction. The bottom bar is outside that scroll view and stays in place
  // while the content moves.
  return (
    <SafeAreaView style={styles.page} testID={route.name}>
      <AppHeader navigation={navigation} title={I18n.t('global.user_profile')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.basic}>
          <View>
            <Text style={styles.name} testID="friend-profile-name">
              {userInfo.niceName}
            </Text>
            <View style={styles.count}>
              <Text style={styles.countNumber} testID="friend-profile-club-count">
                {teams ? String(teams.length) : ''}
              </Text>
              <Text style={styles.countLabel}>{I18n.t('profile.team')}</Text>
            </View>
          </View>
          {userInfo.avatar ? <Image source={{ uri: userInfo.avatar }} style={styles.avatar} testID="friend-profile-avatar" /> : null}
        </View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.sports}
          data={favourites}
          keyExtractor={(edge) => String(edge.node.id)}
          renderItem={({ item: { node } }) => (
            <View style={styles.sportCell} testID={`friend-profile-sport-${String(node.id)}`}>
              {node.logo ? <Image source={{ uri: node.logo }} resizeMode="contain" style={styles.sportLogo} /> : null}
              <Text style={styles.sportTitle} numberOfLines={1}>
                {node.title}
              </Text>
            </View>
          )}
          testID="friend-profile-sports"
        />
        <View style={styles.clubs}>
          {/* No catalogue words this heading under its own key; the profile's word for clubs does. */}
          <Text style={styles.heading}>{I18n.t('profile.teams')}</Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.clubList}
            data={teams ?? []}
            keyExtractor={(club) => String(club.id)}
            renderItem={({ item }) => <ClubCell club={item} />}
            ListEmptyComponent={<Text style={styles.noTeam}>No team found</Text>}
          />
        </View>
      </ScrollView>
      {params?.isFromFriendTab === true ? null : (
        <View style={styles.bottomBar}>
          <ActionButton
            text={I18n.t(requested ? 'profile.sent_request' : 'profile.add_friend')}
            color={Colors.white}
            backgroundColor={requested ? SENT_REQUEST_GREY : Colors.main_red}
            height={40}
            fontSize={FONT_19}
            disabled={requested}
            onPress={onAddFriend}
            testID="friend-profile-add"
          />
        </View>
      )}
    </SafeAreaView>
  );
}
