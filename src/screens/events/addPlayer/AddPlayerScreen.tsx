import { placeholderScreen } from '../../PlaceholderScreen';

const AddPlayerScreen = placeholderScreen('AddPlayerScreen');

export default AddPlayerScreen;
