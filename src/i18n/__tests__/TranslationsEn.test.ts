/*
 * Checks the English catalogue both as source text and as the object the app loads. `writtenKeys`
 * parses the two source parts with the TypeScript compiler to list the keys as typed, and these
 * are held against the expected key lists. `valueAt` reads the loaded object for the checks on
 * wording, capitals, blanks and the app name. The second suite also runs a `Translator` set to
 * English, to test sentences joined from pieces and paths built at run time from a prefix and a
 * value. The other languages are checked for keys that English lacks. The tests change no shared
 * state, so they can run in any order or alone.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import ts from 'typescript';

import { catalogues } from '../__testing__/catalogues';
import { TranslationsEn } from '../translations/en';
import { Translator } from '../Translator';
import type { TextCatalogue } from '../types';

import { GROUP_KEYS } from '../__testing__/readPaths';
import { SCREEN_GROUP_KEYS, SCREEN_VERBATIM } from '../__testing__/screenGroupTexts';

/** Texts fixed word for word: capitals, line breaks, edge spaces and misspellings kept. */
const VERBATIM: [string, string][] = [
  ['tournament.edit_tournament', 'Edit Tournament'],
  ['tournament.main_create_title', 'Create Tournament'],
  ['tournament.main_create_button', 'Create Now'],
  ['tournament.main_my_tournament_title', 'My Tournament'],
  ['tournament.join_tournament_header', 'Tournament Overview'],
  ['tournament.my_tournament_created_tab', 'Created'],
  ['tournament.my_tournament_joined_tab', 'Joined'],
  ['tournament.my_tournament_finished_tab', 'Finished'],
  ['tournament.create_information_step', 'Information'],
  ['tournament.create_format_step', 'Format'],
  ['tournament.create_timeline_step', 'Timeline'],
  ['tournament.tournament_name', 'Tournament name'],
  ['tournament.tournament_name_placeholder', 'Type name of tournament'],
  ['tournament.upload', 'Upload'],
  ['tournament.logo', 'Logo'],
  ['tournament.image', 'Image'],
  ['tournament.description', 'Description'],
  ['tournament.description_placeholder', 'Type short description'],
  ['tournament.image_reach_max_size', 'File to large (Maximum: 5MB)'],
  ['tournament.minimum_clubs', 'Minimum clubs'],
  ['tournament.location_placeholder', 'Type location'],
  ['tournament.format_placeholder', 'Select format'],
  ['tournament.number_club_placeholder', 'Type number of clubs'],
  ['tournament.comp_type', 'Type of comp'],
  ['tournament.event_type', 'Type of event'],
  ['tournament.comp_type_placeholder', 'Select type of comp'],
  ['tournament.event_type_placeholder', 'Select public or private'],
  ['tournament.registration_fee_placeholder', 'Type registration fee'],
  ['tournament.group_stage_comp_type', 'Group Stage'],
  ['tournament.group_stage_format', 'Group Stage Format'],
  ['tournament.knockout_stage', 'Knockout Stage'],
  ['tournament.league_comp_type', 'League'],
  ['tournament.ladder_comp_type', 'Ladder'],
  ['tournament.ladder_system', 'Ladder System'],
  ['tournament.round_robin_comp_type', 'Round Robin'],
  ['tournament.public', 'Public'],
  ['tournament.private', 'Private'],
  ['tournament.fee', 'Fee'],
  ['tournament.registration_date', 'Registration date'],
  ['tournament.add_early_bird_deadline', 'Add early bird registration deadline'],
  ['tournament.remove_early_bird_deadline', 'Remove early bird registration deadline'],
  ['tournament.early_bird_deadline', 'Early bird deadline'],
  ['tournament.early_bird', 'Early bird'],
  ['tournament.competition_date', 'Competition date'],
  ['tournament.invalid_comp_date', 'Invalid competition date, please edit tournament.'],
  ['tournament.congrate_1', 'You have successfully created your tournament with Zelvo'],
  ['tournament.congrate_2', 'Invite Zelvo clubs or share the tournament in your community'],
  ['tournament.tournament_info', 'Tournament Info'],
  ['tournament.ranking', 'Ranking'],
  ['tournament.schedule', 'Schedule'],
  ['tournament.statistics', 'Statistics'],
  ['tournament.about', 'About'],
  ['tournament.start_date', 'Start date'],
  ['tournament.top_goalscorers', 'Top Goalscorers'],
  ['tournament.top_assists', 'Top assists'],
  ['tournament.no_schedule', 'This tournament does not\nhave a schedule yet.'],
  ['tournament.set_now', 'Set now'],
  ['tournament.contact', 'Contact'],
  ['tournament.add_result', 'Add Result'],
  ['tournament.group', 'Group'],
  ['tournament.scorers', 'Scorers'],
  ['tournament.assists', 'Assists'],
  ['tournament.yellow_card', 'Yellow card'],
  ['tournament.red_card', 'Red card'],
  ['tournament.add_player', 'Add Player'],
  ['tournament.goal', 'Goal'],
  ['tournament.tournament_schedule', 'Tournament Schedule'],
  ['tournament.fun', 'Fun'],
  ['tournament.amateur', 'Amateur'],
  ['tournament.professional', 'Professional'],
  ['tournament.minimum_clubs_error', 'Minimum clubs is {{value}}.'],
  ['tournament.maximum_clubs_error', 'Maximum clubs is {{value}}.'],
  ['tournament.min_clubs_greater_than_clubs_error', 'Minimum clubs must less than clubs.'],
  ['tournament.type_of_competition', 'Type of competition'],
  ['tournament.choose_type_of_competition', 'Choose type of competition'],
  ['tournament.change_type_of_competition', 'Change type of competition'],
  ['tournament.groups', 'Groups'],
  ['tournament.qualified_club', 'Qualified club'],
  ['tournament.club_top', 'Top {{value}}'],
  ['tournament.number_of_fields', 'Number of fields'],
  ['tournament.match_length', 'Match length'],
  ['tournament.competition_day', 'Competition day'],
  ['tournament.everyday', 'Everyday'],
  ['tournament.other_days', 'Other days'],
  ['tournament.generate_schedule', 'Generate Schedule'],
  ['tournament.legs', 'Legs'],
  ['tournament.knockout_stage_competition_date', 'Knockout stage competition date'],
  ['tournament.list_overview', 'List Overview'],
  ['tournament.registration_deadline', 'Registration deadline'],
  ['tournament.register_now', 'Register now'],
  ['tournament.tournament_registration', 'Tournament Registration'],
  ['tournament.type_club_name', 'Type club name'],
  ['tournament.club_image', 'Club image'],
  ['tournament.join_tournament_success', 'You have successfully registered for this tournament with {{value}}'],
  ['tournament.set_schedule', 'Set schedule'],
  ['tournament.not_reach_max_participant', "Your tournament haven't reached max participants yet.\nAre you sure to set schedule?"],
  ['tournament.slot_description', '{{slot}} clubs registered - Level: {{level}}'],
  ['tournament.input_player_point', 'Please input player {{field_name}} for {{player}}.'],
  ['tournament.tournament_update_success', 'You have successfully updated tournament.'],
  ['tournament.still_open_registration', 'Tournament is still open for registration'],
  ['tournament.number', 'Number'],
  ['tournament.name', 'Name'],
  ['tournament.add', 'Add'],
  ['tournament.message', 'Message'],
  ['tournament.edit_player', 'Edit Player'],
  ['tournament.upcoming_tournaments', 'Upcoming Tournaments'],
  ['tournament.no_upcoming_tournaments', 'No upcoming tournament'],
  ['global.unknow_error', 'Unknow error. Please try again'],
  ['global.back', 'Back'],
  ['global.version', 'Version'],
  ['global.cancel', 'Cancel'],
  ['global.ok', 'OK'],
  ['global.yes', 'Yes'],
  ['global.no', 'No'],
  ['global.delete', 'Delete'],
  ['global.done', 'Done'],
  ['global.edit', 'Edit'],
  ['global.male', 'Male'],
  ['global.female', 'Female'],
  ['global.profile', 'Profile'],
  ['global.user_profile', 'User Profile'],
  ['global.notification', 'Notifications'],
  ['global.view_all', 'VIEW ALL'],
  ['global.menu', 'Menu'],
  ['global.faqs', 'FAQs'],
  ['global.about_us', 'About us'],
  ['global.contact_us', 'Contact us'],
  ['global.contact_us_success', 'Thank you for contacting us. We will respond as soon as possible'],
  ['global.view_profile', 'View profile'],
  ['global.view_detail', 'View detail'],
  ['global.title_update', 'Zelvo Update'],
  ['global.des_update', 'Please update to the latest version'],
  ['global.update', 'Update'],
  ['global.qr_code', 'QR code'],
  ['global.please_select', 'Please select'],
  ['global.scan_now', 'Scan now'],
  ['global.scan_qr_code', 'Scan QR code'],
  ['global.share_zelvo', 'Share Zelvo'],
  ['global.share_zelvo_with', 'Share with your friend'],
  ['global.hint_qr', 'Press QR to enlarge'],
  ['global.hint_waiting_list_event', 'See who is waiting to join your event.'],
  ['global.permisson', 'Please allow camera permisson for scan QR code'],
  ['error.unknow_error', 'Unknow error. Please try again'],
  ['error.no_item', 'No item found'],
  ['error.no_internet', 'No internet connection! Please check and try again'],
  ['error.can_not_find_team_data', 'This club is no longer active'],
  ['error.no_team', 'Club does not exist'],
  ['navigation.dashboard', 'Home'],
  ['navigation.search', 'Search'],
  ['navigation.myEvent', 'My Events'],
  ['navigation.teams', 'Clubs'],
  ['navigation.friends', 'Friends'],
  ['navigation.booking_search', 'Book & Search'],
  ['navigation.tournament', 'Tournament'],
  ['home.up_coming_event_start_on', 'YOUR NEXT EVENT STARTS IN'],
  ['home.upcoming_event', 'UPCOMING EVENTS'],
  ['home.top_facilities', 'TOP FACILITIES'],
  ['home.nearest_facilities', 'NEAREST FACILITIES'],
  ['home.day', 'Day'],
  ['home.days', 'Days'],
  ['home.hour', 'Hour'],
  ['home.hours', 'Hours'],
  ['home.minute', 'Minute'],
  ['home.minutes', 'Minutes'],
  ['home.second', 'second'],
  ['home.seconds', 'seconds'],
  ['filter.check_availability', 'Check availability'],
  ['filter.clear_filter', 'Clear filter'],
  ['filter.does_not_repeat', 'Does not repeat'],
  ['filter.date_and_time', 'Date and time'],
  ['filter.filter', 'Filter'],
  ['filter.from', 'From'],
  ['filter.to', 'To'],
  ['player.title', 'Participants'],
  ['player.your_team', 'Your club'],
  ['player.number_of_player', 'Max. Participants'],
  ['player.price_player', 'Price/Person'],
  ['player.invite_friend', 'Invite friend'],
  ['player.next', 'Next'],
  ['player.no_team', 'No club'],
  ['player.participant', 'Participant'],
  ['player.opponent', 'Opponent'],
  ['player.detail', 'Detail'],
  ['player.include_event_organizer', 'Including event organizer'],
  ['modal.confirm', 'Confirm'],
  ['header.location', 'Location'],
];

