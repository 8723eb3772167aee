/*
 * Shows the last step of a registration: the tournament's logo and name, and a message naming the
 * club that joined. The club's name is not taken from the join result; its team id is looked up
 * among the user's teams. Missing data leaves blanks instead of stopping the screen.
 */
import { Image, ImageBackground, Text, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { sameValue, type Tournament } from '@/api/tournaments/tournamentRecords';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { JoinedClub } from '@/store/actions/tournamentActions';
import { Images } from '@/utils/Images';

import { JoinTournamentCreateClubSuccessStyles as styles } from './JoinTournamentCreateClubSuccessStyles';

export interface JoinTournamentCreateClubSuccessViewProps {
  /**
   * popTo returns to a route already in the stack, so Routes.BOARDING is expected to lie below
   * this screen.
   */
  navigation: HeaderNavigation & { popTo(name: string): void };
  tournamentDetail: Partial<Tournament> | undefined;
  selectedClub: Partial<JoinedClub> | undefined;
  teams: readonly NodeEdge<TeamRecord>[];
}

/**
 * Confirms a registration: the tournament, and the club it was registered with. The open list
 * lies directly under it, in the tabs; back goes down to them rather than opening a second list.
 */
export function JoinTournamentCreateClubSuccessView({ navigation, tournamentDetail, selectedClub, teams }: JoinTournamentCreateClubSuccessViewProps) {
  // Edges without a node are passed over before their id is read. With no matching team, club is
  // undefined and the message is built with an empty name.
  const club = teams.find((edge) => edge?.node && sameValue(edge.node.id, selectedClub?.team_id))?.node;
  // A missing or empty logo draws a plain circle of the same style, so the name below keeps its
  // place.
  const logo = tournamentDetail?.logo;
  return (
    <View style={styles.screen} testID="JOIN_TOURNAMENT_CREATE_CLUB_SUCCESS">
      <AppHeader navigation={navigation} title={I18n.t('tournament.tournament_registration')} backHandle={() => navigation.popTo(Routes.BOARDING)} />
      <ImageBackground
        source={Images.tournament_main_background}
        style={styles.body}
        imageStyle={styles.backgroundImage}
        resizeMode="cover"
        testID="join-success-background"
      >
        {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="join-success-logo" /> : <View style={styles.logo} />}
        <Text style={styles.name} testID="join-success-name">
          {tournamentDetail?.name ?? ''}
        </Text>
        <Text style={styles.message} testID="join-success-message">
          {I18n.t('tournament.join_tournament_success', { value: club?.name ?? '' })}
        </Text>
      </ImageBackground>
    </View>
  );
}
