import { placeholderScreen } from '../../PlaceholderScreen';

const InitializingScreen = placeholderScreen('InitializingScreen');

export default InitializingScreen;
