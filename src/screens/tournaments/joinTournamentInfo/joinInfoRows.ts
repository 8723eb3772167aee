/*
 * Turns a tournament record into the seven label and value rows of the info screen. Loose field
 * values first become plain text, then each row adds its own formatting, lookup or translation.
 * Only the deadline row can carry a side tab, and only when the early-bird date is a real day.
 */
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { sameValue, type Tournament } from '@/api/tournaments/tournamentRecords';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { capitalizeFirstLetter } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';
import { formatMoneys } from '@/utils/MoneyHelpers';

import { listDate, type TournamentSports } from '../components/tournamentRow';

export interface InfoSideTab {
  name: string;
  text: string;
  icon: ImageSourcePropType;
}

/** One fact row of the registration info. */
export interface InfoRowItem {
  /**
   * Holds the same translated text as label and serves as the React key of the row, so the labels
   * must differ from each other in each language.
   */
  name: string;
  label: string;
  icon: ImageSourcePropType;
  color: string;
  description: string;
  additionalField?: InfoSideTab;
}

/**
 * Lets strings and finite numbers through and turns the rest, such as null, NaN or an object, into
 * empty text, so that "undefined" never reaches the screen.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A "YYYY-MM-DD" text that names a real day, as "DD/MM/YYYY"; anything else gives nothing. */
export function earlyBirdDate(value: unknown): string | undefined {
  const shown = listDate(value);
  if (!shown) return undefined;
  // Formatting the parsed day back must give the same text. "2027-02-30" comes back as
  // "2027-03-02" and is refused, and so is a text in another layout.
  const day = dayjs(text(value));
  // dayjs rolls "2025-02-30" over into March; such a text is no date.
  return day.isValid() && day.format('YYYY-MM-DD') === text(value) ? shown : undefined;
}

/** The sport's title and the field size's title, each looked up by value. */
export function infoSportLine(item: Pick<Tournament, 'sport_type' | 'format'>, sports: TournamentSports): string {
  // Field sizes are searched only within the sport found, so an unknown sport leaves both parts
  // empty and the line is just " - ".
  const sport = (sports ?? []).find((entry) => sameValue(entry?.node?.id, item.sport_type))?.node;
  const size = (sport?.fieldSizes ?? []).find((entry) => sameValue(entry?.id, item.format));
  return `${sport?.title ?? ''} - ${size?.title ?? ''}`;
}

const row = (key: string, icon: ImageSourcePropType, color: string, description: string, additionalField?: InfoSideTab): InfoRowItem => {
  const label = I18n.t(key);
  // Without a tab the additionalField key is left out altogether, not set to undefined.
  return { name: label, label, icon, color, description, ...(additionalField ? { additionalField } : {}) };
};

/** The seven facts, in their order. */
export function infoRows(item: Tournament, sports: TournamentSports): InfoRowItem[] {
  // Worked out once, because it decides whether the tab exists and is also the tab's text.
  const earlyBird = earlyBirdDate(item.early_bird_deadline);
  return [
    row('header.location', Images.green_location, Colors.green, text(item.location?.title)),
    row('profile.teams', Images.blue_person, Colors.blue, `${text(item.maximum_clubs)} - ${capitalizeFirstLetter(text(item.level))}`),
    row('event.sport', Images.icFacility, Colors.main_red, infoSportLine(item, sports)),
    row('tournament.type_of_competition', Images.trophy, Colors.tournamentOrange, I18n.t(`tournament.${text(item.type_of_comp)}_comp_type`)),
    row('event.start_time', Images.calendar, Colors.green, listDate(item.competition_start)),
    row('tournament.fee', Images.icTicket, Colors.blue, `${formatMoneys(text(item.fee), '.')}/club`),
    row(
      'tournament.registration_deadline',
      Images.hourglass,
      Colors.main_red,
      listDate(item.registration_end),
      earlyBird ? { name: I18n.t('tournament.early_bird'), text: earlyBird, icon: Images.icClock } : undefined,
    ),
  ];
}
