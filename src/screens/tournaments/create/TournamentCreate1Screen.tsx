/*
 * Connects the first wizard step to the store's update action and hands it the route's params. It
 * reads no state, so the step's starting values come from the params alone.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { updateCreateTournamentInfo } from '@/store/actions/tournamentActions';

import type { WizardParams } from './createWizard';
import { TournamentCreate1View, type TournamentCreate1Navigation } from './TournamentCreate1View';

/**
 * Null in place of a state mapper leaves the component without a store subscription, so store
 * changes do not redraw it.
 */
const connector = connect(null, { updateCreateTournamentInfo });

type TournamentCreate1ScreenProps = ConnectedProps<typeof connector> & {
  navigation: TournamentCreate1Navigation;
  route: { params?: WizardParams };
};

/**
 * The bound action is renamed to update because its own name would shadow the imported action
 * creator.
 */
function TournamentCreate1Container({ navigation, route, updateCreateTournamentInfo: update }: TournamentCreate1ScreenProps) {
  return <TournamentCreate1View params={route.params} navigation={navigation} updateCreateTournamentInfo={update} />;
}

const TournamentCreate1Screen = connector(TournamentCreate1Container);

export default TournamentCreate1Screen;
