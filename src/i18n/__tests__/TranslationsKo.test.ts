/*
 * Checks the Korean texts at two levels: as raw catalogue data, and as the results a Translator
 * gives under "ko". Both work on paths such as "team.invite", which textAt turns into a value. The
 * lists near the top say which paths Korean omits, keeps equal to English, leaves empty or uses to
 * name the product, so a change to the catalogue can call for a change to a list as well. Many
 * checks filter for offending paths and expect an empty array, so that a failure prints the paths
 * themselves.
 */
import { catalogues } from '../__testing__/catalogues';
import { pathsOf, PLACEHOLDERS, READ_KEYS, READ_PATHS } from '../__testing__/readPaths';
import { TranslationsEn } from '../translations/en';
import { TranslationsKo } from '../translations/ko';
import { textAt } from '../translations/partial';
import { Translator } from '../Translator';
import type { TextCatalogue } from '../types';

/**
 * Expands a compact table into full paths: { global: 'ok menu' } gives ['global.ok',
 * 'global.menu']. Names must be parted by exactly one space, since a doubled one would yield the
 * path 'global.'.
 */
const words = (keys: Record<string, string>) => Object.entries(keys).flatMap(([group, names]) => names.split(' ').map((key) => `${group}.${key}`));

/** The read paths Korean leaves to English: the booking confirmation and these. */
const LEFT_TO_ENGLISH = new Set([
  ...words({ confirm_booking: READ_KEYS.confirm_booking }),
  ...words({
    error: 'can_not_find_team_data no_team',
    global: 'user_profile please_select share_zelvo share_zelvo_with hint_team_member hint_team_event hint_booking_flexible',
    notification: 'request_friends request_no_friends request_no_teams request_no_events request_no_facility request_facility update_notification',
    profile: 'verify method_onepay home_ground search_home_ground request_position sent_request',
    search:
      'search_location_everywhere apply_filter_create no_teams no_facility facility invite_player search_player sent_request alert_sport_size alert_sport_size_date_time',
    team: 'user invite_send remove_team_msg exit_team_title exit_team_msg success_leave_team invite no_user_found',
    create_event: 'fail_payment select_team time_allow_to_book_message search_here',
    my_event:
      'confirm_to_pass_event home_team deposit_deadline opponent_team completed addCalendar submit_booking coupon_code enjoyed_your_game des_you_game rate_facility customer_service onsite_checkin facility_cleanliness field_quality location food_drinks create_new_event person_request team_request no_invitation',
    event:
      'choose_location choose_size hintToPickLocation hintToPickSize event_success payment_fail event_no_slot_warning number_of_slot deposit_confirm total_confirm total_all deposit_confirm_first total_confirm_first pay_atlocation_rule atm_rule visa_rule online_rule atm atm_small visaMaster visa_small slots old_price new_price already_pay total_to_pay hint_setup_team not_available organizer_team',
    filter: 'filter',
    other:
      'add joined select_specific_facility old_events chosen_time_is_not_availabel Total result selections invited show_all_result your_invite_fail add_your_date add_your_location end_day fully size sport_type facilities payment_success payment_online_success time_allow_to_add_your_data only_looking_three',
    player: 'no_team',
    opponent_event_detail: 'picture upload_picture',
    opponent_detail: 'invited',
    chat: 'upload_file_failed',
  }),
]);

/**
 * Texts that must match English character for character. They are exempt from the Hangul check, so
 * a path listed here may stay untranslated.
 */
const ENGLISH_EQUAL = words({
  global: 'ok',
  menu: 'zv_credit',
  profile: 'please_birthday',
  team: 'not_pick_yet',
  filter: 'check_availability clear_filter does_not_repeat date_and_time',
  tournament: 'group_stage_comp_type knockout_stage league_comp_type ladder_comp_type ladder_system round_robin_comp_type qualified_club',
});
const EMPTY = ['tournament.main_join_bottom_content', 'tournament.main_my_tournament_bottom_content'];
const NAMING_THE_PRODUCT = words({
  global: 'title_update',
  menu: 'zv_credit zv_organise zv_to_organise',
  profile: 'method_credit',
  my_event: 'dialogTitle',
  other: 'additional_detail manual_additional_detail',
  tournament: 'main_create_bottom_content main_join_right_content congrate_1 congrate_2',
});
const WITH_LINE_BREAKS = ['tournament.no_schedule', 'tournament.not_reach_max_participant', 'chat.remove_message', 'auth.delete_account_confirm_message'];

