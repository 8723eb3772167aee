import { placeholderScreen } from '../../PlaceholderScreen';

const QRCode = placeholderScreen('QRCode');

export default QRCode;
