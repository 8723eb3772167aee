import { placeholderScreen } from '../../PlaceholderScreen';

const MemberListScreen = placeholderScreen('MemberListScreen');

export default MemberListScreen;
