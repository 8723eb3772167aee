import type { Ref } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

import { TeamSearchTab, type TeamSearchTabHandle } from './TeamSearchTab';

export type { TeamSearchTabHandle } from './TeamSearchTab';

export interface TeamSearchTabContainerProps {
  navigation: unknown;
  refreshing?: boolean;
  ref?: Ref<TeamSearchTabHandle>;
}

const NO_CLUBS: never[] = [];

/** The clubs tab with the clubs found from the store; the search screen's reference reaches the tab. */
export default function TeamSearchTabContainer({ navigation, ref }: TeamSearchTabContainerProps) {
  const searchTeams = useSelector((state: RootState) => state.teamSlice.searchTeams ?? NO_CLUBS);
  return <TeamSearchTab ref={ref} navigation={navigation} searchTeams={searchTeams} />;
}
