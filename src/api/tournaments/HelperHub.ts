/** One import for the tournament screens; the shared helpers pass through as the same instance. */
export { Helpers } from '@/utils/Helpers';
export { MaxImageFileSize, TournamentHelpers, TournamentStatus } from './TournamentHelpers';
export type { GroupStateDiff, LevelOption, ProgressStep } from './TournamentHelpers';
