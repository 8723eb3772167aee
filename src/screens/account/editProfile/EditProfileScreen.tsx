import { placeholderScreen } from '../../PlaceholderScreen';

const EditProfileScreen = placeholderScreen('EditProfileScreen');

export default EditProfileScreen;
