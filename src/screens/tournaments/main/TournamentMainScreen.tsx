import { placeholderScreen } from '../../PlaceholderScreen';

const TournamentMainScreen = placeholderScreen('TournamentMainScreen');

export default TournamentMainScreen;
