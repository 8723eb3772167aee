import { placeholderScreen } from '../../PlaceholderScreen';

const TeamDetailOnSearchScreen = placeholderScreen('TeamDetailOnSearchScreen');

export default TeamDetailOnSearchScreen;
