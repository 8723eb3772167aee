import { placeholderScreen } from '../../PlaceholderScreen';

const FieldOverviewScreen = placeholderScreen('FieldOverviewScreen');

export default FieldOverviewScreen;
