import { createTournamentSports } from '@e2e/fixtures/tournaments';

import type { Tournament } from '@/api/tournaments/tournamentRecords';

/** The reference sports a tournament card reads its sport and size from. */
export const sports = createTournamentSports();
export const football = sports.find((s) => s.node.title === 'Football')!.node;
export const size = football.fieldSizes[0];

/** A registered club as the tournament's list names it. */
export const club = (id: string) => ({ id, team_id: id }) as unknown as Tournament['clubs'][number];
