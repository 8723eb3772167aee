import type { NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';

/** What the club screens ask of their navigator. */
export interface ClubNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export type ClubEventEdges = NodeEdge<ReservationRecord>[];

/** What a reload of the club detail settles with. */
export interface ClubReload {
  teamUpcomingEvents: ClubEventEdges;
  teamDetail: TeamRecord;
}
