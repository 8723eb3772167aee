import { memo } from 'react';

import { TournamentListRow, useTournamentRow, type TournamentRecordRowProps } from '../components/TournamentListRow';

export type MyTournamentItemProps = TournamentRecordRowProps;

/** A row of the user's tournaments: the open list's row with the fee line. */
export const MyTournamentItem = memo(function MyTournamentItem(props: MyTournamentItemProps) {
  const { content, onPress } = useTournamentRow(props);
  return <TournamentListRow {...content} onPress={onPress} testID={props.testID} />;
});

export default MyTournamentItem;
