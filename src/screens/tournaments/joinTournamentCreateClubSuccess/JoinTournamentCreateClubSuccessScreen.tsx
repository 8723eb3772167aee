import { placeholderScreen } from '../../PlaceholderScreen';

const JoinTournamentCreateClubSuccessScreen = placeholderScreen('JoinTournamentCreateClubSuccessScreen');

export default JoinTournamentCreateClubSuccessScreen;
