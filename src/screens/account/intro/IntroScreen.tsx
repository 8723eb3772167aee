import { placeholderScreen } from '../../PlaceholderScreen';

const IntroScreen = placeholderScreen('IntroScreen');

export default IntroScreen;
