import { placeholderScreen } from '../../PlaceholderScreen';

const CalendarScreen = placeholderScreen('CalendarScreen');

export default CalendarScreen;
