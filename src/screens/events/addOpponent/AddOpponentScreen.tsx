import { placeholderScreen } from '../../PlaceholderScreen';

const AddOpponentScreen = placeholderScreen('AddOpponentScreen');

export default AddOpponentScreen;
