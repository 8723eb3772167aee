import { catalogues } from '../catalogues';
import { TranslationsEn } from '../translations/en';
import { TranslationsVi } from '../translations/vi';
import { Translator } from '../Translator';
import type { TextCatalogue } from '../types';

/** Every key path the app reads from the English catalogue, by group. */
const READ_KEYS: Record<string, string> = {
  tournament:
    'edit_tournament main_create_title main_create_button main_create_right_content main_create_bottom_content main_join_title ' +
    'main_join_button main_join_right_content main_join_bottom_content main_my_tournament_title main_my_tournament_button ' +
    'main_my_tournament_right_content main_my_tournament_bottom_content join_tournament_header my_tournament_created_tab ' +
    'my_tournament_joined_tab my_tournament_finished_tab create_information_step create_format_step create_timeline_step ' +
    'tournament_name tournament_name_placeholder upload logo image description description_placeholder image_reach_max_size ' +
    'minimum_clubs location_placeholder format_placeholder number_club_placeholder comp_type event_type comp_type_placeholder ' +
    'event_type_placeholder registration_fee_placeholder group_stage_comp_type group_stage_format knockout_stage league_comp_type ' +
    'ladder_comp_type ladder_system round_robin_comp_type public private fee registration_date add_early_bird_deadline ' +
    'remove_early_bird_deadline early_bird_deadline early_bird competition_date competition_time invalid_comp_date congrate_1 ' +
    'congrate_2 share_now tournament_info ranking schedule statistics about start_date top_goalscorers top_assists no_schedule ' +
    'set_now contact add_result contact_organiser group scorers assists yellow_card red_card add_player goal tournament_schedule ' +
    'fun amateur professional minimum_clubs_error maximum_clubs_error min_clubs_greater_than_clubs_error type_of_competition ' +
    'choose_type_of_competition change_type_of_competition groups qualified_club club_top rounds number_of_fields match_length ' +
    'group_stage_competition_date competition_day everyday other_days generate_schedule legs knockout_stage_competition_date ' +
    'list_overview registration_deadline register_now tournament_registration type_club_name club_image join_tournament_success ' +
    'set_schedule not_reach_max_participant slot_description input_player_point tournament_update_success still_open_registration ' +
    'number name add message edit_player upcoming_tournaments no_upcoming_tournaments',
  global:
    'unknow_error back version cancel ok yes no delete done edit male female profile user_profile notification view_all other menu ' +
    'faqs about_us contact_us contact_us_success view_profile view_detail title_update des_update update all qr_code please_select ' +
    'scan_now scan_qr_code share_zelvo share_zelvo_with hint_team_member hint_team_event hint_qr hint_booking_flexible ' +
    'hint_waiting_list_event permisson',
  error: 'unknow_error no_item no_internet can_not_find_team_data no_team',
  navigation: 'dashboard search myEvent teams friends booking_search tournament',
  modal: 'confirm',
  header: 'location',
  home: 'up_coming_event_start_on upcoming_event top_facilities nearest_facilities day days hour hours minute minutes second seconds',
  filter: 'check_availability clear_filter does_not_repeat date_and_time filter from to',
  player: 'title your_team number_of_player price_player invite_friend next no_team participant opponent detail include_event_organizer',
  confirm_booking:
    'date from to apply remove coupon_code depositobepay_first totalobepay_first depositobepay totalobepay not_available ' +
    'recurringEvent additionalBookingDate twoWeeks monthly dateEnd startTime weekLy stopTime confirmTitle alertWarmingTitle ' +
    'addEvent addMoreEvent errorBooking booking_special errorMaximumFacilitiesTitle errorMaximumFacilities errorMaximumTeam ' +
    'removeBookingItemError',
  search:
    'select_sports search_sport select_size input_location search_location search_location_everywhere select_start_time ' +
    'select_end_time select_date select_time clear_filter apply_filter apply_filter_create no_events no_teams no_facility facility ' +
    'search_events anywhere confirm cancel member members invite_player search_player sent_request one_more_step full_member ' +
    'alert_sport_size alert_sport_size_date_time alert_select_players update_same_data tickets',
  other:
    'add joined select_specific_facility old_events chosen_time_is_not_availabel Total result selections invited show_all_result ' +
    'your_invite_fail add_your_date add_your_location end_day fully size sport_type search_team facilities payment_success ' +
    'manual_create_success manual_additional_detail payment_online_success time_allow_to_add_your_data only_looking_three ' +
    'additional_detail ticket_booking_alert_message',
  create_event: 'fail_payment select_team manual_field_header your_location time_allow_to_book_message search_here no_maximum',
  event:
    'choose_location choose_size hintToPickLocation hintToPickSize event_success payment_fail manual no_zv_location sport ' +
    'select_sport submit_extra_button start_time next event_no_slot_warning confirm_booking select_email booking_detail time ' +
    'location number_of_slot select_team extra_option payment payment_method deposit deposit_confirm total_confirm total_all ' +
    'deposit_confirm_first total_confirm_first total_price at_location pay_atlocation_rule atm_rule visa_rule online_rule atm ' +
    'atm_small visaMaster visa_small event_detail event_desc slot_fee opponent_fee slot slots price old_price new_price already_pay ' +
    'total_to_pay team free join_now join_as join_as_team_team hint_setup_team field_name address create_a_team field_detail ' +
    'field_service review book_now calendar create_event need_opponent_question cancel_event_title_dialog leave_event_title_dialog ' +
    'cancel_my_event cancel_request_my_event cancel_leave_my_event join comment write_comment review_field not_available ' +
    'organizer_team cancelled_join_status deny_join_status',
  my_event:
    'upcoming_event confirm_to_pass_event created home_team deposit_deadline opponent_team completed invite_player addCalendar ' +
    'pay_now submit_booking outstanding_amount deposit payment slot slot_fee coupon_code opponent_price event_desc no_show pending ' +
    'deposit_paid event_confirmed fully_paid cancelEvent cancelRequestEvent cancelEventAsInvidual cancelled join_finished ' +
    'join_publish join_deny join_inviting join_pending join_accepted join_declined join_cancelled my_booking joined_event ' +
    'joined_individually no_event book_facility_alert create_your_event join_status user_waiting user_joined team_joined ' +
    'no_event_near success_cancel dialogTitle review_field enjoyed_your_game des_you_game rate_facility customer_service ' +
    'onsite_checkin facility_cleanliness field_quality location food_drinks join_event_description book_now have_my_own ' +
    'create_new_event person_request team_request no_invitation cant_go share_this_event show_more',
  opponent: 'title need_an_opponent an_opponent opponent_price invite_opponent',
  opponent_event_detail: 'title confirm event_name placeholder event_description publish_event publish_event_note picture upload_picture',
  opponent_detail: 'title short_intro sport_type level location invite invited close',
  ticket_booking: 'note_title note_content',
  team:
    'team edit_team create_team members events user invite_send chat club_chat event_chat message_facility upcoming_event ' +
    'no_upcoming_event team_name short_intro write_something_to_intro all_sports not_pick_yet level address sport_type select_sport ' +
    'select_level me_deny_title me_deny_msg deny_title deny_msg remove_team_msg remove_team_invitation_msg ' +
    'remove_player_invitation_msg team_events submit can_not_find_team no_members role_admin role_manager enter_team_name ' +
    'delete_team_title delete_team_msg exit_team_title exit_team_msg success_delete_team success_leave_team invite_member ' +
    'search_friend add_friend promote remove manager member cancel take_photo choose_from_library select_image team_invited ' +
    'team_invited_end request_join invite no_user_found set_as_manager set_as_member',
  friends: 'teams friend_request add find_friend create_new_team your_friends remove_friend remove_friend_msg deny_title deny_msg view_friends_list',
  auth:
    'delete_account delete_account_confirm_message confirm_delete_account register_button continue or sign_up_email login skip email ' +
    'password re_pass note_pass pass_diff_repass signing_up term view_our policy agree welcome_back forgot_pass log_in ' +
    'or_continue_with valid_email dont_account forgot_password reset reset_pass reset_msg enter_new_password close',
  profile:
    'fill_profile please_birthday name gender birth email update_email primary_email verifying verify no_email update_phone no_phone ' +
    'phone country city district submit update select_gender select_country select_city select_district select_language ' +
    'favorite_sport search_sport team teams payment transaction_history preferences share_app change_password language log_out ' +
    'log_out_mess logout_cancel logout_ok edit_profile transactions no_transactions pay_date method method_credit method_field ' +
    'method_onepay method_promo transaction_status_success transaction_status_failed logout_success updateInfo_success login_name ' +
    'favorite_sports change_language change_language_msg swipe_left_set_default success_change_password home_ground ' +
    'search_home_ground request_position short_introduction add_friend sent_request',
  menu:
    'what_feedback tell_us select_feedback write_tell_us submit join_event create_event event_detail team zv_credit profile other ' +
    'zv_organise zv_to_organise write_zv_to_organise',
  notification:
    'read_all no_notification friend_requests view_friend_request request_join request_friends request_no_friends request_no_teams ' +
    'request_no_events request_no_facility request_teams club_requests request_events facility_chat event_chat club_chat ' +
    'request_facility update_notification view_request_teams request_events_title request_events_invitation_your_team ' +
    'request_events_invitation_your_team_end request_events_invitation_user request_events_invitation_user_end',
  chat: 'reply remove_message deactive action_edit action_reply action_copy action_remove action_cancel removed_event upload_file_failed type_a_message',
};
const READ_PATHS = Object.entries(READ_KEYS).flatMap(([group, keys]) => keys.split(' ').map((key) => `${group}.${key}`));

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

