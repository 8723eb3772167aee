import type { TextCatalogue } from '../types';

import { TranslationsEn } from './en';
import { partialCatalogue } from './partial';
import { SHARED_VI_TEXTS } from './viShared';

/**
 * Registered as "nl" and "nl-NL": English wording for the keys it holds but four Dutch
 * titles, built from the English and Vietnamese catalogues; a key it lacks shows in English.
 */
export const TranslationsNl: TextCatalogue = partialCatalogue(
  TranslationsEn,
  {
    tournament: '*',
    home: '*',
    header: ['location'],
    modal: ['confirm'],
    ticket_booking: ['note_title', 'note_content'],
    navigation: ['dashboard', 'search', 'myEvent', 'teams', 'booking_search', 'tournament'],
    auth: ['delete_account', 'delete_account_confirm_message', 'confirm_delete_account', 'register_button', 'continue'],
    global: ['version', 'hint_qr', 'hint_waiting_list_event'],
    notification: [
      'friend_requests', 'view_friend_request', 'request_teams', 'club_requests', 'request_events', 'facility_chat',
      'event_chat', 'club_chat', 'view_request_teams', 'request_events_title',
    ],
    search: ['search_events', 'tickets'],
    team: [
      'team', 'edit_team', 'create_team', 'members', 'events', 'chat', 'club_chat', 'event_chat', 'message_facility',
      'upcoming_event', 'me_deny_title', 'me_deny_msg', 'request_join',
    ],
    friends: ['view_friends_list'],
    create_event: ['no_maximum'],
    my_event: [
      'opponent_price', 'event_confirmed', 'join_publish', 'join_deny', 'join_inviting', 'book_facility_alert',
      'create_your_event', 'team_joined', 'join_event_description', 'book_now', 'have_my_own', 'cant_go',
      'share_this_event', 'show_more',
    ],
    event: ['confirm_booking'],
    filter: ['check_availability', 'clear_filter', 'does_not_repeat', 'date_and_time', 'from', 'to'],
    other: ['manual_create_success', 'manual_additional_detail', 'additional_detail', 'ticket_booking_alert_message'],
    player: ['participant', 'opponent', 'detail', 'include_event_organizer'],
    chat: ['reply', 'remove_message', 'deactive', 'removed_event', 'type_a_message'],
  },
  {
    'navigation.myEvent': 'My Event',
    'navigation.teams': 'Team',
    'home.up_coming_event_start_on': 'UPCOMING EVENT START ON',
    'home.upcoming_event': 'AANKOMEND EVENEMENT',
    'home.top_facilities': 'TOP FACILITEITEN',
    'home.nearest_facilities': 'DICHTSTBIJZIJNDE FACILITEITEN',
    'team.team': 'Team',
    'team.edit_team': 'Edit Team',
    'team.create_team': 'Create Team',
    'team.members': 'Members',
    'team.upcoming_event': 'Aankomend evenement',
    'chat.removed_event': 'Event has been cancelled.',
    'chat.type_a_message': SHARED_VI_TEXTS['chat.type_a_message'],
  },
);
