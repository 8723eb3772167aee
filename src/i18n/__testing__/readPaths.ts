/*
 * Builds the expected list of text keys that the app reads from the English catalogue, for tests
 * to hold real catalogues against. The shared groups written here are merged with the screen
 * groups from the neighbouring module; should a group name occur in both, the screen list replaces
 * the shared one, because it is spread last. The merged lists become one space-separated text per
 * group, which is then split again into flat "group.key" paths. `pathsOf` turns a real catalogue
 * into paths of the same shape, so the two can be compared directly. The placeholder table is
 * separate data, keyed by the same kind of path.
 */
import { SCREEN_GROUP_KEYS } from './screenGroupTexts';

/** The keys of the shared groups, in catalogue order. */
export const GROUP_KEYS: Record<string, string[]> = {
  tournament: [
    'edit_tournament', 'main_create_title', 'main_create_button', 'main_create_right_content',
    'main_create_bottom_content', 'main_join_title', 'main_join_button', 'main_join_right_content',
    'main_join_bottom_content', 'main_my_tournament_title', 'main_my_tournament_button',
    'main_my_tournament_right_content', 'main_my_tournament_bottom_content', 'join_tournament_header',
    'my_tournament_created_tab', 'my_tournament_joined_tab', 'my_tournament_finished_tab', 'create_information_step',
    'create_format_step', 'create_timeline_step', 'tournament_name', 'tournament_name_placeholder', 'upload', 'logo',
    'image', 'description', 'description_placeholder', 'image_reach_max_size', 'minimum_clubs', 'location_placeholder',
    'format_placeholder', 'number_club_placeholder', 'comp_type', 'event_type', 'comp_type_placeholder',
    'event_type_placeholder', 'registration_fee_placeholder', 'group_stage_comp_type', 'group_stage_format',
    'knockout_stage', 'league_comp_type', 'ladder_comp_type', 'ladder_system', 'round_robin_comp_type', 'public',
    'private', 'fee', 'registration_date', 'add_early_bird_deadline', 'remove_early_bird_deadline',
    'early_bird_deadline', 'early_bird', 'competition_date', 'competition_time', 'invalid_comp_date', 'congrate_1',
    'congrate_2', 'share_now', 'tournament_info', 'ranking', 'schedule', 'statistics', 'about', 'start_date',
    'top_goalscorers', 'top_assists', 'no_schedule', 'set_now', 'contact', 'add_result', 'contact_organiser', 'group',
    'scorers', 'assists', 'yellow_card', 'red_card', 'add_player', 'goal', 'tournament_schedule', 'fun', 'amateur',
    'professional', 'minimum_clubs_error', 'maximum_clubs_error', 'min_clubs_greater_than_clubs_error',
    'type_of_competition', 'choose_type_of_competition', 'change_type_of_competition', 'groups', 'qualified_club',
    'club_top', 'rounds', 'number_of_fields', 'match_length', 'group_stage_competition_date', 'competition_day',
    'everyday', 'other_days', 'generate_schedule', 'legs', 'knockout_stage_competition_date', 'list_overview',
    'registration_deadline', 'register_now', 'tournament_registration', 'type_club_name', 'club_image',
    'join_tournament_success', 'set_schedule', 'not_reach_max_participant', 'slot_description', 'input_player_point',
    'tournament_update_success', 'still_open_registration', 'number', 'name', 'add', 'message', 'edit_player',
    'upcoming_tournaments', 'no_upcoming_tournaments',
    'name_missing', 'logo_missing', 'image_missing', 'description_missing', 'registration_date_missing', 'early_bird_missing', 'competition_date_missing',
  ],
  global: [
    'unknow_error', 'back', 'version', 'cancel', 'ok', 'yes', 'no', 'delete', 'done', 'edit', 'male', 'female',
    'profile', 'user_profile', 'notification', 'view_all', 'other', 'menu', 'faqs', 'about_us', 'contact_us',
    'contact_us_success', 'view_profile', 'view_detail', 'file_cannot_open', 'title_update', 'des_update', 'update', 'all', 'qr_code',
    'please_select', 'scan_now', 'scan_qr_code', 'share_zelvo', 'share_zelvo_with', 'hint_team_member',
    'hint_team_event', 'hint_qr', 'hint_booking_flexible', 'hint_waiting_list_event', 'permisson',
    'pick_later_day', 'pick_earlier_day',
  ],
  error: [
    'unknow_error', 'no_item', 'no_internet', 'can_not_find_team_data', 'no_team',
  ],
  navigation: [
    'dashboard', 'search', 'myEvent', 'teams', 'friends', 'booking_search', 'tournament',
  ],
  home: [
    'up_coming_event_start_on', 'upcoming_event', 'top_facilities', 'nearest_facilities', 'day', 'days', 'hour',
    'hours', 'minute', 'minutes', 'second', 'seconds',
  ],
  filter: [
    'check_availability', 'clear_filter', 'does_not_repeat', 'date_and_time', 'filter', 'from', 'to',
  ],
  player: [
    'title', 'your_team', 'number_of_player', 'price_player', 'invite_friend', 'next', 'no_team', 'participant',
    'opponent', 'detail', 'include_event_organizer',
  ],
  modal: [
    'confirm',
  ],
  header: [
    'location',
  ],
};

/** Every key the app reads from the English catalogue, by group, as one space-separated text per group. */
export const READ_KEYS: Record<string, string> = Object.fromEntries(
  Object.entries({ ...GROUP_KEYS, ...SCREEN_GROUP_KEYS }).map(([group, keys]) => [group, keys.join(' ')]),
);

/**
 * Flattens the merged lists: group `modal` with the text "confirm" gives "modal.confirm", and
 * `error`, with five keys, gives five paths. Shared groups come first and screen groups after
 * them, each in its listed order. Splitting at single spaces means that a key must not contain a
 * space, or it would turn into two paths. A group listed without keys would still give one path,
 * "group.", because splitting an empty text yields one empty piece; so a group belongs in the
 * lists once it has a key.
 */
export const READ_PATHS: string[] = Object.entries(READ_KEYS).flatMap(([group, keys]) => keys.split(' ').map((key) => `${group}.${key}`));

/** Every "group.key" path of a catalogue with a text or a plural record there. */
export function pathsOf(catalogue: Record<string, Record<string, unknown>>): string[] {
  // Goes exactly two levels deep, so a plural record counts as one path:
  // `event.pay_atlocation_rule` appears once, and its forms `one` and `other` do not appear at
  // all. A group without keys adds nothing. The order is that of the catalogue object, which need
  // not be the order of `READ_PATHS`, so a comparison of the two should sort both or treat them as
  // sets.
  return Object.entries(catalogue).flatMap(([group, keys]) => Object.keys(keys).map((key) => `${group}.${key}`));
}

/** The placeholders each text must carry, whatever its language. */
export const PLACEHOLDERS: Record<string, string[]> = {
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
