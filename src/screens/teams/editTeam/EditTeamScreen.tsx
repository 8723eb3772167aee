import { placeholderScreen } from '../../PlaceholderScreen';

const EditTeamScreen = placeholderScreen('EditTeamScreen');

export default EditTeamScreen;
