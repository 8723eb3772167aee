import { placeholderScreen } from '../../PlaceholderScreen';

const GroupStateEditMatchScreen = placeholderScreen('GroupStateEditMatchScreen');

export default GroupStateEditMatchScreen;
