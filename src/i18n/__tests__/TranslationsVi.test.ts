/*
 * Holds the Vietnamese catalogue against the read paths, the placeholder list and the English
 * catalogue, then looks texts up through a Translator. Both catalogues are flattened once into the
 * maps vi and en, keyed by "group.key", and viTexts keeps the Vietnamese entries whose value is a
 * plain string. Two entries are plural records instead: checks over viTexts pass them by, and
 * those that must cover each form go through textsOf. The lists of paths are matched in both
 * directions, so a change to the catalogue may need the same change in a list.
 */
import { catalogues } from '../__testing__/catalogues';
import { PLACEHOLDERS, READ_PATHS } from '../__testing__/readPaths';
import { TranslationsEn } from '../translations/en';
import { TranslationsVi } from '../translations/vi';
import { SHARED_VI_TEXTS } from '../translations/viShared';
import { Translator } from '../Translator';
import type { TextCatalogue } from '../types';

/** Read keys that Vietnamese leaves to English. */
const SHOWN_IN_ENGLISH = [
  'confirm_booking.removeBookingItemError',
  'global.please_select',
  'notification.request_no_events',
  'profile.request_position',
  'profile.sent_request',
  'search.search_location_everywhere',
  'search.sent_request',
  'search.update_same_data',
  'team.remove_team_msg',
  'team.exit_team_title',
  'team.exit_team_msg',
  'team.success_leave_team',
  'create_event.fail_payment',
  'create_event.select_team',
  'my_event.confirm_to_pass_event',
  'my_event.deposit_deadline',
  'event.payment_fail',
  'event.event_no_slot_warning',
  'event.number_of_slot',
  'event.slots',
];

/**
 * Compared as an exact set together with EMPTY: a text left untranslated by oversight fails for
 * not being listed, and a listed text that gets translated fails until it is taken out.
 */
const SAME_AS_ENGLISH = [
  'global.ok', 'global.menu', 'global.hint_booking_flexible', 'menu.zv_credit', 'notification.request_events_invitation_user_end',
  'profile.please_birthday', 'profile.email', 'team.not_pick_yet', 'team.team_invited_end', 'event.visaMaster', 'tournament.logo',
  'tournament.league_comp_type', 'tournament.ladder_comp_type', 'tournament.ladder_system', 'tournament.round_robin_comp_type',
  'tournament.qualified_club', 'tournament.club_top',
];
const EMPTY = ['tournament.main_join_bottom_content', 'tournament.main_my_tournament_bottom_content'];

const NAMES_THE_PRODUCT = [
  'global.title_update', 'menu.zv_credit', 'menu.zv_organise', 'menu.zv_to_organise', 'my_event.dialogTitle', 'other.additional_detail',
  'other.manual_additional_detail', 'tournament.main_create_bottom_content', 'tournament.main_join_right_content',
  'tournament.congrate_1', 'tournament.congrate_2',
];

const LEAD = 'create_event.time_allow_to_book_message';
const DEPOSIT = 'event.pay_atlocation_rule';
const PLURALS = [LEAD, DEPOSIT];

type Entry = [path: string, value: unknown];

/**
 * Flattens two levels and no deeper, so a plural record stays one entry, such as
 * 'event.pay_atlocation_rule' with { one, other } as its value.
 */
function entriesOf(catalogue: TextCatalogue): Entry[] {
  return Object.entries(catalogue).flatMap(([group, keys]) => Object.entries(keys).map(([key, value]): Entry => [`${group}.${key}`, value]));
}

const vi = new Map(entriesOf(TranslationsVi));
const en = new Map(entriesOf(TranslationsEn));
const viTexts = [...vi].filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** Each text of a value with its place: the text itself, or each plural form as "path#form". */
function textsOf(path: string, value: unknown): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  // The null test comes first because typeof null is 'object' too. A missing value falls through
  // to the empty list, so a path English lacks yields no places.
  if (typeof value === 'object' && value !== null) return Object.entries(value).map(([form, text]) => [`${path}#${form}`, String(text)]);
  return [];
}

