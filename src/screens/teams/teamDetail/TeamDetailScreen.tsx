import { placeholderScreen } from '../../PlaceholderScreen';

const TeamDetailScreen = placeholderScreen('TeamDetailScreen');

export default TeamDetailScreen;
