import { placeholderScreen } from '../../PlaceholderScreen';

const FriendProfileScreen = placeholderScreen('FriendProfileScreen');

export default FriendProfileScreen;
