import { placeholderScreen } from '../../PlaceholderScreen';

const SearchScreen = placeholderScreen('SearchScreen');

export default SearchScreen;
