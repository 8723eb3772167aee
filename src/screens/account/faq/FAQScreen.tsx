import { placeholderScreen } from '../../PlaceholderScreen';

const FAQScreen = placeholderScreen('FAQScreen');

export default FAQScreen;
