import { placeholderScreen } from '../../PlaceholderScreen';

const ConfirmBookingScreen = placeholderScreen('ConfirmBookingScreen');

export default ConfirmBookingScreen;
