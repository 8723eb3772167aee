import { placeholderScreen } from '../../PlaceholderScreen';

const MyFriendsScreen = placeholderScreen('MyFriendsScreen');

export default MyFriendsScreen;
