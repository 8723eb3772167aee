/*
 * Connects the third wizard step to the store: the create request's loading flag goes in, along
 * with the actions that save the draft, send it and refresh the detail and lists. The container
 * replaces the route with its params, so the view needs no knowledge of the route.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { createTournament, getTournamentDetail, getTournaments, updateCreateTournamentInfo } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import type { WizardParams } from './createWizard';
import { TournamentCreate3View, type TournamentCreate3Navigation } from './TournamentCreate3View';

/**
 * The flag lives in the store, not in the view, so the view's button follows the state and not its
 * own submit call.
 */
const mapStateToProps = (state: RootState) => ({ loading: state.tournament.createLoading });

const connector = connect(mapStateToProps, { createTournament, getTournamentDetail, getTournaments, updateCreateTournamentInfo });

type TournamentCreate3ScreenProps = ConnectedProps<typeof connector> & {
  navigation: TournamentCreate3Navigation;
  route: { params?: WizardParams };
};

function TournamentCreate3Container({ route, ...props }: TournamentCreate3ScreenProps) {
  return <TournamentCreate3View {...props} params={route.params} />;
}

const TournamentCreate3Screen = connector(TournamentCreate3Container);

export default TournamentCreate3Screen;
