import { placeholderScreen } from '../../PlaceholderScreen';

const TournamentCreate2Screen = placeholderScreen('TournamentCreate2Screen');

export default TournamentCreate2Screen;
