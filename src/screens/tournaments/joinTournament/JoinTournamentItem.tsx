import { TournamentListRow, type TournamentListRowProps } from '../components/TournamentListRow';

export type JoinTournamentItemProps = Omit<TournamentListRowProps, 'fee'>;

/** A row of the open tournaments: the my-tournaments row without the fee. */
export function JoinTournamentItem(props: JoinTournamentItemProps) {
  return <TournamentListRow {...props} />;
}

export default JoinTournamentItem;
