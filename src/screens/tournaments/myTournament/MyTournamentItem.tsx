import { TournamentListRow, type TournamentListRowProps } from '../components/TournamentListRow';

export type MyTournamentItemProps = Omit<TournamentListRowProps, 'fee'> & { fee: string };

/** A row of the user's tournaments: the open list's row with the fee line. */
export function MyTournamentItem(props: MyTournamentItemProps) {
  return <TournamentListRow {...props} />;
}

export default MyTournamentItem;