const ko = TranslationsKo;
const koPaths = pathsOf(ko);
/**
 * The cast hides a missing or non-text value from the compiler. For koPaths it holds because the
 * first test requires a string at each path.
 */
const koText = (path: string) => textAt(ko, path) as string;
const HANGUL = /[\uAC00-\uD7A3]/;
/**
 * Sorted because Korean word order may differ from English. Repeats are kept, so using a
 * placeholder twice does not equal using it once.
 */
const placeholdersOf = (text: string) => (text.match(/%\{\w+\}|\{\{\w+\}\}/g) ?? []).sort();

describe('the Korean catalogue', () => {
  it('holds every read path but those left to English, each a text', () => {
    expect([...koPaths].sort()).toEqual(READ_PATHS.filter((path) => !LEFT_TO_ENGLISH.has(path)).sort());
    expect(koPaths.filter((path) => typeof textAt(ko, path) !== 'string')).toEqual([]);
    expect(Object.keys(ko)).not.toContain('confirm_booking');
  });

  it('holds nothing the English catalogue lacks', () => {
    const english = new Set(pathsOf(TranslationsEn));
    expect(koPaths.filter((path) => !english.has(path))).toEqual([]);
  });

  it('carries exactly the placeholders of each English text', () => {
    // Only the Korean side is sorted here, so each list in PLACEHOLDERS must already be in sort
    // order. A path without a list counts as having no placeholders, so a stray one in its text
    // fails.
    const wrong = koPaths.filter((path) => placeholdersOf(koText(path)).join() !== (PLACEHOLDERS[path] ?? []).join());
    expect(wrong).toEqual([]);
    // Where English already has the text, its placeholders agree too.
    const fromEnglish = koPaths.filter((path) => textAt(TranslationsEn, path) !== undefined && placeholdersOf(textAt(TranslationsEn, path) as string).join() !== placeholdersOf(koText(path)).join());
    expect(fromEnglish).toEqual([]);
  });

  it('names the player before the category in the result-entry prompt', () => {
    // The placeholder checks sort the order away, so it is pinned here. indexOf gives -1 for an
    // absent placeholder, so this line judges order and leaves presence to those checks.
    const text = koText('tournament.input_player_point');
    expect(text.indexOf('{{player}}')).toBeLessThan(text.indexOf('{{field_name}}'));
  });

  it('keeps the English text where it should, leaves the two empty texts empty and writes the rest in Korean', () => {
    // The undefined test is needed because a path missing from both catalogues would compare as
    // equal.
    expect(ENGLISH_EQUAL.filter((path) => koText(path) !== textAt(TranslationsEn, path) || koText(path) === undefined)).toEqual([]);
    expect(EMPTY.map(koText)).toEqual(['', '']);
    const rest = koPaths.filter((path) => !ENGLISH_EQUAL.includes(path) && !EMPTY.includes(path));
    expect(rest.filter((path) => !HANGUL.test(koText(path)))).toEqual([]);
  });

  it('states the limits and names the product where it should', () => {
    // The (^|\D) part refuses a digit before the 6, so "16자" does not pass as 6. The MB limit
    // below is guarded the same way.
    expect(koText('auth.note_pass')).toMatch(/(^|\D)6자/);
    expect(koText('tournament.image_reach_max_size')).toMatch(/(^|\D)5\s?MB/);
    expect(koPaths.filter((path) => koText(path).includes('Zelvo')).sort()).toEqual([...NAMING_THE_PRODUCT].sort());
    expect(koText('profile.method_credit')).toContain('Zelvo 크레딧');
    // The comparison with the list looks for a substring and would accept this longer form in a
    // listed text, so it is ruled out separately.
    expect(koPaths.filter((path) => koText(path).includes('Zelvoer'))).toEqual([]);
  });

  it('calls a club by one word throughout', () => {
    expect(koPaths.filter((path) => /팀|구단|동호회/.test(koText(path)))).toEqual([]);
  });

  it('keeps the line breaks of the texts written on two lines', () => {
    expect(WITH_LINE_BREAKS.filter((path) => !koText(path).includes('\n'))).toEqual([]);
  });
});

