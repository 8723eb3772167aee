import { placeholderScreen } from '../../PlaceholderScreen';

const TournamentDetailScreen = placeholderScreen('TournamentDetailScreen');

export default TournamentDetailScreen;
