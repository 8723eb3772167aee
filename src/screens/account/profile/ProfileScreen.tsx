import { placeholderScreen } from '../../PlaceholderScreen';

const ProfileScreen = placeholderScreen('ProfileScreen');

export default ProfileScreen;
