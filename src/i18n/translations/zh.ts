import type { TextCatalogue } from '../types';

import { TranslationsEn } from './en';
import { partialCatalogue } from './partial';
import { SHARED_VI_TEXTS } from './viShared';

/**
 * Registered as "zh": English wording for the keys it holds, built from the English and
 * Vietnamese catalogues so it follows their texts; a key it lacks shows in English.
 */
export const TranslationsZh: TextCatalogue = partialCatalogue(
  TranslationsEn,
  {
    tournament: '*',
    header: ['location'],
    modal: ['confirm'],
    ticket_booking: ['note_title', 'note_content'],
    navigation: ['dashboard', 'search', 'myEvent', 'teams', 'tournament'],
    auth: ['delete_account', 'delete_account_confirm_message', 'confirm_delete_account', 'register_button'],
    global: ['version', 'hint_qr', 'hint_waiting_list_event'],
    notification: [
      'friend_requests', 'view_friend_request', 'request_events', 'facility_chat', 'event_chat', 'club_chat',
      'request_events_title',
    ],
    search: ['search_events', 'tickets'],
    team: ['club_chat', 'event_chat', 'message_facility', 'me_deny_title', 'me_deny_msg', 'request_join'],
    friends: ['view_friends_list'],
    create_event: ['no_maximum'],
    my_event: [
      'opponent_price', 'event_confirmed', 'join_publish', 'join_deny', 'join_inviting', 'team_joined',
      'join_event_description', 'cant_go', 'share_this_event', 'show_more',
    ],
    event: ['confirm_booking'],
    filter: ['check_availability', 'clear_filter', 'does_not_repeat', 'date_and_time', 'from', 'to'],
    other: ['manual_create_success', 'manual_additional_detail', 'additional_detail', 'ticket_booking_alert_message'],
    player: ['include_event_organizer'],
    chat: ['type_a_message'],
  },
  {
    'navigation.myEvent': 'My Event',
    'navigation.teams': 'Team',
    'team.message_facility': 'Facility Chat',
    'player.include_event_organizer': 'Include organizer',
    'tournament.top_assists': 'Top Assists',
    'auth.register_button': SHARED_VI_TEXTS['auth.register_button'],
    'my_event.join_event_description': SHARED_VI_TEXTS['my_event.join_event_description'],
  },
);