/** Keys of other groups that the tournament screens read, with the texts they show. */
const BORROWED: [string, string][] = [
  ['event.next', 'Next'],
  ['event.sport', 'Sport'],
  ['event.start_time', 'Start Time'],
  ['event.address', 'Address'],
  ['team.create_team', 'Create Club'],
  ['team.team_name', 'CLUB NAME'],
  ['team.level', 'Level'],
  ['team.select_level', 'Select level'],
  ['team.select_image', 'Select Image'],
  ['team.take_photo', 'Take Photo...'],
  ['team.choose_from_library', 'Choose from Library...'],
  ['team.cancel', 'Cancel'],
  ['friends.teams', 'Clubs'],
  ['friends.create_new_team', 'Create new club'],
  ['profile.team', 'Club'],
  ['profile.teams', 'Clubs'],
  ['auth.skip', 'Skip'],
  ['search.select_date', 'Select date'],
  ['confirm_booking.alertWarmingTitle', 'Warning'],
  ['other.sport_type', 'Sport Type'],
];
/** Borrowed keys whose wording is this app's own. */
const BORROWED_WRITTEN = ['auth.register_button', 'search.select_time'];

/**
 * Texts that must equal their own upper-case form. Adding a path here forbids any lower-case
 * letter in its text.
 */
