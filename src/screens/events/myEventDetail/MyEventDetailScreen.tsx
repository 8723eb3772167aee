import { placeholderScreen } from '../../PlaceholderScreen';

const MyEventDetailScreen = placeholderScreen('MyEventDetailScreen');

export default MyEventDetailScreen;
