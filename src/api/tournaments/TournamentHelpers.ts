/**
 * The tournament screens' toolbox: the picture limit, the wizard steps, the level options,
 * the picture upload, the status table and the schedule comparisons.
 */
import { I18n } from '@/i18n';
import { isRecord } from '@/utils/values';

import { SiteRestClient, UPLOAD_OPTIONS } from '../rest/RestClients';
import { sameValue } from './tournamentRecords';

/** A step as the step indicator draws it. */
export interface ProgressStep {
  id: number;
  title: string;
  isActive: boolean;
}

export interface LevelOption {
  value: string;
  label: string;
}

export const TournamentStatus = {
  PENDING: 'pending',
  ONGOING: 'ongoing',
  FINISHED: 'finished',
} as const;

/** 10 MiB. */
export const MaxImageFileSize = 10485760;

/** A schedule draft or the prior settings: the comparisons read its fields by name. */
type MaybeSettings = object | null | undefined;

export interface GroupStateDiff {
  diff: boolean;
  diffCompDay: boolean;
}

const steps = (keys: readonly string[], active: number): ProgressStep[] => {
  const at = Math.min(Math.max(Math.trunc(Number(active) || 0), 0), keys.length - 1);
  return keys.map((key, i) => ({ id: i + 1, title: I18n.t(key), isActive: i === at }));
};

const CREATE_STEPS = ['tournament.create_information_step', 'tournament.create_format_step', 'tournament.create_timeline_step'];
const GROUP_STATE_STEPS = ['tournament.create_information_step', 'tournament.group_stage_comp_type', 'tournament.knockout_stage'];

const GROUP_FIELDS = [
  'groups',
  'qualified_clubs',
  'rounds',
  'number_of_fields',
  'match_length',
  'competition_start_date',
  'competition_end_date',
  'competition_start_time',
  'competition_end_time',
] as const;
const GROUP_FIELDS_BUT_QUALIFIED = GROUP_FIELDS.filter((f) => f !== 'qualified_clubs');
const KNOCKOUT_FIELDS = [
  'legs',
  'number_of_fields',
  'match_length',
  'competition_start_date',
  'competition_end_date',
  'competition_start_time',
  'competition_end_time',
] as const;

const field = (settings: MaybeSettings, name: string): unknown => (settings as Record<string, unknown> | null | undefined)?.[name];
const differs = (a: MaybeSettings, b: MaybeSettings, fields: readonly string[]) => fields.some((f) => !sameValue(field(a, f), field(b, f)));
const daysOf = (settings: MaybeSettings): readonly unknown[] => {
  const days = field(settings, 'competition_day');
  return Array.isArray(days) ? days : [];
};

/**
 * The days compared as sets, each day exactly. Compared whatever else changed, so a change of
 * days beside another change is still seen by the reschedule rule.
 */
function daysDiffer(current: MaybeSettings, prior: MaybeSettings): boolean {
  const now = daysOf(current);
  const before = daysOf(prior);
  if (now.length !== before.length) return true;
  return before.some((day) => !now.includes(day)) || now.some((day) => !before.includes(day));
}

/** Whether the group-stage draft differs from the prior settings, and whether its days do. */
function checkGroupStateDiff(current: MaybeSettings, prior: MaybeSettings): GroupStateDiff {
  const diffCompDay = daysDiffer(current, prior);
  return { diff: diffCompDay || differs(current, prior, GROUP_FIELDS), diffCompDay };
}

/** A change of the qualified clubs alone, for which the group matches need no reschedule. */
function checkDiffQualifiedClubOnly(current: MaybeSettings, prior: MaybeSettings, diffCompDay: boolean): boolean {
  return (
    !diffCompDay &&
    !sameValue(field(current, 'qualified_clubs'), field(prior, 'qualified_clubs')) &&
    !differs(current, prior, GROUP_FIELDS_BUT_QUALIFIED)
  );
}

/** The knockout draft against the prior one; a new group count or qualification also counts. */
function checkKnockoutDiff(current: MaybeSettings, prior: MaybeSettings, currentGroup: MaybeSettings, priorGroup: MaybeSettings): GroupStateDiff {
  const diffCompDay = daysDiffer(current, prior);
  const diff = diffCompDay || differs(current, prior, KNOCKOUT_FIELDS) || differs(currentGroup, priorGroup, ['groups', 'qualified_clubs']);
  return { diff, diffCompDay };
}

/**
 * Uploads a picture given as a data address, under the upload deadline; its stored address.
 * A refusal or a reply without an address fails with the server's text, else the generic one.
 */
async function sendImage(image: string): Promise<string> {
  const { data } = await SiteRestClient.post<unknown>('/upload-image', { image }, { ...UPLOAD_OPTIONS, headers: { 'Content-Type': 'application/json' } });
  if (isRecord(data) && data.success === true && isRecord(data.data) && typeof data.data.url === 'string' && data.data.url !== '') return data.data.url;
  const msg = isRecord(data) && typeof data.msg === 'string' ? data.msg : '';
  throw new Error(msg || I18n.t('error.unknow_error'));
}

/** The upload as a plain answer: its stored address, or "" on any failure. */
async function uploadImage(image: string): Promise<string> {
  try {
    return await sendImage(image);
  } catch {
    return '';
  }
}

export const TournamentHelpers = {
  MaxImageFileSize,
  TournamentStatus,
  getCreateTournamentProgressSteps: (active = 0): ProgressStep[] => steps(CREATE_STEPS, active),
  getGroupStateProgressSteps: (active = 0): ProgressStep[] => steps(GROUP_STATE_STEPS, active),
  getLevels: (): LevelOption[] =>
    ['tournament.fun', 'tournament.amateur', 'tournament.professional'].map((key) => {
      const text = I18n.t(key);
      return { value: text, label: text };
    }),
  uploadImage,
  sendImage,
  checkGroupStateDiff,
  checkDiffQualifiedClubOnly,
  checkKnockoutDiff,
};

export default TournamentHelpers;
