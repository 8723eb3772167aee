import { placeholderScreen } from '../../PlaceholderScreen';

const SearchHomeGroundScreen = placeholderScreen('SearchHomeGroundScreen');

export default SearchHomeGroundScreen;
