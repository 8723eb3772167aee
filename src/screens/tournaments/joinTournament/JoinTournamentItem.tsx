import { memo } from 'react';

import { TournamentListRow, useTournamentRow, type TournamentRecordRowProps } from '../components/TournamentListRow';

export type JoinTournamentItemProps = TournamentRecordRowProps;

/** A row of the open tournaments: the my-tournaments row without the fee. */
export const JoinTournamentItem = memo(function JoinTournamentItem(props: JoinTournamentItemProps) {
  const { content, onPress } = useTournamentRow(props);
  const { fee: _fee, ...shown } = content;
  return <TournamentListRow {...shown} onPress={onPress} testID={props.testID} />;
});

export default JoinTournamentItem;
