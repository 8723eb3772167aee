import { placeholderScreen } from '../../PlaceholderScreen';

const GroupState1Screen = placeholderScreen('GroupState1Screen');

export default GroupState1Screen;
