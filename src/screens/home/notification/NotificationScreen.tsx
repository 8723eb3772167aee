import { placeholderScreen } from '../../PlaceholderScreen';

const NotificationScreen = placeholderScreen('NotificationScreen');

export default NotificationScreen;
