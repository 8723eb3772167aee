import { placeholderScreen } from '../../PlaceholderScreen';

const TournamentDetailResultScreen = placeholderScreen('TournamentDetailResultScreen');

export default TournamentDetailResultScreen;
