import { placeholderScreen } from '../../PlaceholderScreen';

const MyEventScreen = placeholderScreen('MyEventScreen');

export default MyEventScreen;
