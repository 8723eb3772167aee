import { placeholderScreen } from '../../PlaceholderScreen';

const UpdateSearchEventScreen = placeholderScreen('UpdateSearchEventScreen');

export default UpdateSearchEventScreen;
