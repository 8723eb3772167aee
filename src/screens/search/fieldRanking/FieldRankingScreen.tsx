import { placeholderScreen } from '../../PlaceholderScreen';

const FieldRankingScreen = placeholderScreen('FieldRankingScreen');

export default FieldRankingScreen;
