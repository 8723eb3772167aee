import { placeholderScreen } from '../../PlaceholderScreen';

const EventNotificationRequestScreen = placeholderScreen('EventNotificationRequestScreen');

export default EventNotificationRequestScreen;
