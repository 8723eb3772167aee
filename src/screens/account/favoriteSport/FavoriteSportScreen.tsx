import { placeholderScreen } from '../../PlaceholderScreen';

const FavoriteSportScreen = placeholderScreen('FavoriteSportScreen');

export default FavoriteSportScreen;