describe('Korean sentences joined from pieces', () => {
  // The screens join these with no space of their own around the names.
  it.each([
    ['club invitation', 'team.team_invited', 'team.team_invited_end'],
    ['event invitation to the user', 'notification.request_events_invitation_user', 'notification.request_events_invitation_user_end'],
    ['event invitation to the club', 'notification.request_events_invitation_your_team', 'notification.request_events_invitation_your_team_end'],
  ])('the %s ends on its predicate and keeps the names apart', (_, middle, end) => {
    const [between, after] = [koText(middle), koText(end)];
    // No space is added around the two names, so the pieces must bring their own. The middle piece
    // attaches to 민수 and ends in a space, and the end piece opens with one.
    const sentence = `민수${between}주말 리그${after} 2시간 전`;
    expect(after).toMatch(/^ \S.*니다\.$/);
    expect(between).not.toMatch(/니다|\.$/);
    // The particle joins the inviter's name; a space parts it from the next name.
    expect(between).toMatch(/^\S.* $/);
    expect(sentence).not.toMatch(/\s{2}/);
  });

  it('joins the registration agreement without doubled or missing spaces', () => {
    const pieces = ['auth.signing_up', 'auth.term', 'auth.view_our', 'auth.policy'].map(koText);
    const sentence = pieces.join('');
    expect(sentence).not.toMatch(/\s{2}|^\s|\s$/);
    // A missing space escapes the doubled-space check, so the one after the first piece is
    // required outright.
    expect(pieces[0]).toMatch(/ $/);
    expect(pieces.slice(1).every((piece) => piece.trim() !== '')).toBe(true);
  });

  it('gives the club join request row a piece the screen can space on both sides', () => {
    const piece = koText('notification.request_join');
    // Here the screen supplies the spaces, unlike for the invitation pieces, so a space at either
    // edge of this piece would come out doubled.
    expect(piece).toBe(piece.trim());
    expect(`민수 ${piece} 하노이 FC 2시간 전`).not.toMatch(/\s{2}/);
  });
});

describe('looking up under "ko"', () => {
  const t = new Translator(catalogues, 'ko');
  const english = (path: string) => textAt(TranslationsEn as TextCatalogue, path);

  // The first two paths are left to English and pick their wording by count: 1 gives "1 hour", 2
  // gives "2 hours". The last two are Korean texts with their values filled in.
  it.each([
    ['create_event.time_allow_to_book_message', { count: 1 }, 'Start time should be greater than current at least 1 hour'],
    ['event.pay_atlocation_rule', { count: 2 }, 'The deposit must be paid within 2 hours.'],
    ['tournament.club_top', { value: 2 }, '상위 2개 클럽'],
    ['team.remove_team_invitation_msg', { team: 'FC Han' }, 'FC Han 클럽에 보낸 초대를 취소하시겠습니까?'],
  ])('%s with %j reads %j', (path, values, expected) => {
    expect(t.t(path, values)).toBe(expected);
  });

  it.each(['other.sport_type', 'confirm_booking.alertWarmingTitle', 'confirm_booking.weekLy', 'team.success_leave_team'])(
    '%s shows in English',
    (path) => {
      // Makes sure the next line compares with a real English text. english() reads the raw
      // catalogue, so a path listed here must hold a plain text, not a plural record.
      expect(english(path)).toBeDefined();
      expect(t.t(path)).toBe(english(path));
    },
  );
});
