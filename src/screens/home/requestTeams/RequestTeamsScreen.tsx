import { placeholderScreen } from '../../PlaceholderScreen';

const RequestTeamsScreen = placeholderScreen('RequestTeamsScreen');

export default RequestTeamsScreen;
