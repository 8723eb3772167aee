import { placeholderScreen } from '../../PlaceholderScreen';

const GroupState4Screen = placeholderScreen('GroupState4Screen');

export default GroupState4Screen;
