import { placeholderScreen } from '../../PlaceholderScreen';

const TournamentChangeCompTypeScreen = placeholderScreen('TournamentChangeCompTypeScreen');

export default TournamentChangeCompTypeScreen;
