import { placeholderScreen } from '../../PlaceholderScreen';

const FillProfileScreen = placeholderScreen('FillProfileScreen');

export default FillProfileScreen;