/**
 * The g flag makes match and replace cover the whole text. With test() or exec() it would carry a
 * position from one call to the next.
 */
const PLACEHOLDER = /%\{\w+\}|\{\{\w+\}\}/g;
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

/** The numbers a text states, read as its language writes them ("2,000" and "2.5" in English, "2.000" and "2,5" in Vietnamese). */
function numbersOf(text: string, language: 'en' | 'vi'): number[] {
  const [group, decimal] = language === 'en' ? [',', '.'] : ['.', ','];
  // The grouped form stands first, or "2.000" would split into 2 and 000. In Vietnamese "2,5% +
  // 2.000 VND" matches "2,5" and "2.000", which the next line turns into 2.5 and 2000. A number
  // spelled out as a word is not counted.
  const pattern = new RegExp(`\\d{1,3}(?:\\${group}\\d{3})+(?:\\${decimal}\\d+)?|\\d+(?:\\${decimal}\\d+)?`, 'g');
  return (text.match(pattern) ?? []).map((number) => Number(number.split(group).join('').replace(decimal, '.'))).sort((a, b) => a - b);
}

const sorted = (paths: Iterable<string>) => [...paths].sort();
/**
 * Reports both directions at once, so a failure shows which paths are missing and which are extra.
 * The sets drop repeats.
 */
const diff = (have: Iterable<string>, want: Iterable<string>) => {
  const a = new Set(have);
  const b = new Set(want);
  return { missing: sorted([...b].filter((p) => !a.has(p))), extra: sorted([...a].filter((p) => !b.has(p))) };
};

