import { placeholderScreen } from '../../PlaceholderScreen';

const TeamChatScreen = placeholderScreen('TeamChatScreen');

export default TeamChatScreen;
