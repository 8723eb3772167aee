/*
 * Connects the second wizard step to the store: the sports on offer, the user's language and the
 * access token go in, and three bound actions come with them. The container unpacks the route so
 * that the view receives plain params and does not depend on the route's shape.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { submitNewLocation } from '@/store/actions/bookingActions';
import { getTeamLevelsBySportType } from '@/store/actions/teamActions';
import { updateCreateTournamentInfo } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import type { WizardParams } from './createWizard';
import { TournamentCreate2View, type TournamentCreate2Navigation } from './TournamentCreate2View';

/**
 * userInfo may be absent, in which case the language is undefined. userToken is read without such
 * a check, so it has to exist in the state.
 */
const mapStateToProps = (state: RootState) => ({
  sports: state.config.sports,
  userLanguage: state.profile.userInfo?.userLanguage,
  accessToken: state.profile.userToken.accessToken,
});

const connector = connect(mapStateToProps, { submitNewLocation, getTeamLevelsBySportType, updateCreateTournamentInfo });

type TournamentCreate2ScreenProps = ConnectedProps<typeof connector> & {
  navigation: TournamentCreate2Navigation;
  route: { params?: WizardParams };
};

function TournamentCreate2Container({ route, ...props }: TournamentCreate2ScreenProps) {
  return <TournamentCreate2View {...props} params={route.params} />;
}

const TournamentCreate2Screen = connector(TournamentCreate2Container);

export default TournamentCreate2Screen;