describe('the Vietnamese catalogue', () => {
  describe('keys', () => {
    it('holds every read key but the ones shown in English', () => {
      // The filter below would silently ignore an entry that is not a read path, so a misspelt or
      // outdated one is caught here.
      expect(SHOWN_IN_ENGLISH.every((path) => READ_PATHS.includes(path))).toBe(true);
      expect(diff(vi.keys(), READ_PATHS.filter((path) => !SHOWN_IN_ENGLISH.includes(path)))).toEqual({ missing: [], extra: [] });
    });

    it('holds the English catalogue less the keys shown in English', () => {
      // Together with the test before it, this means the read paths and the English keys can
      // differ only in paths listed in SHOWN_IN_ENGLISH.
      expect(diff(vi.keys(), [...en.keys()].filter((path) => !SHOWN_IN_ENGLISH.includes(path)))).toEqual({ missing: [], extra: [] });
    });

    it('gives every key a text, the two plural records aside', () => {
      expect([...vi].filter(([path, value]) => typeof value !== 'string' && !PLURALS.includes(path)).map(([path]) => path)).toEqual([]);
    });
  });

  describe('placeholders', () => {
    it('carries the placeholders of the list in each text, and none elsewhere', () => {
      const wrong = viTexts.filter(([path, text]) => placeholdersOf(text).join() !== (PLACEHOLDERS[path] ?? []).join());
      expect(wrong).toEqual([]);
    });

    it('carries exactly the placeholders of each English twin, plural forms too', () => {
      const wrong = [...vi].flatMap(([path, value]) => {
        // Forms are paired by place, "path#one" with "path#one". A form English lacks is compared
        // with an empty text, so it may carry no placeholder.
        const english = new Map(textsOf(path, en.get(path)));
        return textsOf(path, value)
          .filter(([place, text]) => placeholdersOf(text).join() !== placeholdersOf(english.get(place) ?? '').join())
          .map(([place]) => place);
      });
      expect(wrong).toEqual([]);
    });

    it('writes no broken placeholder', () => {
      // Well-formed placeholders are removed first, so a brace that remains is a broken one: "{{
      // count }}" with inner spaces, or "{{count}" with one brace short.
      const broken = [...vi].flatMap(([path, value]) => textsOf(path, value)).filter(([, text]) => /[{}]|%\{/.test(text.replace(PLACEHOLDER, '')));
      expect(broken).toEqual([]);
    });
  });

  it('has plural records with the forms the lookup falls back through', () => {
    // The set of forms is exact. This record has no "one", so a count of 1 reads the English form,
    // as the lookup test below expects; adding "one" here would change that result.
    expect(TranslationsVi.create_event.time_allow_to_book_message).toEqual({ zero: expect.any(String), other: expect.stringContaining('{{count}}') });
    expect(TranslationsVi.create_event.time_allow_to_book_message.zero).not.toContain('{{count}}');
    expect(TranslationsVi.event.pay_atlocation_rule).toEqual({ one: expect.stringContaining('{{count}}'), other: expect.stringContaining('{{count}}') });
  });

  describe('texts against English', () => {
    it('keeps the English text only where it is meant to, and the two empty texts empty', () => {
      const equal = viTexts.filter(([path, text]) => text === en.get(path)).map(([path]) => path);
      expect(sorted(equal)).toEqual(sorted([...SAME_AS_ENGLISH, ...EMPTY]));
      expect(EMPTY.map((path) => vi.get(path))).toEqual(['', '']);
    });

    it('states the same numbers as English in every text', () => {
      // Plural records and paths without an English text are skipped, since there is no single
      // text to compare with.
      const wrong = viTexts.filter(([path, text]) => typeof en.get(path) === 'string' && numbersOf(text, 'vi').join() !== numbersOf(String(en.get(path)), 'en').join());
      expect(wrong).toEqual([]);
    });
  });

  // The number check compares values alone. These patterns also pin the words and units around
  // each number, and the comma and point in "2,5%" and "2.000".
  it.each<[string, RegExp]>([
    ['confirm_booking.twoWeeks', /^2 tuần một lần$/],
    ['confirm_booking.errorMaximumFacilities', /tối đa 3 sân/],
    ['confirm_booking.errorMaximumTeam', /tối đa 10 câu lạc bộ/],
    ['auth.note_pass', /ít nhất 6 ký tự/],
    ['event.atm_rule', /(^|\s)1% \+ 2\.000 VND$/],
    ['event.visa_rule', /(^|\s)2,5% \+ 2\.000 VND$/],
    ['other.time_allow_to_add_your_data', /tối đa 52 ngày/],
    ['other.only_looking_three', /3 môn thể thao/],
    ['tournament.image_reach_max_size', /tối đa: 5 MB/],
  ])('%s states its limit as Vietnamese readers write it', (path, pattern) => {
    expect(vi.get(path)).toMatch(pattern);
  });

  describe('the product', () => {
    it('is named in the listed texts only, its credit as Zelvopoint', () => {
      const naming = viTexts.filter(([, text]) => text.includes('Zelvo')).map(([path]) => path);
      expect(sorted(naming)).toEqual(sorted([...NAMES_THE_PRODUCT, 'profile.method_credit']));
      // The \b after the name fails inside "Zelvopoint", so these texts must use the bare name.
      // That is why profile.method_credit is added separately above.
      for (const path of NAMES_THE_PRODUCT) expect(vi.get(path)).toMatch(/\bZelvo\b/);
      expect(vi.get('profile.method_credit')).toMatch(/\bZelvopoint\b/);
    });

    it.each(['global.share_zelvo', 'search.apply_filter_create', 'other.manual_create_success'])('%s names no product', (path) => {
      expect(vi.get(path)).toEqual(expect.stringMatching(/\S/));
      expect(vi.get(path)).not.toMatch(/zelvo/i);
    });
  });

  it('calls a team a club, with one word throughout', () => {
    // Word edges are spelled out with \p{L} because \b knows only ASCII letters and sees no edge
    // between a space and "đ". The i flag catches "Đội" and "CLB" as well.
    expect(viTexts.filter(([, text]) => /(^|[^\p{L}])(đội|clb)(?!\p{L})/iu.test(text))).toEqual([]);
  });

  // The screens join these pieces with names and add no space of their own except where shown.
  it.each<[string, string[]]>([
    ['a club invitation', ['An', 'team.team_invited', 'Sao Đỏ', 'team.team_invited_end']],
    ['an event invitation to the user', ['An', 'notification.request_events_invitation_user', 'Bóng đá tối', 'notification.request_events_invitation_user_end']],
    ['an event invitation to the club', ['An', 'notification.request_events_invitation_your_team', 'Bóng đá tối', 'notification.request_events_invitation_your_team_end']],
    ['the registration agreement', ['auth.signing_up', 'auth.term', 'auth.view_our', 'auth.policy']],
    ['a club join request', ['An', ' ', 'notification.request_join', ' ', 'Sao Đỏ']],
  ])('%s reads as one sentence with its edge spaces', (_row, parts) => {
    // A part found in the catalogue is a piece to look up; others are literal names or spaces.
    // Each piece must have the same edge spaces as its English twin, and the path is in the
    // compared array so that a failure names it.
    for (const piece of parts.filter((part) => vi.has(part))) {
      const [english, text] = [String(en.get(piece)), String(vi.get(piece))];
      expect([piece, text.startsWith(' '), text.endsWith(' ')]).toEqual([piece, english.startsWith(' '), english.endsWith(' ')]);
    }
    const texts = parts.map((part) => (vi.has(part) ? String(vi.get(part)) : part));
    // No two parts run into each other, and no space is doubled.
    const glued = texts.slice(1).filter((right, i) => !/\s$/.test(texts[i]) && !/^[\s.,]/.test(right));
    expect(glued).toEqual([]);
    expect(texts.join('')).not.toMatch(/\s{2}|^\s|\s$/);
  });

  it('holds the Vietnamese texts the Dutch and Chinese catalogues borrow as they borrow them', () => {
    const t = new Translator(catalogues, 'vi');
    // Rebuilds the shared table from live lookups under the same keys, so rewording a text in only
    // one of the two places fails.
    expect(Object.fromEntries(Object.keys(SHARED_VI_TEXTS).map((key) => [key, t.t(key)]))).toEqual(SHARED_VI_TEXTS);
  });

  describe('looked up', () => {
    const english = new Translator(catalogues, 'en');

    it.each(['vi', 'vn', 'vi-VN'])('under "%s" falls back to English key by key and form by form', (code) => {
      const t = new Translator(catalogues, code);
      expect(t.t(LEAD, { count: 1 })).toBe('Start time should be greater than current at least 1 hour');
      // replace() with a string changes the first match only, so the expected text is right as
      // long as the form holds {{count}} once.
      expect(t.t(LEAD, { count: 2 })).toBe(TranslationsVi.create_event.time_allow_to_book_message.other.replace('{{count}}', '2'));
      // The record has no "zero" form, so a count of 0 reads "other", just as 2 does.
      expect([0, 1, 2].map((count) => t.t(DEPOSIT, { count }))).toEqual([
        TranslationsVi.event.pay_atlocation_rule.other.replace('{{count}}', '0'),
        TranslationsVi.event.pay_atlocation_rule.one.replace('{{count}}', '1'),
        TranslationsVi.event.pay_atlocation_rule.other.replace('{{count}}', '2'),
      ]);
      expect(t.t('tournament.slot_description', { slot: '3/16', level: 'Amateur' })).toBe('3/16 câu lạc bộ đã đăng ký - Trình độ: Amateur');
      expect(t.t('event.slots')).toBe(english.t('event.slots'));
    });

    it('shows the English question for leaving a club', () => {
      const t = new Translator(catalogues, 'vi');
      // If both lookups returned the same notice of a missing key, the next comparison would still
      // pass, so that case is excluded first.
      expect(english.t('team.exit_team_msg')).not.toMatch(/missing/);
      expect(t.t('team.exit_team_msg')).toBe(english.t('team.exit_team_msg'));
    });
  });
});
