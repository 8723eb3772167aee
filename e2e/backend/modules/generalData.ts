/*
 * Serves reference data, contact messages and the public game search from the backend state. Lists
 * with a language pass through a shared fallback to English. A game query first checks a token if
 * one was sent, then either looks up one id or filters, sorts and pages the games. Dates are
 * turned into whole day numbers, so that filtering, ordering and the comparison with today work on
 * plain numbers.
 */
import { GAMES_PER_PAGE, type GameFixture } from '../../fixtures/generalData';
import { edges, type Registry, type RootContext } from '../registry';
import { text } from '../values';

export const CONTACT_NOTE_MISSING = 'Please tell us a little more';
export const CONTACT_KIND_UNKNOWN = 'Unknown contact type';
export const GAMES_PAGE_FAILED = 'The events could not be loaded';

const CONTACT_KINDS = ['user_contact', 'organizer_event'];

/** Items of a filter sent either as a comma-joined text, a list holding one, or a bare list. */
function filterItems(value: unknown): string[] {
  // A single value is wrapped in a list so that all shapes take one path: "a, b" and ["a,b"] both
  // give "a" and "b". Blank parts are dropped, so a lone comma yields an empty list, which the
  // search treats as no filter.
  const parts = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return parts.flatMap((p) => text(p).split(',')).map((p) => p.trim()).filter(Boolean);
}

/** Day number of "D/M/YYYY" or "DD/MM/YYYY", for comparing and ordering. */
function dayNumber(date: string): number | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date);
  if (!m) return undefined;
  // Date.UTC counts months from 0, hence the minus one; dividing by the milliseconds in a day
  // gives whole days, so 2/1/1970 is 1. A day past the month's end rolls over: 31/4 counts as 1
  // May.
  return Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) / 86_400_000;
}

/**
 * Takes the local calendar date but places it at UTC midnight, as dayNumber does, so the two
 * compare as whole days.
 */
function todayNumber(): number {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86_400_000;
}

/**
 * Start of the game in minutes, for sorting: 2/1/1970 at 10:30 gives 1440 + 630 = 2070. An
 * unreadable date, hour or minute counts as 0.
 */
function startKey(game: GameFixture): number {
  const [h, m] = game.fromTime.split(':').map(Number);
  return (dayNumber(game.date) ?? 0) * 1440 + (h || 0) * 60 + (m || 0);
}

/**
 * Straight-line difference in degrees, good enough for ordering but not a length. Without a pair
 * of coordinates every game gets 0, and the stable sort keeps the stored order.
 */
function distance(game: GameFixture, from: unknown): number {
  if (!Array.isArray(from) || from.length !== 2) return 0;
  const [lat, lng] = from.map(Number);
  return Math.hypot(game.coordinates[0] - lat, game.coordinates[1] - lng);
}

function searchGames(games: GameFixture[], args: Record<string, unknown>): GameFixture[] {
  const keyword = text(args.searchQuery).toLowerCase();
  const levels = filterItems(args.filterTeamLevels);
  const sizes = filterItems(args.filterFieldSizes);
  const districts = filterItems(args.filterDistricts);
  const day = args.date === undefined ? undefined : dayNumber(text(args.date));
  const from = text(args.fromTime);
  const to = text(args.toTime);
  const today = todayNumber();

  let found = games.filter((g) => {
    if (args.cityID !== undefined && String(g.city) !== text(args.cityID)) return false;
    if (args.sportType !== undefined && String(g.sportType) !== text(args.sportType)) return false;
    if (keyword && ![g.title, g.locationName, g.address, g.team].some((f) => f.toLowerCase().includes(keyword))) return false;
    if (levels.length > 0 && !levels.includes(String(g.teamLevel))) return false;
    if (sizes.length > 0 && !sizes.includes(g.fieldSize) && !sizes.includes(String(g.fieldSizeID))) return false;
    if (districts.length > 0 && !districts.includes(String(g.district))) return false;
    // A date that was sent but can't be read leaves day undefined. No game with a readable date
    // equals that, so the search finds nothing.
    if (args.date !== undefined && dayNumber(g.date) !== day) return false;
    // Times are compared as text, which orders them correctly only with two-digit hours: "09:30"
    // comes before "10:00".
    if (from && g.fromTime < from) return false;
    if (to && g.toTime > to) return false;
    // Games of today stay in whatever their hour; an unreadable date counts as day 0 and drops
    // out.
    return (dayNumber(g.date) ?? 0) >= today;
  });
  if (args.orderBy === 'nearest') found = [...found].sort((a, b) => distance(a, args.coordinates) - distance(b, args.coordinates));
  else found = [...found].sort((a, b) => startKey(a) - startKey(b));

  // A search without a page gets the first one.
  const page = args.paged === undefined ? 1 : Math.max(1, Math.floor(Number(args.paged)) || 1);
  return found.slice((page - 1) * GAMES_PER_PAGE, page * GAMES_PER_PAGE);
}

/** Texts kept per language fall back to English, as the site does. */
function inLanguage<T extends { language: string }>(items: T[], language: unknown): T[] {
  // The fallback applies only when nothing matches the wanted language; the two languages are
  // never mixed.
  const wanted = items.filter((i) => i.language === text(language));
  return wanted.length > 0 ? wanted : items.filter((i) => i.language === 'en');
}

function games(ctx: RootContext) {
  const { args, state } = ctx;
  // The token is optional, but one that is sent has to be accepted.
  if (args.token !== undefined) {
    const auth = ctx.authenticate(args.token);
    if (auth.refusal) return auth.refusal;
  }
  // A lookup by id skips the search, so it also finds past games and ignores the page set to fail.
  if (args.id !== undefined) return edges(state.data.games.filter((g) => String(g.id) === text(args.id)));
  const failing = state.data.failingGamesPage;
  // Fails only when that page is asked for by number; a search without a page still succeeds.
  if (failing !== undefined && args.paged !== undefined && Number(args.paged) === failing) return ctx.refuse(GAMES_PAGE_FAILED);
  return edges(searchGames(state.data.games, args));
}

function contacts(ctx: RootContext) {
  const { args, state } = ctx;
  const contactType = text(args.contactType);
  if (!CONTACT_KINDS.includes(contactType)) return ctx.refuse(CONTACT_KIND_UNKNOWN);
  const note = text(args.note);
  if (note === '') return ctx.refuse(CONTACT_NOTE_MISSING);
  state.data.contactMessages.push({ type: Number(args.type), email: text(args.email), contactType, note, language: text(args.language) });
  return edges([{}]);
}

/**
 * Reference data and public games: `services`, `pages`, `fAQs`, `banners`, `contacts`, and
 * `games` without a client mutation id (the public search, a lookup by `id`, and the
 * booking flow's event lists, which send the same root).
 */
export function registerGeneralData(registry: Registry) {
  registry.root({ name: 'services', list: true, handler: ({ state }) => edges(state.data.services) });
  registry.root({
    name: 'pages',
    list: true,
    // The slug is matched first, so the English fallback is decided for this one page.
    handler: ({ state, args }) =>
      edges(inLanguage(state.data.pages.filter((p) => p.slug === text(args.pageSlug)), args.language)),
  });
  registry.root({ name: 'fAQs', list: true, handler: ({ state, args }) => edges(inLanguage(state.data.faqs, args.language)) });
  registry.root({ name: 'banners', list: true, handler: ({ state, args }) => edges(inLanguage(state.data.banners, args.language)) });
  registry.root({ name: 'games', list: true, handler: games });
  registry.root({ name: 'contacts', list: true, handler: contacts });
}