const IN_CAPITALS = ['global.ok', 'global.view_all', 'home.up_coming_event_start_on', 'home.upcoming_event', 'home.top_facilities', 'home.nearest_facilities'];
/**
 * The two texts that must be exactly empty. The list works both ways: it excuses these paths from
 * the blank check and also requires them to be blank, so filling one in means taking it off the
 * list and shortening the expected pair in the test.
 */
const EMPTY = ['tournament.main_join_bottom_content', 'tournament.main_my_tournament_bottom_content'];
/**
 * Texts that must contain "Zelvo" with exactly this capital; the screen list further down ignores
 * case.
 */
const NAMES_THE_APP = [
  'tournament.main_create_bottom_content',
  'tournament.main_join_right_content',
  'tournament.congrate_1',
  'tournament.congrate_2',
  'global.title_update',
  'global.share_zelvo',
];

/**
 * Reads the plain catalogue object without a `Translator`, so no fallback language and no
 * missing-text message can hide an absent key: the result is then undefined.
 */
function valueAt(catalogue: TextCatalogue, path: string): unknown {
  // Takes just the first two parts of the path. A plural record therefore comes back whole, as an
  // object with its forms, and callers pick the form themselves.
  const [group, key] = path.split('.');
  // Widens the type so that any text may be used as a group name and an absent group has to be
  // handled.
  const records = catalogue as Record<string, Record<string, unknown> | undefined>;
  // The own-property test keeps a group name such as "constructor" from finding what each object
  // inherits.
  return Object.prototype.hasOwnProperty.call(records, group) ? records[group]?.[key] : undefined;
}

