import { placeholderScreen } from '../../PlaceholderScreen';

const RequestFriendsScreen = placeholderScreen('RequestFriendsScreen');

export default RequestFriendsScreen;
