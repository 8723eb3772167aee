import { placeholderScreen } from '../../PlaceholderScreen';

const TournamentCreate3Screen = placeholderScreen('TournamentCreate3Screen');

export default TournamentCreate3Screen;
