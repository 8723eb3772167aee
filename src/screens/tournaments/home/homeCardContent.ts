/*
 * Turns a tournament record into the finished texts of a home card, with an empty text for a
 * missing name, image or place, so the card needs no checks of its own.
 */
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { I18n } from '@/i18n';
import { formatMoneys } from '@/utils/MoneyHelpers';
import { shownText } from '@/utils/values';

import { listDate, sportLine, type TournamentSports } from '../components/tournamentRow';

/** What a home tournament card shows of one record. */
export interface HomeCardContent {
  name: string;
  image: string;
  sport: string;
  placeTitle: string;
  placeAddress: string;
  /**
   * Both days with a dash between, such as 01/03/2027 - 20/03/2027.
   */
  dates: string;
  clubs: string;
  fee: string;
}

export function homeCardContent(item: Tournament, sports: TournamentSports): HomeCardContent {
  // Anything but a list counts as no clubs. Three clubs and a maximum of '16' give '3/16 Clubs'.
  const registered = Array.isArray(item.clubs) ? item.clubs.length : 0;
  return {
    name: shownText(item.name) ?? '',
    image: shownText(item.image) ?? '',
    sport: sportLine(item, sports),
    placeTitle: shownText(item.location?.title) ?? '',
    placeAddress: shownText(item.location?.address) ?? '',
    dates: `${listDate(item.competition_start)} - ${listDate(item.competition_end)}`,
    clubs: `${registered}/${shownText(item.maximum_clubs) ?? ''} ${I18n.t('profile.teams')}`,
    fee: `${formatMoneys(shownText(item.fee))} VND`,
  };
}
