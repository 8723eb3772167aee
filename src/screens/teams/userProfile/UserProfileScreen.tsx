import { placeholderScreen } from '../../PlaceholderScreen';

const UserProfileScreen = placeholderScreen('UserProfileScreen');

export default UserProfileScreen;