/** Every "group.key" of a catalogue. */
function pathsOf(catalogue: TextCatalogue): string[] {
  // A plural record gives one path, like a plain text, since its forms lie one level deeper than
  // this goes.
  return Object.entries(catalogue).flatMap(([group, keys]) => Object.keys(keys).map((key) => `${group}.${key}`));
}

/**
 * The keys of each group as the source writes them, in order and with repeats: a key written
 * twice in an object literal keeps only its later text at run time, so only the source shows it.
 * English is written in two parts (the first file's texts and the areas'); a group's keys are
 * listed part by part.
 */
function writtenKeys(): Record<string, { part: string; keys: string[] }[]> {
  // Each group maps to one entry per place where it is written, in reading order, so the caller
  // can tell a key repeated inside one part from a group split over both.
  const groups: Record<string, { part: string; keys: string[] }[]> = {};
  // Plain and quoted keys give their text. Spreads, computed and numeric keys give "?", which is
  // in no key list, so such a key in a group is reported as extra instead of passing unseen.
  const nameOf = (property: ts.ObjectLiteralElementLike) => (property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) ? property.name.text : '?');
  // Each pair is a source file and the variable in it that holds the catalogue; renaming either in
  // the sources must be followed here. The order of the pairs decides the order in which a group's
  // keys are joined later.
  for (const [part, name] of [['enStart.ts', 'TranslationsEnStart'], ['enAreas.ts', 'TranslationsEnAreas']]) {
    // Starts from this test's own folder, so the result does not depend on the directory the tests
    // are run from.
    const file = join(__dirname, '..', 'translations', part);
    // Parsing alone is enough; no types are checked and no imports are followed. The last argument
    // sets parent links, which `getText()` below needs to find its way from a node back to the
    // source text.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    // Walks the syntax tree from the top until it meets the wanted declaration.
    const visit = (node: ts.Node) => {
      // Matches by variable name at any depth, so it makes no difference whether the declaration
      // is exported or stands among other statements.
      if (ts.isVariableDeclaration(node) && node.name.getText() === name && node.initializer) {
        // Starts at the outermost expression; the loop below peels it down to the object itself.
        let literal: ts.Expression = node.initializer;
        // Wrappers may be nested, as in `({ ... } as const) satisfies T`, where a satisfies, a
        // parenthesis and an as-expression come off one after the other. Without this step the
        // object test below would fail and no key would be recorded.
        while (ts.isSatisfiesExpression(literal) || ts.isAsExpression(literal) || ts.isParenthesizedExpression(literal)) literal = literal.expression;
        // A catalogue built some other way, for example by a function call, records nothing, and
        // its keys then show up as missing in the tests.
        if (!ts.isObjectLiteralExpression(literal)) return;
        // Goes through the properties as typed, so a group or key written twice is met twice,
        // which the run-time object could not show.
        for (const group of literal.properties) {
          // A group whose value is not an object written in place, such as a variable or a spread,
          // counts as having no keys. Its keys are then reported missing, which keeps the
          // catalogue written out literally.
          const keys = ts.isPropertyAssignment(group) && ts.isObjectLiteralExpression(group.initializer) ? group.initializer.properties.map(nameOf) : [];
          // Appends instead of assigning: if a group is written twice in one file, both entries
          // stay, and the test on part names can see the repeat.
          (groups[nameOf(group)] ??= []).push({ part, keys });
        }
        // The catalogue has been read, so there is no reason to search inside its texts.
        return;
      }
      // `forEachChild` stops at the first truthy result. `visit` returns nothing, so all the
      // children are walked.
      ts.forEachChild(node, visit);
    };
    // The walk runs synchronously and fills `groups` before the next file is parsed.
    visit(source);
  }
  // A group found in neither part has no entry at all, so readers must supply an empty list.
  return groups;
}

