import { placeholderScreen } from '../../PlaceholderScreen';

const JoinTournamentInfoScreen = placeholderScreen('JoinTournamentInfoScreen');

export default JoinTournamentInfoScreen;
