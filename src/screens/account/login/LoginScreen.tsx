import { placeholderScreen } from '../../PlaceholderScreen';

const LoginScreen = placeholderScreen('LoginScreen');

export default LoginScreen;
