import { placeholderScreen } from '../../PlaceholderScreen';

const EventDetailScreen = placeholderScreen('EventDetailScreen');

export default EventDetailScreen;
