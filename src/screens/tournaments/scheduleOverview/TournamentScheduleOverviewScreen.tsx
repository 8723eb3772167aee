import { TournamentScheduleOverviewView, type TournamentScheduleOverviewViewProps } from './TournamentScheduleOverviewView';

/** Reads and writes no store: it only hands its params on. */
function TournamentScheduleOverviewScreen(props: TournamentScheduleOverviewViewProps) {
  return <TournamentScheduleOverviewView {...props} />;
}

export default TournamentScheduleOverviewScreen;
