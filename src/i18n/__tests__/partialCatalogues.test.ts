/*
 * Pins the contents of the Chinese and Dutch catalogues, which hold a limited set of texts and
 * leave the rest to English. For each one there is a list of the paths it must hold and a table of
 * the texts that may differ from English. The shared tests compare the catalogue with both.
 * Further tests cover the builder of partial catalogues on a small base, and lookups through the
 * translator, where absent paths and plural records have to come from English.
 */
import { catalogues } from '../__testing__/catalogues';
import { pathsOf, READ_KEYS } from '../__testing__/readPaths';
import { TranslationsEn } from '../translations/en';
import { TranslationsNl } from '../translations/nl';
import { partialCatalogue, textAt } from '../translations/partial';
import { TranslationsVi } from '../translations/vi';
import { TranslationsZh } from '../translations/zh';
import { Translator } from '../Translator';
import type { TextCatalogue } from '../types';

/**
 * Expands a compact table into full paths: `ticket_booking: 'note_title note_content'` gives
 * `ticket_booking.note_title` and `ticket_booking.note_content`. Names are split at single spaces,
 * so a doubled space would yield a path with an empty key.
 */
const words = (keys: Record<string, string>) => Object.entries(keys).flatMap(([group, names]) => names.split(' ').map((key) => `${group}.${key}`));

/**
 * Paths expected in both catalogues; the tournament keys come from a shared list, so a change
 * there alters both expectations at once.
 */
const SHARED = words({ tournament: READ_KEYS.tournament, header: 'location', modal: 'confirm', ticket_booking: 'note_title note_content' });

/**
 * The complete set for Chinese. The comparison is exact, so a key added to or removed from the
 * catalogue needs the same change here.
 */
const ZH_PATHS = [
  ...SHARED,
  ...words({
    navigation: 'dashboard search myEvent teams tournament',
    auth: 'delete_account delete_account_confirm_message confirm_delete_account register_button',
    global: 'version hint_qr hint_waiting_list_event',
    notification: 'friend_requests view_friend_request request_events facility_chat event_chat club_chat request_events_title',
    search: 'search_events tickets',
    team: 'club_chat event_chat message_facility me_deny_title me_deny_msg request_join',
    friends: 'view_friends_list',
    create_event: 'no_maximum',
    my_event: 'opponent_price event_confirmed join_publish join_deny join_inviting team_joined join_event_description cant_go share_this_event show_more',
    event: 'confirm_booking',
    filter: 'check_availability clear_filter does_not_repeat date_and_time from to',
    other: 'manual_create_success manual_additional_detail additional_detail ticket_booking_alert_message',
    player: 'include_event_organizer',
    chat: 'type_a_message',
  }),
];

/**
 * Wider than the Chinese set: it also takes the shared list of `home` keys and has more team,
 * event and chat texts.
 */
const NL_PATHS = [
  ...SHARED,
  ...words({
    home: READ_KEYS.home,
    navigation: 'dashboard search myEvent teams booking_search tournament',
    auth: 'delete_account delete_account_confirm_message confirm_delete_account register_button continue',
    global: 'version hint_qr hint_waiting_list_event',
    notification:
      'friend_requests view_friend_request request_teams club_requests request_events facility_chat event_chat club_chat view_request_teams request_events_title',
    search: 'search_events tickets',
    team: 'team edit_team create_team members events chat club_chat event_chat message_facility upcoming_event me_deny_title me_deny_msg request_join',
    friends: 'view_friends_list',
    create_event: 'no_maximum',
    my_event:
      'opponent_price event_confirmed join_publish join_deny join_inviting book_facility_alert create_your_event team_joined join_event_description book_now have_my_own cant_go share_this_event show_more',
    event: 'confirm_booking',
    filter: 'check_availability clear_filter does_not_repeat date_and_time from to',
    other: 'manual_create_success manual_additional_detail additional_detail ticket_booking_alert_message',
    player: 'participant opponent detail include_event_organizer',
    chat: 'reply remove_message deactive removed_event type_a_message',
  }),
];

/**
 * A symbol can never equal a real text, so it marks entries whose expected value has to be looked
 * up in the Vietnamese catalogue.
 */
const VIETNAMESE = Symbol('the Vietnamese text');
/**
 * Texts allowed to differ from English. A listed path must read exactly as given here, and one
 * that is not listed must match the English text.
 */
const ZH_OWN: Record<string, string | typeof VIETNAMESE> = {
  'navigation.myEvent': 'My Event',
  'navigation.teams': 'Team',
  'team.message_facility': 'Facility Chat',
  'player.include_event_organizer': 'Include organizer',
  'tournament.top_assists': 'Top Assists',
  'auth.register_button': VIETNAMESE,
  'my_event.join_event_description': VIETNAMESE,
};
const NL_OWN: Record<string, string | typeof VIETNAMESE> = {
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
  'chat.type_a_message': VIETNAMESE,
};

