import { placeholderScreen } from '../../PlaceholderScreen';

const JoinTournamentSelectClubScreen = placeholderScreen('JoinTournamentSelectClubScreen');

export default JoinTournamentSelectClubScreen;
