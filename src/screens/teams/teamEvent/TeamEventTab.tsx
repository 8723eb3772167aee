import type { ComponentProps } from 'react';

import { TeamEventList } from './TeamEventList';

export type TeamEventTabProps = ComponentProps<typeof TeamEventList>;

/** A tab of the club events screen: the list with all it is given. */
export function TeamEventTab(props: TeamEventTabProps) {
  return <TeamEventList {...props} />;
}
