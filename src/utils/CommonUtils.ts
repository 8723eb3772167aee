import dayjs, { type Dayjs } from 'dayjs';

import { FORMAT_DATE, TeamRole } from '@/constants/coreConstants';
import { SHARE_URL } from '@/constants/urls';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { toast } from '@/platform/toast';

import { CONST_LANGUAGE } from './AppShared';
import { redactSecrets, serialiseRedacted } from './redact';
import { sameId } from './values';

/**
 * Adds the message to the crash log and records it as a non-fatal report. Secrets are
 * masked first, so no token, password or Authorization header leaves in a report.
 */
export function crashReporter(message: string): void {
  try {
    const safe = redactSecrets(String(message));
    crashReporting.log(safe);
    crashReporting.recordError(new Error(safe));
  } catch {
    // Reporting never gets in the caller's way.
  }
}

/** Writes a value to the debug console of a development build, secrets masked. */
export function mylog(value: unknown): void {
  // eslint-disable-next-line no-console -- the one debug line of the app
  if (__DEV__) console.log(typeof value === 'string' ? redactSecrets(value) : serialiseRedacted(value));
}

// ---- toasts ----------------------------------------------------------------------------

export type AlertTopType = 'success' | 'danger';

/** The app's one toast: top of the screen, 60 points down, square corners. */
export function showAlertTop(text: string, buttonText: string, type: AlertTopType, duration = 3000): void {
  toast.show({ text, buttonText, kind: type, durationMs: duration, topOffset: 60 });
}

// ---- screen views ------------------------------------------------------------------------

/** Reports the current screen by name; an analytics failure never reaches the caller. */
export async function trackingScreenView(screenName: string): Promise<void> {
  try {
    await analytics.logScreenView(screenName);
  } catch {
    // Analytics is best effort.
  }
}

interface NavigationStateLike {
  index?: number;
  routes?: readonly NavigationRouteLike[];
}

interface NavigationRouteLike extends NavigationStateLike {
  name?: string;
  routeName?: string;
  state?: NavigationStateLike;
}

/** The name of the innermost active route: nested navigators hold their state in `state`, older trees in `routes`. */
export function getActiveRouteName(state: NavigationStateLike | null | undefined): string | undefined {
  const route = state?.routes?.[state.index ?? 0];
  if (!route) return undefined;
  const nested = route.state ?? (route.routes ? route : undefined);
  return nested?.routes?.length ? getActiveRouteName(nested) : (route.name ?? route.routeName);
}

// ---- booking times -----------------------------------------------------------------------

const HALF_HOUR = 30;

/** Moves a time forwards onto the half-hour grid of bookings; a time on it comes back as it is. */
export function formatChangedTimeToBooking(time: dayjs.ConfigType): Date {
  const at = dayjs(time);
  const offGrid = at.minute() % HALF_HOUR;
  return (offGrid === 0 ? at : at.add(HALF_HOUR - offGrid, 'minute')).toDate();
}

const toBookingMinute = (at: Dayjs) => at.minute(at.minute() > HALF_HOUR ? HALF_HOUR : 0);

/** The start and end a new booking offers before the user picks a time. */
export function minTimeCanCreateBooking(): { minDate: Date; endMinDate: Date } {
  const minDate = toBookingMinute(dayjs().add(3, 'hour').add(30, 'minute'));
  const endMinDate = toBookingMinute(minDate.add(1, 'hour'));
  return { minDate: minDate.toDate(), endMinDate: endMinDate.toDate() };
}

/** Hours from `from` (now by default) to `time`, fractional; negative when `time` lies before it. */
export function timeDiffCurrentInHours(time: dayjs.ConfigType, from: dayjs.ConfigType = dayjs()): number {
  return dayjs(time).diff(dayjs(from), 'hour', true);
}

export function eventFormatTime(date: dayjs.ConfigType): string {
  return dayjs(date).format(FORMAT_DATE);
}

/** The instant in UTC as "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export function utcDateToString(time: dayjs.ConfigType): string {
  const at = dayjs(time);
  return at.isValid() ? at.toISOString() : 'Invalid Date';
}

// ---- share links -------------------------------------------------------------------------

/** An event's page on the share site, in the language whose id (a text) is `languageId`; "en" for any other. */
export function makeEventURL(eventId: unknown, recruiterId: unknown, languageId: unknown): string {
  const language = CONST_LANGUAGE.find((row) => String(row.id) === languageId)?.value ?? 'en';
  return `${SHARE_URL}/e/${language}/${String(eventId)}/${String(recruiterId)}`;
}

export function isFormatLinkTeamShare(teamId: unknown): string {
  return `${SHARE_URL}/team?id=${String(teamId)}`;
}

// ---- texts and lists ---------------------------------------------------------------------

export function capitalizeFirstLetter(text: string, lowerRest = false): string {
  if (!text) return text;
  const rest = text.slice(1);
  return text.charAt(0).toUpperCase() + (lowerRest ? rest.toLowerCase() : rest);
}

export function getUserPrimaryPhoneNumber<T extends { isPrimary?: boolean | null }>(phones: readonly T[] | null | undefined): T | undefined {
  return phones?.find((entry) => entry?.isPrimary === true);
}

interface ClubChoice {
  id?: unknown;
  sport?: unknown;
  myRole?: unknown;
}

/**
 * The club the user books or joins with for a sport: the id, as the club list holds it, of the
 * first one they manage, of that sport or of none (sport 0); "0" when there is none.
 */
export function getDefaultTeamIDWithSportID(
  teams: readonly { node?: ClubChoice | null }[] | null | undefined,
  sportId: unknown,
): string | number {
  const club = teams?.find(({ node }) => {
    if (!node) return false;
    // 5 and "5" name the same sport; an empty sport is no sport at all, not sport 0.
    const ofSport = sameId(node.sport, sportId) || sameId(node.sport, 0);
    return ofSport && node.myRole !== TeamRole.MEMBER;
  })?.node;
  const id = club?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '0';
}
