import { placeholderScreen } from '../../PlaceholderScreen';

const JoinTournamentCreateClubScreen = placeholderScreen('JoinTournamentCreateClubScreen');

export default JoinTournamentCreateClubScreen;
