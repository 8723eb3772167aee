import { placeholderScreen } from '../../PlaceholderScreen';

const HomeGroundFacilityScreen = placeholderScreen('HomeGroundFacilityScreen');

export default HomeGroundFacilityScreen;
