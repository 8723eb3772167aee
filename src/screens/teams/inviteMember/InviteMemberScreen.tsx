import { placeholderScreen } from '../../PlaceholderScreen';

const InviteMemberScreen = placeholderScreen('InviteMemberScreen');

export default InviteMemberScreen;
