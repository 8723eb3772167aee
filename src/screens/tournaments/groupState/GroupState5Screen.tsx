import { placeholderScreen } from '../../PlaceholderScreen';

const GroupState5Screen = placeholderScreen('GroupState5Screen');

export default GroupState5Screen;
