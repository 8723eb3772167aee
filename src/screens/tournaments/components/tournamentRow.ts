import type { ImageSourcePropType } from 'react-native';

import { isFieldSizeOfFormat, sameValue, type Tournament } from '@/api/tournaments/tournamentRecords';
import { I18n } from '@/i18n';
import { capitalizeFirstLetter } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';
import { formatMoneys } from '@/utils/MoneyHelpers';

/** The sport entries of the `config` slice, as far as a row reads them. */
export interface TournamentSportEntry {
  node?: { id?: unknown; title?: string; fieldSizes?: readonly { id?: unknown; title?: string }[] | null } | null;
}

export type TournamentSports = readonly TournamentSportEntry[] | null | undefined;

/** What a row of the tournament lists shows of one record. */
export interface TournamentRowContent {
  title: string;
  image: ImageSourcePropType;
  facilityName: string;
  facilityAddress: string;
  sport: string;
  slot: string;
  date: string;
  fee: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** "YYYY-MM-DD" as "DD/MM/YYYY"; anything else shows nothing. */
export function listDate(value: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** The sport's title and the field size's title; a part missing from the sport list is left empty. */
export function sportLine(item: Pick<Tournament, 'sport_type' | 'format'>, sports: TournamentSports): string {
  const sport = (sports ?? []).find((entry) => sameValue(entry?.node?.id, item.sport_type))?.node;
  const size = (sport?.fieldSizes ?? []).find((entry) => isFieldSizeOfFormat(item.format, entry?.id));
  return `${sport?.title ?? ''} - ${size?.title ?? ''}`;
}

export function tournamentRowContent(item: Tournament, sports: TournamentSports): TournamentRowContent {
  const logo = text(item.logo);
  return {
    title: text(item.name),
    image: logo ? { uri: logo } : Images.tournament_main_join,
    facilityName: text(item.location?.title),
    facilityAddress: text(item.location?.address),
    sport: sportLine(item, sports),
    slot: I18n.t('tournament.slot_description', {
      slot: `${Array.isArray(item.clubs) ? item.clubs.length : 0}/${text(item.maximum_clubs)}`,
      level: capitalizeFirstLetter(text(item.level)),
    }),
    date: listDate(item.competition_start),
    fee: `${formatMoneys(item.fee)} VND`,
  };
}
