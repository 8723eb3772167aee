import { placeholderScreen } from '../../PlaceholderScreen';

const TournamentCreate1Screen = placeholderScreen('TournamentCreate1Screen');

export default TournamentCreate1Screen;
