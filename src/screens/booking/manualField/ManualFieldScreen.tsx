import { placeholderScreen } from '../../PlaceholderScreen';

const ManualFieldScreen = placeholderScreen('ManualFieldScreen');

export default ManualFieldScreen;
