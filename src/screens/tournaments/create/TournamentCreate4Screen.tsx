import { placeholderScreen } from '../../PlaceholderScreen';

const TournamentCreate4Screen = placeholderScreen('TournamentCreate4Screen');

export default TournamentCreate4Screen;