/**
 * The shared and the screen groups as one table. With equal group names the screen list would win,
 * so a group should be kept in one of the two.
 */
const ALL_GROUP_KEYS: Record<string, string[]> = { ...GROUP_KEYS, ...SCREEN_GROUP_KEYS };

// Takes one group at a time, so that a failure names the group; the suite after this one compares
// the catalogue as a whole.
describe('the English catalogue, group by group', () => {
  // Runs while the tests are being collected, so both sources are parsed once for all the cases
  // below.
  const written = writtenKeys();

  // One case per listed group. A group that is written but not listed gets no case here; the
  // whole-catalogue test catches it.
  it.each(Object.keys(ALL_GROUP_KEYS))('%s holds exactly its listed keys, each once, in order', (group) => {
    // The expected keys, in the order they are to be written.
    const listed = ALL_GROUP_KEYS[group];
    // The empty list makes an absent group fail with all its keys under `missing`, not with a type
    // error.
    const parts = written[group] ?? [];
    // Joins the parts, so a key may be written in either file, but one written in both counts as
    // written twice.
    const keys = parts.flatMap((part) => part.keys);
    // Comparing one object with three lists makes a failure print all the offending keys together.
    // `twice` keeps each occurrence after the first: for the keys a, b, a, the last one sits at
    // index 2 while `indexOf` gives 0, so it is reported.
    expect({
      missing: listed.filter((key) => !keys.includes(key)),
      extra: keys.filter((key) => !listed.includes(key)),
      twice: keys.filter((key, index) => keys.indexOf(key) !== index),
    }).toEqual({ missing: [], extra: [], twice: [] });
    // Order is checked within each part, by reducing the listed keys to those the part holds. If a
    // part wrote `from` before `filter`, the reduced list would still read `filter`, `from`, and
    // the test would fail. Inside this loop `written` is the part's key list and hides the table
    // of the same name.
    for (const { keys: written } of parts) expect(written).toEqual(listed.filter((key) => written.includes(key)));
    // Each group is written once in each part of the catalogue.
    expect(parts.map(({ part }) => part)).toEqual([...new Set(parts.map(({ part }) => part))]);
  });

  // One case per text, titled by its path, so a changed wording points straight at its key.
  it.each(VERBATIM)('%s reads word for word', (path, text) => {
    // Strict equality, so a changed line break, edge space or corrected misspelling fails as well.
    expect(valueAt(TranslationsEn, path)).toBe(text);
  });

  // Covers the shared groups; the screen groups have their own test in the second suite, where
  // plural records are allowed.
  it('gives every key of these groups a text: capitals, empties and the app name where the lists say', () => {
    // Turns the key lists into paths that `valueAt` can read.
    const paths = Object.entries(GROUP_KEYS).flatMap(([group, keys]) => keys.map((key) => `${group}.${key}`));
    // Catches an absent key and also a plural record, so each key of the shared groups must be a
    // plain text.
    const notText = paths.filter((path) => typeof valueAt(TranslationsEn, path) !== 'string');
    // Leaves out the paths that are meant to be empty; the check after it requires those to be so.
    const blank = paths.filter((path) => !EMPTY.includes(path) && valueAt(TranslationsEn, path) === '');
    // Both lists are compared in one step, so a failure shows the missing and the blank paths
    // together.
    expect({ notText, blank }).toEqual({ notText: [], blank: [] });
    // The opposite of the blank check: the excused texts must really be empty, so the exception
    // cannot outlive its reason.
    expect(EMPTY.map((path) => valueAt(TranslationsEn, path))).toEqual(['', '']);
    // An absent text fails too, as undefined is not equal to the text "UNDEFINED".
    for (const path of IN_CAPITALS) expect(valueAt(TranslationsEn, path)).toBe(String(valueAt(TranslationsEn, path)).toUpperCase());
    // Case matters here: "ZELVO" would not pass.
    for (const path of NAMES_THE_APP) expect(valueAt(TranslationsEn, path)).toContain('Zelvo');
    // A team is a club in every English text of these groups.
    expect(paths.filter((path) => /\bteams?\b/i.test(String(valueAt(TranslationsEn, path))))).toEqual([]);
  });

  // These keys belong to screen groups but are also read by the tournament screens, so a change of
  // wording made for another screen is noticed here.
  it.each(BORROWED)('%s of another group reads as the tournament screens show it', (path, text) => {
    expect(valueAt(TranslationsEn, path)).toBe(text);
  });

  // The wording of these keys may change freely; the test asks for no more than a text that is
  // there.
  it.each(BORROWED_WRITTEN)('%s of another group has a text', (path) => {
    // The matcher accepts strings alone, so an absent key fails, as does a text made up of spaces.
    expect(valueAt(TranslationsEn, path)).toEqual(expect.stringMatching(/\S/));
  });

  // Guards against keys that must stay absent, in English and, for the club heading, in the other
  // languages too.
  it('holds no heading group and not the club heading that no catalogue has', () => {
    // Checks the group name itself, so even an empty `screen` group would fail.
    expect(Object.keys(TranslationsEn)).not.toContain('screen');
    // One catalogue may be registered under several locale codes; the set makes each distinct
    // object be tested once.
    for (const catalogue of new Set(Object.values(catalogues))) expect(valueAt(catalogue, 'my_event.club')).toBeUndefined();
  });

  // Entries that are the very English object are left out by identity, since comparing English
  // with itself proves nothing. The check goes one way: another language may lack keys, because
  // `Translator` falls back to English for them, whereas a key unknown to English would have no
  // such fallback.
  it.each(Object.entries(catalogues).filter(([, catalogue]) => catalogue !== TranslationsEn))(
    'the catalogue under "%s" holds no key that English lacks',
    (_code, catalogue) => {
      // The result lists the surplus paths, so a failure names the keys to remove or to add to
      // English.
      expect(pathsOf(catalogue).filter((path) => valueAt(TranslationsEn, path) === undefined)).toEqual([]);
    },
  );
});

