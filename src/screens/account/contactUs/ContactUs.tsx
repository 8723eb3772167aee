import { placeholderScreen } from '../../PlaceholderScreen';

const ContactUs = placeholderScreen('ContactUs');

export default ContactUs;
