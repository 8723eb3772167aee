import { placeholderScreen } from '../../PlaceholderScreen';

const ZelvoOrganise = placeholderScreen('ZelvoOrganise');

export default ZelvoOrganise;
