import { placeholderScreen } from '../../PlaceholderScreen';

const GroupState2Screen = placeholderScreen('GroupState2Screen');

export default GroupState2Screen;
