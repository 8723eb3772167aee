import { TournamentChangeCompTypeView, type TournamentChangeCompTypeViewProps } from './TournamentChangeCompTypeView';

/** Reads and writes no store: it only hands its params on. */
function TournamentChangeCompTypeScreen(props: TournamentChangeCompTypeViewProps) {
  return <TournamentChangeCompTypeView {...props} />;
}

export default TournamentChangeCompTypeScreen;
