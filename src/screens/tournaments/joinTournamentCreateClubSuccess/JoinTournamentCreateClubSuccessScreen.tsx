/*
 * Connects the confirmation of a tournament registration to the store and the route. The
 * tournament and the joined club come from the route parameters and the user's teams from the team
 * slice; the view alone matches the club to its team.
 */
import { useSelector } from 'react-redux';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import type { RootState } from '@/store';
import type { JoinedClub } from '@/store/actions/tournamentActions';

import { JoinTournamentCreateClubSuccessView, type JoinTournamentCreateClubSuccessViewProps } from './JoinTournamentCreateClubSuccessView';

/**
 * Kept outside the component, so useSelector gets the same function on each render.
 */
const selectTeams = (state: RootState) => state.teamSlice.teams;

interface Props {
  navigation: JoinTournamentCreateClubSuccessViewProps['navigation'];
  /**
   * Both records are optional and partial, so they go on as undefined when the route carries none.
   */
  route: { params?: { tournamentDetail?: Partial<Tournament>; selectedClub?: Partial<JoinedClub> } };
}

export default function JoinTournamentCreateClubSuccessScreen({ navigation, route }: Props) {
  const teams = useSelector(selectTeams);
  return <JoinTournamentCreateClubSuccessView navigation={navigation} tournamentDetail={route.params?.tournamentDetail} selectedClub={route.params?.selectedClub} teams={teams} />;
}
