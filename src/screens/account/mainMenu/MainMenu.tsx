import { placeholderScreen } from '../../PlaceholderScreen';

const MainMenu = placeholderScreen('MainMenu');

export default MainMenu;