/** Texts with placeholders, and the placeholders each carries. */
const PLACEHOLDERS: Record<string, string[]> = {
  'team.deny_msg': ['%{UserName}'],
  'team.remove_team_msg': ['%{UserName}'],
  'friends.deny_msg': ['%{UserName}'],
  'friends.remove_friend_msg': ['%{UserName}'],
  'my_event.des_you_game': ['%{UserName}'],
  'team.remove_team_invitation_msg': ['%{team}'],
  'team.remove_player_invitation_msg': ['%{player}'],
  'chat.reply': ['{{name}}'],
  'tournament.minimum_clubs_error': ['{{value}}'],
  'tournament.maximum_clubs_error': ['{{value}}'],
  'tournament.club_top': ['{{value}}'],
  'tournament.join_tournament_success': ['{{value}}'],
  'tournament.slot_description': ['{{level}}', '{{slot}}'],
  'tournament.input_player_point': ['{{field_name}}', '{{player}}'],
};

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

function entriesOf(catalogue: TextCatalogue): Entry[] {
  return Object.entries(catalogue).flatMap(([group, keys]) => Object.entries(keys).map(([key, value]): Entry => [`${group}.${key}`, value]));
}

const vi = new Map(entriesOf(TranslationsVi));
const en = new Map(entriesOf(TranslationsEn));
const viTexts = [...vi].filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** Each text of a value with its place: the text itself, or each plural form as "path#form". */
function textsOf(path: string, value: unknown): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (typeof value === 'object' && value !== null) return Object.entries(value).map(([form, text]) => [`${path}#${form}`, String(text)]);
  return [];
}

