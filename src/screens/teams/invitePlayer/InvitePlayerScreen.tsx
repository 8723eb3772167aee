import { placeholderScreen } from '../../PlaceholderScreen';

const InvitePlayerScreen = placeholderScreen('InvitePlayerScreen');

export default InvitePlayerScreen;