/**
 * Like the earlier capitals list, but the test that uses it also wants at least one letter A to Z
 * in each text.
 */
const SCREEN_IN_CAPITALS = [
  'confirm_booking.confirmTitle', 'confirm_booking.errorMaximumFacilitiesTitle', 'search.clear_filter',
  'search.apply_filter_create', 'event.booking_detail', 'event.time', 'event.location', 'event.extra_option',
  'event.payment', 'event.payment_method', 'event.deposit', 'event.total_price', 'event.free', 'event.comment',
  'my_event.opponent_price', 'my_event.person_request', 'my_event.team_request', 'team.team_name', 'team.short_intro',
  'team.address', 'team.sport_type', 'friends.friend_request', 'friends.your_friends', 'profile.name', 'profile.gender',
  'profile.birth', 'profile.email', 'profile.update_email', 'profile.update_phone', 'profile.phone', 'profile.country',
  'profile.city', 'profile.district', 'profile.login_name',
];
/**
 * The name may be written in any case here, which lets a text appear both in this list and among
 * the capitals, as `search.apply_filter_create` does.
 */
const SCREEN_NAMES_THE_APP = [
  'search.apply_filter_create', 'other.manual_create_success', 'other.manual_additional_detail', 'other.additional_detail',
  'my_event.dialogTitle', 'profile.method_credit', 'menu.zv_credit', 'menu.zv_organise', 'menu.zv_to_organise',
];
/**
 * The exact forms of each plural record, in written order. The difference shows at a count of 0:
 * `Translator` takes `zero` from the first record, while the second has none and so uses `other`.
 * Both use `one` for 1 and `other` for 5.
 */
const PLURAL_FORMS: [string, string[]][] = [
  ['create_event.time_allow_to_book_message', ['zero', 'one', 'other']],
  ['event.pay_atlocation_rule', ['one', 'other']],
];
/** Texts the partial catalogues show in place of the English one: English must read otherwise. */
const NOT_IN_ENGLISH: [string, string][] = [
  ['navigation.myEvent', 'My Event'],
  ['navigation.teams', 'Team'],
  ['team.message_facility', 'Facility Chat'],
  ['player.include_event_organizer', 'Include organizer'],
  ['tournament.top_assists', 'Top Assists'],
  ['home.up_coming_event_start_on', 'UPCOMING EVENT START ON'],
  ['home.upcoming_event', 'AANKOMEND EVENEMENT'],
  ['home.top_facilities', 'TOP FACILITEITEN'],
  ['home.nearest_facilities', 'DICHTSTBIJZIJNDE FACILITEITEN'],
  ['team.team', 'Team'],
  ['team.edit_team', 'Edit Team'],
  ['team.create_team', 'Create Team'],
  ['team.members', 'Members'],
  ['team.upcoming_event', 'Aankomend evenement'],
  ['chat.removed_event', 'Event has been cancelled.'],
];
/**
 * The message a look-up gives when no catalogue in its chain has the key, such as [missing
 * "en.home.week" translation]. The anchors demand the whole message, so an ordinary text cannot
 * match by accident.
 */