const en: TextCatalogue = TranslationsEn;
/**
 * Chooses the expected text in three ways. For Chinese, `navigation.myEvent` gives the literal "My
 * Event", `auth.register_button` is marked and gives the Vietnamese text, and `search.tickets` has
 * no entry and gives the English one.
 */
const expectedText = (own: Record<string, string | typeof VIETNAMESE>, path: string) => {
  const text = own[path];
  return text === VIETNAMESE ? textAt(TranslationsVi, path) : (text ?? textAt(en, path));
};

describe.each([
  ['zh', TranslationsZh, ZH_PATHS, ZH_OWN],
  ['nl', TranslationsNl, NL_PATHS, NL_OWN],
])('the "%s" catalogue', (_, catalogue, paths, own) => {
  it('holds exactly its paths, each a text', () => {
    // Both sides are sorted, so the order of keys does not matter, while an extra or absent path
    // fails.
    expect(pathsOf(catalogue).sort()).toEqual([...paths].sort());
    // A plural record would be an object and not a string; filtering down to the offending paths
    // makes a failure name them.
    expect(pathsOf(catalogue).filter((path) => typeof textAt(catalogue, path) !== 'string')).toEqual([]);
  });

  it('reads as English but for its own texts', () => {
    // Walks the expected paths rather than the catalogue's own, so a text that has gone missing
    // shows up here as well.
    const differing = paths.filter((path) => textAt(catalogue, path) !== expectedText(own, path));
    expect(differing).toEqual([]);
  });

  it('takes its Vietnamese texts from the Vietnamese catalogue', () => {
    const vietnamese = Object.keys(own).filter((path) => own[path] === VIETNAMESE);
    for (const path of vietnamese) {
      // Without this, a path absent from both catalogues would pass the comparison above, as
      // undefined equals undefined.
      expect(textAt(TranslationsVi, path)).toBeDefined();
      // The marker has to mean something: if the text were the same as the English one, the entry
      // in the table would be pointless.
      expect(textAt(catalogue, path)).not.toBe(textAt(en, path));
    }
  });
});

describe('building a partial catalogue', () => {
  const base: TextCatalogue = {
    a: { one: 'One', two: 'Two', count: { one: '{{count}} item', other: '{{count}} items' } },
    b: { three: 'Three' },
  };

  it('picks texts, whole groups and overrides, and leaves out plural records and paths the base lacks', () => {
    // In `a`, `one` is picked and then overridden to "Uno", `count` is dropped as a plural record,
    // and `absent` stays out even though an override names it. For `b`, `*` takes the whole group,
    // and the undefined override leaves "Three" in place. The base has no group `c`, so not even
    // an empty group may remain.
    const built = partialCatalogue(base, { a: ['one', 'count', 'absent'], b: '*', c: ['none'] }, { 'a.one': 'Uno', 'a.absent': 'Absent', 'b.three': undefined });
    expect(built).toEqual({ a: { one: 'Uno' }, b: { three: 'Three' } });
  });
});

describe('looking up the partial catalogues', () => {
  const english = (path: string) => textAt(en, path);

  // The expected texts are functions, so they are looked up inside the running test and not while
  // the table is built.
  it.each([
    ['zh', 'auth.register_button', () => textAt(TranslationsVi, 'auth.register_button')],
    ['zh', 'tournament.top_assists', () => 'Top Assists'],
    ['zh', 'auth.email', () => english('auth.email')],
    ['nl', 'home.upcoming_event', () => 'AANKOMEND EVENEMENT'],
    ['nl-NL', 'home.upcoming_event', () => 'AANKOMEND EVENEMENT'],
    ['nl', 'home.minutes', () => english('home.minutes')],
    ['nl', 'tournament.top_assists', () => english('tournament.top_assists')],
    ['nl', 'profile.log_out', () => english('profile.log_out')],
    ['nl-NL', 'chat.type_a_message', () => textAt(TranslationsVi, 'chat.type_a_message')],
  ])('under "%s", %s reads the expected text', (code, path, expected) => {
    // Guards the table itself: a mistyped path would otherwise give undefined as the text to
    // expect.
    expect(expected()).toBeDefined();
    // Uses the real registrations, so it covers both sides: `nl` reads its own
    // `home.upcoming_event`, while `home.minutes`, which Dutch lacks, falls through to English.
    expect(new Translator(catalogues, code).t(path)).toBe(expected());
  });

  it.each(['zh', 'nl'])('under "%s" the plural records come from English', (code) => {
    const t = new Translator(catalogues, code);
    // These catalogues hold plain texts and no records, so the whole record is found in English
    // and the count picks the form there: 1 gives "1 hour" here, and 2 gives "2 hours" below.
    expect(t.t('create_event.time_allow_to_book_message', { count: 1 })).toBe('Start time should be greater than current at least 1 hour');
    expect(t.t('event.pay_atlocation_rule', { count: 2 })).toBe('The deposit must be paid within 2 hours.');
  });
});