const PLACEHOLDER = /%\{\w+\}|\{\{\w+\}\}/g;
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

/** The numbers a text states, read as its language writes them ("2,000" and "2.5" in English, "2.000" and "2,5" in Vietnamese). */
function numbersOf(text: string, language: 'en' | 'vi'): number[] {
  const [group, decimal] = language === 'en' ? [',', '.'] : ['.', ','];
  const pattern = new RegExp(`\\d{1,3}(?:\\${group}\\d{3})+(?:\\${decimal}\\d+)?|\\d+(?:\\${decimal}\\d+)?`, 'g');
  return (text.match(pattern) ?? []).map((number) => Number(number.split(group).join('').replace(decimal, '.'))).sort((a, b) => a - b);
}

const sorted = (paths: Iterable<string>) => [...paths].sort();
const diff = (have: Iterable<string>, want: Iterable<string>) => {
  const a = new Set(have);
  const b = new Set(want);
  return { missing: sorted([...b].filter((p) => !a.has(p))), extra: sorted([...a].filter((p) => !b.has(p))) };
};

describe('the Vietnamese catalogue', () => {
  describe('keys', () => {
    it('holds every read key but the ones shown in English', () => {
      expect(SHOWN_IN_ENGLISH.every((path) => READ_PATHS.includes(path))).toBe(true);
      expect(diff(vi.keys(), READ_PATHS.filter((path) => !SHOWN_IN_ENGLISH.includes(path)))).toEqual({ missing: [], extra: [] });
    });

    it('holds the English catalogue less the keys shown in English', () => {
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
        const english = new Map(textsOf(path, en.get(path)));
        return textsOf(path, value)
          .filter(([place, text]) => placeholdersOf(text).join() !== placeholdersOf(english.get(place) ?? '').join())
          .map(([place]) => place);
      });
      expect(wrong).toEqual([]);
    });

    it('writes no broken placeholder', () => {
      const broken = [...vi].flatMap(([path, value]) => textsOf(path, value)).filter(([, text]) => /[{}]|%\{/.test(text.replace(PLACEHOLDER, '')));
      expect(broken).toEqual([]);
    });
  });

  it('has plural records with the forms the lookup falls back through', () => {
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
      const wrong = viTexts.filter(([path, text]) => typeof en.get(path) === 'string' && numbersOf(text, 'vi').join() !== numbersOf(String(en.get(path)), 'en').join());
      expect(wrong).toEqual([]);
    });
  });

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
      for (const path of NAMES_THE_PRODUCT) expect(vi.get(path)).toMatch(/\bZelvo\b/);
      expect(vi.get('profile.method_credit')).toMatch(/\bZelvopoint\b/);
    });

    it.each(['global.share_zelvo', 'search.apply_filter_create', 'other.manual_create_success'])('%s names no product', (path) => {
      expect(vi.get(path)).toEqual(expect.stringMatching(/\S/));
      expect(vi.get(path)).not.toMatch(/zelvo/i);
    });
  });

  it('calls a team a club, with one word throughout', () => {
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

  describe('looked up', () => {
    const english = new Translator(catalogues, 'en');

    it.each(['vi', 'vn', 'vi-VN'])('under "%s" falls back to English key by key and form by form', (code) => {
      const t = new Translator(catalogues, code);
      expect(t.t(LEAD, { count: 1 })).toBe('Start time should be greater than current at least 1 hour');
      expect(t.t(LEAD, { count: 2 })).toBe(TranslationsVi.create_event.time_allow_to_book_message.other.replace('{{count}}', '2'));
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
      expect(english.t('team.exit_team_msg')).not.toMatch(/missing/);
      expect(t.t('team.exit_team_msg')).toBe(english.t('team.exit_team_msg'));
    });
  });
});
