import { placeholderScreen } from '../../PlaceholderScreen';

const OpponentDetailScreen = placeholderScreen('OpponentDetailScreen');

export default OpponentDetailScreen;
