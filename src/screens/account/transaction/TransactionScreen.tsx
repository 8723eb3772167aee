import { placeholderScreen } from '../../PlaceholderScreen';

const TransactionScreen = placeholderScreen('TransactionScreen');

export default TransactionScreen;
