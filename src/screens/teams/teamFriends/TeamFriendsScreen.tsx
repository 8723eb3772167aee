import { placeholderScreen } from '../../PlaceholderScreen';

const TeamFriendsScreen = placeholderScreen('TeamFriendsScreen');

export default TeamFriendsScreen;
