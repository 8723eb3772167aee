import { placeholderScreen } from '../../PlaceholderScreen';

const TeamEventScreen = placeholderScreen('TeamEventScreen');

export default TeamEventScreen;
