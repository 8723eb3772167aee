import { placeholderScreen } from '../../PlaceholderScreen';

const MyTournamentScreen = placeholderScreen('MyTournamentScreen');

export default MyTournamentScreen;
