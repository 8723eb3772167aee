import { placeholderScreen } from '../../PlaceholderScreen';

const AddEventDetailScreen = placeholderScreen('AddEventDetailScreen');

export default AddEventDetailScreen;
