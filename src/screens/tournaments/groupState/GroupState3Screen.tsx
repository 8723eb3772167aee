import { placeholderScreen } from '../../PlaceholderScreen';

const GroupState3Screen = placeholderScreen('GroupState3Screen');

export default GroupState3Screen;
