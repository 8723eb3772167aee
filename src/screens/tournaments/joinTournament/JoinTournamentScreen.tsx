import { placeholderScreen } from '../../PlaceholderScreen';

const JoinTournamentScreen = placeholderScreen('JoinTournamentScreen');

export default JoinTournamentScreen;
