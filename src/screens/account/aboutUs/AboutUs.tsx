import { placeholderScreen } from '../../PlaceholderScreen';

const AboutUs = placeholderScreen('AboutUs');

export default AboutUs;