const MISSING = /^\[missing "en\..+" translation\]$/;

// Looks at all groups together and through the look-up the app uses, which the per-group suite
// does not.
describe('the English catalogue as a whole', () => {
  // Set to English, so no other language is read ahead of it. All catalogues are still loaded, as
  // if each had been fetched.
  const english = new Translator(catalogues, 'en');
  // The expected paths of all groups, shared ones first.
  const listed = Object.entries(ALL_GROUP_KEYS).flatMap(([group, keys]) => keys.map((key) => `${group}.${key}`));

  // Complements the per-group test: a group that is in the source but in no list has no case there
  // and appears here under `extra`.
  it('holds the read key paths and nothing else, naming any missing, extra or written twice', () => {
    // Flattens group, part and key into paths, with repeats kept so that `twice` can find them.
    const written = Object.entries(writtenKeys()).flatMap(([group, parts]) => parts.flatMap(({ keys }) => keys.map((key) => `${group}.${key}`)));
    // Works like the per-group comparison, but on full paths, so the same key name in two groups,
    // such as `no_team` in `error` and `player`, is not taken for a repeat.
    expect({
      missing: listed.filter((path) => !written.includes(path)),
      extra: written.filter((path) => !listed.includes(path)),
      twice: written.filter((path, index) => written.indexOf(path) !== index),
    }).toEqual({ missing: [], extra: [], twice: [] });
    // Compares the loaded object too, so that nothing is lost or added between the sources and
    // what the app reads. Both sides are sorted because order was settled per part; `listed` is
    // copied first, since `sort` changes its array in place.
    expect(pathsOf(TranslationsEn).sort()).toEqual([...listed].sort());
  });

  // The fixed wordings of the screen groups, kept in the testing folder beside their key lists.
  it.each(SCREEN_VERBATIM)('%s reads word for word', (path, text) => {
    expect(valueAt(TranslationsEn, path)).toBe(text);
  });

  // Covers the screen keys whose wording is free, checking their kind and form instead of the
  // exact text.
  it('writes a text for every other key, the plural records with their forms, capitals and the app name where listed', () => {
    // The paths alone, used to keep the plural records out of the plain-text check.
    const plurals = PLURAL_FORMS.map(([path]) => path);
    // Limited to the screen groups, as the shared ones are checked in the first suite.
    const screenPaths = Object.entries(SCREEN_GROUP_KEYS).flatMap(([group, keys]) => keys.map((key) => `${group}.${key}`));
    // A text needs at least one character that is not white space, so a lone space counts as
    // unwritten.
    const unwritten = screenPaths.filter((path) => !plurals.includes(path) && !/\S/.test(String(valueAt(TranslationsEn, path))));
    expect(unwritten).toEqual([]);
    // The records get their own check, since their texts lie one level below the path.
    for (const [path, forms] of PLURAL_FORMS) {
      const record = valueAt(TranslationsEn, path) as Record<string, unknown>;
      // Neither an extra form nor another order passes, because the key lists are compared as
      // arrays.
      expect(Object.keys(record)).toEqual(forms);
      // Each listed form must be a text with visible characters.
      for (const form of forms) expect(record[form]).toEqual(expect.stringMatching(/\S/));
    }
    // Collects the offenders rather than stopping at the first, so one run names them all.
    const notCapitals = SCREEN_IN_CAPITALS.filter((path) => {
      const text = String(valueAt(TranslationsEn, path));
      // A text without letters equals its own upper case; the second condition rejects it, so
      // "123" does not count as capitals.
      return text !== text.toUpperCase() || !/[A-Z]/.test(text);
    });
    expect(notCapitals).toEqual([]);
    expect(SCREEN_NAMES_THE_APP.filter((path) => !/zelvo/i.test(String(valueAt(TranslationsEn, path))))).toEqual([]);
  });

  // Each row holds a case name, the pieces in screen order and the full sentence. Literal pieces
  // stand for names the app would fill in.
  it.each([
    ['a club invitation', ['An', 'team.team_invited', 'Lions', 'team.team_invited_end'], 'An has invited you to join Lions.'],
    [
      'an event invitation to the user',
      ['An', 'notification.request_events_invitation_user', 'Friday Cup', 'notification.request_events_invitation_user_end'],
      'An has invited you to the Friday Cup.',
    ],
    [
      "an event invitation to the user's club",
      ['An', 'notification.request_events_invitation_your_team', 'Friday Cup', 'notification.request_events_invitation_your_team_end'],
      'An has invited you to the Friday Cup event as their opponent.',
    ],
    ['leaving a club', ['team.success_leave_team', 'Lions'], 'Successfully leave Lions'],
    ['the sign-up terms', ['auth.signing_up', 'auth.term', 'auth.view_our', 'auth.policy'], 'By signing up you are agreeing to our Terms of Service View our Privacy policy'],
    ['a card option with its note', ['event.atm', 'event.atm_small'], 'ATM Card (Not Visa/Mastercard)'],
    ['a card option with its note', ['event.visaMaster', 'event.visa_small'], 'Visa/Mastercard (Issued in Vietnam)'],
  ])('joins %s into one sentence', (_case, pieces, sentence) => {
    // A piece with a dot and no space is looked up as a key; "Lions" and "Friday Cup" are used as
    // they are, so a sample name must not look like a path. Nothing is put between the pieces, so
    // the texts must bring their own spaces: "An" + " has invited you to join " + "Lions" + "."
    // gives the first sentence. Trimming an edge space in the catalogue breaks it.
    expect(pieces.map((piece) => (piece.includes('.') && !piece.includes(' ') ? english.t(piece) : piece)).join('')).toBe(sentence);
  });

  // Each row has a path prefix, then the values that can follow it with their texts. Such keys are
  // put together at run time, so searching the code for the full key would not find their use.
  it.each<[string, [string, string][]]>([
    ['my_event.join_', [['finished', 'Event finished'], ['publish', 'Accepted'], ['deny', 'Declined'], ['inviting', 'Waiting for confirmation'], ['pending', 'Waiting for approval'], ['accepted', 'Accepted'], ['declined', 'Declined'], ['cancelled', 'Cancelled']]],
    ['my_event.', [['pending', 'Deposit to be paid'], ['deposit_paid', 'Deposit Paid'], ['event_confirmed', 'Event confirmed'], ['fully_paid', 'Fully Paid'], ['cancelled', 'Cancelled'], ['no_show', 'No show'], ['my_booking', 'My Event'], ['joined_event', 'Joined Event'], ['joined_individually', 'Individually Joined'], ['team_joined', 'Club Joined'], ['user_joined', 'Joining']]],
    ['home.', [['day', 'Day'], ['days', 'Days'], ['hour', 'Hour'], ['hours', 'Hours'], ['minute', 'Minute'], ['minutes', 'Minutes'], ['second', 'second'], ['seconds', 'seconds']]],
    ['profile.method_', [['credit', 'Paid by Zelvo credit'], ['field', 'Paid at field'], ['onepay', 'Paid by OnePAY'], ['promo', 'Promotion']]],
    ['profile.transaction_status_', [['success', 'Success'], ['failed', 'Failed']]],
    ['team.role_', [['admin', 'Admin'], ['manager', 'Manager']]],
  ])('builds %s paths for the listed values, and the missing text for any other', (prefix, values) => {
    // For example, "team.role_" and "admin" make `team.role_admin`, which reads "Admin". Comparing
    // whole lists shows which value differs.
    expect(values.map(([value]) => english.t(`${prefix}${value}`))).toEqual(values.map(([, text]) => text));
    // These four values must stay without a text under all the prefixes above: `team.role_member`,
    // for one, has to give the missing message. Adding such a key makes this test fail.
    for (const other of ['pending_payment', 'member', 'refunded', 'week']) expect(english.t(`${prefix}${other}`)).toMatch(MISSING);
  });

  // Here the value stands in the middle of the key, between the group and the ending `_comp_type`.
  it('builds the competition-type paths for the four types, and the missing text for another', () => {
    // "group_stage" becomes `tournament.group_stage_comp_type`, which reads "Group Stage".
    const types = ['group_stage', 'league', 'ladder', 'round_robin'].map((type) => english.t(`tournament.${type}_comp_type`));
    expect(types).toEqual(['Group Stage', 'League', 'Ladder', 'Round Robin']);
    // A `knockout_stage` text exists, but it is no competition type, so the built path for
    // "knockout" must find nothing.
    expect(english.t('tournament.knockout_comp_type')).toMatch(MISSING);
  });

  // The second placeholder prints the text as JSON, in quotes, so the title shows just where it
  // begins and ends.
  it.each(NOT_IN_ENGLISH)('%s reads otherwise than the partial catalogues\' %j', (path, text) => {
    // For instance, `navigation.teams` is fixed as "Clubs" above and may not go back to "Team".
    expect(valueAt(TranslationsEn, path)).not.toBe(text);
  });
});
