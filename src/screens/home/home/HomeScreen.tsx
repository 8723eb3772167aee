import { placeholderScreen } from '../../PlaceholderScreen';

const HomeScreen = placeholderScreen('HomeScreen');

export default HomeScreen;
