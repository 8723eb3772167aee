import { placeholderScreen } from '../../PlaceholderScreen';

const TournamentScheduleOverviewScreen = placeholderScreen('TournamentScheduleOverviewScreen');

export default TournamentScheduleOverviewScreen;
