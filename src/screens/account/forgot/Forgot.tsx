import { placeholderScreen } from '../../PlaceholderScreen';

const Forgot = placeholderScreen('Forgot');

export default Forgot;
