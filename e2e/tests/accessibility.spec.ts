/*
 * Runs axe over the app's screens in three languages and fails on serious or critical findings.
 * AREAS is the table of journeys: each entry may seed the server, then leads from the home tab to
 * a screen, scanning others on the way through the check callback. The loop at the end turns each
 * entry into a test that seeds, signs in, opens, scans the last screen and compares everything
 * found with an empty object. The intro and sign-in screens come before a session exists, so they
 * have tests of their own.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { QR_SCAN_HOOK } from '@/platform/qrScanner.types';

import type { ControlClient } from '../backend/client';
import { createFixtures } from '../fixtures';
import { CHAT_ROOMS } from '../fixtures/chat';
import { CLUBS } from '../fixtures/clubs';
import { publicEventSeed, PUBLIC_EVENTS } from '../fixtures/eventDetail';
import { createEventSearchFixtures } from '../fixtures/eventSearch';
import { PEOPLE } from '../fixtures/people';
import { createMyEventDetailFixtures, DETAIL_CASES } from '../fixtures/reservations';
import { createEventSetupFixtures, SETUP_BOOKINGS } from '../fixtures/eventSetup';
import { SPORTS } from '../fixtures/reference';
import { createResultEntryFixtures, RESULT_CUP, RESULT_MATCHES } from '../fixtures/tournamentResults';
import { createScheduleFixtures, TOURNAMENTS } from '../fixtures/tournaments';
import { openRoomByPush } from '../harness/chatRoom';
import { chooseFootball, eightToday, facilityCard } from '../harness/facilitySearch';
import { pickDay } from '../harness/pickers';
import { seedStorage, SIGNED_IN_BEFORE, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;
const PHONE = { id: 11, title: '0901234567', isPrimary: true, status: 'publish' };
/**
 * Axe also grades findings as minor or moderate; those pass, because only the impacts in this set
 * are kept.
 */
const BLOCKING = new Set(['serious', 'critical']);

type Language = 'en' | 'vi' | 'ko';

/** The demo user (complete profile) signed in through storage, speaking `language`, on the home tab. */
async function signIn(page: Page, backend: ControlClient, language: Language) {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  // phoneNumber follows the spread, so this one primary phone replaces whatever list the fixture
  // user carries.
  await backend.seed({ users: [{ ...demo, phoneNumber: [PHONE] }] });
  // The clock is fixed before the first load, so the page reads 08:00 whatever time the suite
  // runs; a 10:00 booking is then never in the past. Timers still run.
  await page.clock.setFixedTime(eightToday());
  // The session's start is the same 08:00 the page reads, so the token has age zero there. Both
  // storage entries must be set before goto, as seedStorage works through an init script.
  await seedStorage(page, { ...signedInStorage(await backend.issueToken(DEMO_ID), eightToday().getTime()), USER_LANGUAGE: language });
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
}

/**
 * Expects a screen with the header in view. It takes no check argument, yet still fits Area.open
 * and serves as the menu area itself.
 */
async function openMenu(page: Page) {
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('MAIN_MENU')).toBeVisible();
}

/**
 * Needs the home tab. It leaves the results of a football search on screen, the starting point for
 * the booking and payment areas.
 */
async function openFacilityResults(page: Page) {
  await page.getByTestId('tab-plus').click();
  await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
  const day = eightToday();
  // setDate rolls over month ends: from the 30th of a 31-day month, 30 + 3 = 33 becomes the 2nd of
  // the next month.
  day.setDate(day.getDate() + 3);
  await chooseFootball(page, day, '10:00');
  await page.getByTestId('filter-apply').click();
  // A named result card is awaited rather than the list, so a scan cannot run on an empty or
  // loading result.
  await expect(facilityCard(page, 'Saigon Sports Park')).toBeVisible();
}

async function openProfile(page: Page) {
  await openMenu(page);
  await page.getByTestId('menu-profile').click();
  await expect(page.getByTestId('PROFILE')).toBeVisible();
}

/** Checks the screen drawn now, under the given name. */
type Check = (screen: string) => Promise<void>;

/**
 * One row of the table below. The name serves as test title and as the key for findings on the
 * last screen, so it must be unique in AREAS and differ from the names the area passes to check.
 */
interface Area {
  name: string;
  /** Data the area needs on the server before the app loads. */
  seed?: (backend: ControlClient) => Promise<unknown>;
  /** From the signed-in home tab to the area's first screen, fully drawn; screens on the way may be checked too. */
  open: (page: Page, check: Check) => Promise<void>;
}

/** A screen that has finished loading: shown, with no busy indicator left in it. */
async function drawn(page: Page, testId: string) {
  // Only visible matches count, so a hidden copy of the screen does not get in the way; two
  // visible ones would still fail as ambiguous.
  const screen = page.getByTestId(testId).filter({ visible: true });
  await expect(screen).toBeVisible();
  // A count of zero also holds for a screen that is not there yet, which is why visibility is
  // awaited first.
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
}

async function openTournaments(page: Page) {
  await page.getByTestId('tab-TOURNAMENT_TAB').click();
  await expect(page.getByTestId('TOURNAMENT_MAIN')).toBeVisible();
}

async function openMyClubs(page: Page) {
  await page.getByTestId('tab-FRIENDS').click();
  // Waits for a club's own row, which shows that the list has arrived and not just that the tab
  // was pressed.
  await expect(page.getByTestId(`my-team-${CLUBS.riverside}`)).toBeVisible();
}

/**
 * Each name is used three ways: as the end of the menu item's id, as the id of the screen it
 * opens, and as the name its findings are filed under.
 */
const MENU_PAGES = ['ZELVO_ORGANISE', 'ABOUT_US', 'FAQ', 'CONTACT_US', 'QR_CODE'];

/**
 * The two steps are not a repetition: the outer frame holds a second frame with the same title,
 * and the buttons are in the inner one.
 */
const provider = (page: Page) => page.frameLocator('iframe[title="payment"]').frameLocator('iframe[title="payment"]');

// A 1×1 PNG for the tournament's pictures.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Expects an empty picture box whose press raises an alert; button 1 of that alert opens the
 * browser's file chooser.
 */
async function choosePicture(page: Page, box: string) {
  await page.getByTestId(box).click();
  // The wait is started but not awaited before the click. Started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('system-alert-button-1').click();
  await (await chooser).setFiles({ name: `${box}.png`, mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId(`${box}-picture`)).toBeVisible();
}

/**
 * Name of a function the app must have put on window; if it is absent, the call in the event setup
 * area throws inside the page.
 */
const OPEN_EVENT_SETUP_HOOK = '__TEST_OPEN_EVENT_SETUP__';

/**
 * Every entry runs in its own test with its own page and sign-in, so none may rely on what another
 * did, and their order carries no meaning.
 */
const AREAS: Area[] = [
  { name: 'home', open: async (page) => expect(page.getByTestId('header-bell')).toBeVisible() },
  { name: 'menu', open: openMenu },
  { name: 'profile', open: openProfile },
  {
    name: 'facility search',
    open: async (page) => {
      await page.getByTestId('tab-plus').click();
      await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
    },
  },
  { name: 'facility results', open: openFacilityResults },
  {
    name: 'booking confirmation',
    open: async (page) => {
      await openFacilityResults(page);
      // The pattern matches the end of the id, so the facility's number need not be known; the
      // card's title has already narrowed the search.
      await facilityCard(page, 'Saigon Sports Park').getByTestId(/-book$/).click();
      await expect(page.getByTestId('submit-booking')).toBeVisible();
    },
  },
  {
    name: 'the dates of a weekly booking',
    open: async (page) => {
      await page.getByTestId('tab-plus').click();
      await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
      const day = eightToday();
      day.setDate(day.getDate() + 3);
      await chooseFootball(page, day, '10:00');
      await page.getByTestId('filter-repeat').click();
      await page.getByTestId('filter-repeat-option-weekly').click();
      const end = new Date(day);
      // Two weeks after the first day, so a weekly repeat has later dates to list: a start on the
      // 5th ends on the 19th.
      end.setDate(end.getDate() + 14);
      await pickDay(page, 'filter-repeat-block-end-day', end);
      await page.getByTestId('filter-apply').click();
      await facilityCard(page, 'Saigon Sports Park').getByTestId(/-show-all$/).click();
      // Anchored at both ends, so the rows inside, whose ids go on after "verify", are not taken
      // for the dialog.
      const dialog = page.getByTestId(/^facility-card-\d+-verify$/);
      // A first row has to appear before the spinner count means anything, since an empty dialog
      // has no spinner either.
      await expect(dialog.getByTestId(/-verify-row-\d+$/).first()).toBeVisible();
      await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    },
  },
  {
    name: 'payment page',
    open: async (page, check) => {
      await openFacilityResults(page);
      await facilityCard(page, 'Saigon Sports Park').getByTestId(/-book$/).click();
      await page.getByTestId('submit-booking').click();
      await expect(page.getByTestId('system-alert')).toBeVisible();
      // The question is scanned while it is open, because the next click answers it and takes it
      // away.
      await check('the non-refundable question');
      await page.getByTestId('system-alert-button-1').click();
      // The provider's button shows that both frames have loaded, so the final scan does not meet
      // an empty frame.
      await expect(provider(page).getByRole('button', { name: 'Pay' })).toBeVisible();
      // Until the question's dialog has left, the payment dialog is not the active one: the page
      // marks it a dialog again only once it is (before that it is a modal box with no role).
      await expect(page.getByTestId('system-alert')).toHaveCount(0);
      await expect(page.getByRole('dialog').filter({ has: page.locator('iframe[title="payment"]') })).toBeVisible();
    },
  },
  {
    name: 'event setup',
    // The cast only satisfies the compiler, as seed takes a plain record; the fixtures are sent
    // unchanged.
    seed: async (backend) => backend.seed(createEventSetupFixtures() as unknown as Record<string, unknown>),
    open: async (page, check) => {
      // Stands for a booking just made, so the set-up starts without going through search and
      // payment. Its id must be one of the seeded bookings.
      const made = { reservationID: SETUP_BOOKINGS.fresh, sportID: SPORTS.football, ticketVisible: false, recurringBooking: [] };
      // evaluate passes a single serialised argument, hence hook name and booking travel as a
      // pair.
      await page.evaluate(([hook, booking]) => (window as unknown as Record<string, (b: unknown) => void>)[hook](booking), [OPEN_EVENT_SETUP_HOOK, made] as const);
      await drawn(page, 'ADD_PLAYER');
      await check('participants');
      // Buttons are looked up inside their own screen, so a same-named one on another screen still
      // in the page cannot make the click ambiguous.
      await page.getByTestId('ADD_PLAYER').getByTestId('player-next').click();
      await drawn(page, 'ADD_OPPONENT');
      await check('opponent');
      await page.getByTestId('ADD_OPPONENT').getByTestId('opponent-next').click();
      await drawn(page, 'ADD_EVENT_DETAIL');
    },
  },
  {
    name: 'event search',
    seed: async (backend) => backend.seed(createEventSearchFixtures() as unknown as Record<string, unknown>),
    open: async (page) => {
      await page.getByTestId('tab-plus').click();
      await page.getByTestId('search-tabs-heading-1').click();
      await expect(page.getByTestId('event-filter-panel')).toBeVisible();
    },
  },
  {
    name: 'event detail',
    seed: async (backend) => backend.seed(publicEventSeed()),
    open: async (page) => {
      await openMenu(page);
      await page.getByTestId('menu-item-QR_CODE').click();
      // The QR screen is awaited before the scan hook is called, in the state it shows without
      // camera permission.
      await expect(page.getByTestId('qr-no-permission')).toBeVisible();
      // The port is taken from the page's own address, so the link follows whichever port the run
      // uses. Its language part stays "en" in all three language runs.
      const link = `http://127.0.0.1:${new URL(page.url()).port}/e/en/${PUBLIC_EVENTS.open}/${PEOPLE.minh}`;
      await page.evaluate(([hook, text]) => (window as unknown as Record<string, (t: string) => void>)[hook](text), [QR_SCAN_HOOK, link] as const);
      await expect(page.getByTestId('attendee-participants')).toBeVisible();
    },
  },
  {
    name: 'my events',
    open: async (page) => {
      await page.getByTestId('tab-MY_EVENT').click();
      await expect(page.getByTestId('MY_EVENT')).toBeVisible();
    },
  },
  {
    name: 'my-event detail',
    seed: async (backend) => {
      const fixtures = createMyEventDetailFixtures();
      // Of the fixtures only these two sections are sent. signIn seeds afterwards, but sends users
      // alone.
      await backend.seed({ reservations: fixtures.reservations, eventJoins: fixtures.eventJoins }, 'replace');
    },
    open: async (page) => {
      await page.getByTestId('tab-MY_EVENT').click();
      await page.getByTestId('my-event-tab-0').click();
      await page.getByTestId(`my-event-${DETAIL_CASES.published}`).click();
      await expect(page.getByTestId('my-event-detail-scroll')).toBeVisible();
    },
  },
  {
    name: 'notifications',
    open: async (page) => {
      await page.getByTestId('header-bell').click();
      // One known notification is awaited, so the scan covers a filled list.
      await expect(page.getByTestId('notification-item-45')).toBeVisible();
    },
  },
  {
    name: 'friends',
    open: async (page) => {
      await openMenu(page);
      await page.getByTestId('menu-item-MY_FRIENDS_STACK').click();
      await expect(page.getByTestId('MY_FRIENDS').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'club detail',
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId(`profile-team-${CLUBS.riverside}`).click();
      await expect(page.getByTestId('TEAM_DETAIL')).toBeVisible();
    },
  },
  {
    name: 'club members',
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId(`profile-team-${CLUBS.riverside}`).click();
      await page.getByTestId('TEAM_DETAIL').getByTestId('team-summary-members').click();
      await drawn(page, 'MEMBER_LIST');
    },
  },
  {
    name: 'club search',
    open: async (page) => {
      await page.getByTestId('tab-plus').click();
      await page.getByTestId('search-tabs-heading-3').click();
      await expect(page.getByTestId('team-filter-panel')).toBeVisible();
      // A chosen sport shows as a tag with its own remove button inside the field.
      await page.getByTestId('team-filter-sports').click();
      await page.getByTestId('sport-row-1').click();
      await page.getByTestId('select-sport-modal-done').click();
      await expect(page.getByTestId('team-filter-sport-remove-1')).toBeVisible();
    },
  },
  { name: 'tournaments', open: openTournaments },
  {
    name: 'menu pages',
    open: async (page, check) => {
      await openMenu(page);
      // Each page is scanned and left again before the next is opened. The loop ends back on the
      // menu, so the scan filed under the area's own name covers the menu.
      for (const name of MENU_PAGES) {
        await page.getByTestId(`menu-item-${name}`).click();
        await drawn(page, name);
        await check(name);
        await page.getByTestId(name).getByTestId('header-back').click();
        await expect(page.getByTestId('MAIN_MENU')).toBeVisible();
      }
    },
  },
  {
    name: 'chat room',
    open: async (page) => {
      // openRoomByPush only waits for the room itself; the message awaited next shows that the
      // conversation has loaded.
      await openRoomByPush(page, CHAT_ROOMS.riverside);
      await expect(page.getByTestId('chat-message-3')).toBeVisible();
    },
  },
  { name: 'my clubs', open: openMyClubs },
  {
    name: 'club creation',
    open: async (page) => {
      await openMyClubs(page);
      await page.getByTestId('my-teams-create').click();
      await drawn(page, 'EDIT_TEAM');
    },
  },
  {
    name: 'tournament creation',
    open: async (page, check) => {
      await openTournaments(page);
      await page.getByTestId('tournament-main-create-button').click();
      await drawn(page, 'TOURNAMENT_CREATE_1');
      // With the reason its Next is off.
      await expect(page.getByTestId('tournament-create-1-name-fault')).toBeVisible();
      // Scanned while the form is still empty, so the fault text is part of what axe sees. The
      // fields filled next are what lets Next go on.
      await check('information');
      await page.getByTestId('tournament-create-1-name').fill('Access Cup');
      await choosePicture(page, 'tournament-create-1-logo');
      await choosePicture(page, 'tournament-create-1-image');
      await page.getByTestId('tournament-create-1-description').fill('Doubles on Sundays');
      await page.getByTestId('tournament-create-1-next').click();
      await drawn(page, 'TOURNAMENT_CREATE_2');
      // This step too is scanned before anything is chosen; the entries after it serve to reach
      // the timeline.
      await check('format');
      await page.getByTestId(`tournament-create-2-sport-${SPORTS.tennis}`).click();
      await page.getByTestId('tournament-create-2-location').click();
      await page.getByTestId('place-search-input').fill('tao dan');
      await page.getByTestId('place-search-row-0').click();
      await page.getByTestId('tournament-create-2-format').selectOption('4');
      await page.getByTestId('tournament-create-2-level').selectOption('amateur');
      // The two numbers belong together: 8 clubs at most and 4 at least, so the minimum stays
      // below the maximum.
      await page.getByTestId('tournament-create-2-clubs').fill('8');
      await page.getByTestId('tournament-create-2-minimum-clubs').fill('4');
      await page.getByTestId('tournament-create-2-comp-type').selectOption('group_stage');
      await page.getByTestId('tournament-create-2-event-type').selectOption('publish');
      await page.getByTestId('tournament-create-2-next').click();
      await drawn(page, 'TOURNAMENT_CREATE_3');
      await check('timeline');
      // The picker is left open on purpose of the last scan, which then covers the timeline with
      // its date chooser.
      await page.getByTestId('tournament-create-3-registration-start').click();
      await expect(page.getByTestId('tournament-create-3-registration-start-picker')).toBeVisible();
    },
  },
  {
    name: 'tournament detail and result entry',
    seed: async (backend) => {
      const results = createResultEntryFixtures();
      await backend.seed({ tournaments: results.tournaments, tournamentPlayers: results.tournamentPlayers });
    },
    open: async (page, check) => {
      await openTournaments(page);
      await page.getByTestId('tournament-main-my-tournament-button').click();
      await page.getByTestId(`my-tournament-${RESULT_CUP}`).click();
      await expect(page.getByTestId('tournament-detail-name')).toBeVisible();
      // Tab 1 comes last because the match whose result is entered below sits on that tab's page.
      for (const tab of [0, 2, 3, 1]) {
        await page.getByTestId(`tournament-detail-tabs-heading-${tab}`).click();
        // The tab must be selected before spinners are counted; otherwise the count could pass
        // while the former tab is still shown.
        await expect(page.getByTestId(`tournament-detail-tabs-heading-${tab}`)).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId(`tournament-detail-tabs-page-${tab}`).getByRole('progressbar')).toHaveCount(0);
        await check(`detail tab ${tab}`);
      }
      await page.getByTestId('tournament-detail-tabs-page-1').getByTestId(`match-${RESULT_MATCHES.open}-add-result`).click();
      await drawn(page, 'TOURNAMENT_DETAIL_RESULT');
    },
  },
  {
    name: 'tournament registration',
    open: async (page, check) => {
      await openTournaments(page);
      await page.getByTestId('tournament-main-join-button').click();
      await expect(page.getByTestId(`join-tournament-${TOURNAMENTS.open}`)).toBeVisible();
      await check('open tournaments');
      // The three scans follow the path: the list of open tournaments, the facts of one, and,
      // through the area's final scan, the choice of a club.
      await page.getByTestId(`join-tournament-${TOURNAMENTS.open}`).click();
      await drawn(page, 'JOIN_TOURNAMENT_INFO');
      await check('tournament facts');
      await page.getByTestId('join-info-register').click();
      await drawn(page, 'JOIN_TOURNAMENT_SELECT_CLUB');
    },
  },
  {
    name: 'knockout set-up',
    seed: async (backend) => backend.seed({ tournaments: createScheduleFixtures() }),
    open: async (page, check) => {
      await openTournaments(page);
      await page.getByTestId('tournament-main-my-tournament-button').click();
      await page.getByTestId(`my-tournament-${TOURNAMENTS.ongoing}`).click();
      await expect(page.getByTestId('tournament-detail-name')).toBeVisible();
      await page.getByTestId('tournament-detail-tabs-heading-1').click();
      await page.getByTestId('schedule-edit').click();
      await drawn(page, 'GROUP_STATE_1');
      await check('stage choice');
      await page.getByTestId('GROUP_STATE_1').getByTestId('group-state-1-next').click();
      // GROUP_STATE_2 is only passed through: its header button leads on to GROUP_STATE_4, and no
      // scan is made of it.
      await page.getByTestId('GROUP_STATE_2').getByTestId('header-right').click();
      await expect(page.getByTestId('GROUP_STATE_4').getByTestId('knockout-all')).toBeVisible();
    },
  },
];

/** The serious and critical findings, each with the elements it names, so a failure reads as a to-do list. */
async function blockingViolations(page: Page) {
  // Scans the page as it stands at this moment and waits for nothing, so callers must first see
  // their screen fully drawn.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A finding without an impact becomes an empty string and is dropped. An element inside a frame
  // has one selector per level, so ["iframe", "button"] reads "iframe button".
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({ rule: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')) }));
}

// The const assertion keeps the three literals, which signIn needs for its Language parameter; a
// plain array would widen them to string.
for (const language of ['en', 'vi', 'ko'] as const) {
  test.describe(`accessibility in ${language}`, () => {
    test('the intro and the sign-in', async ({ page }) => {
      // Only the language is stored, with neither session nor marker, so the app opens on the
      // intro.
      await seedStorage(page, { USER_LANGUAGE: language });
      await page.goto('/');
      await expect(page.getByTestId('intro-sign-up')).toBeVisible();
      // Asserted at once, unlike in the areas: a finding on the intro ends the test before the
      // sign-in is scanned.
      expect(await blockingViolations(page)).toEqual([]);
      await page.getByTestId('intro-login').click();
      await expect(page.getByTestId('login-submit')).toBeVisible();
      expect(await blockingViolations(page)).toEqual([]);
    });

    test('the sign-in of a returning user', async ({ page }) => {
      // With the marker but no session the app skips the intro and goes straight to the sign-in.
      await seedStorage(page, { USER_LANGUAGE: language, IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE });
      await page.goto('/');
      await expect(page.getByTestId('login-submit')).toBeVisible();
      expect(await blockingViolations(page)).toEqual([]);
    });

    for (const area of AREAS) {
      test(area.name, async ({ page, backend }) => {
        // Runs after the backend fixture has reset the server and before signIn loads the app, so
        // the first requests already meet this data.
        await area.seed?.(backend);
        await signIn(page, backend, language);
        // Findings are collected by screen, so one run reports them all. If "participants" has one
        // finding and "opponent" none, the object holds just the key "participants".
        const found: Record<string, Awaited<ReturnType<typeof blockingViolations>>> = {};
        const check: Check = async (screen) => {
          const violations = await blockingViolations(page);
          if (violations.length > 0) found[screen] = violations;
        };
        // If a step in here throws, the test ends with that error and the findings collected so
        // far are not compared.
        await area.open(page, check);
        // The screen the area ends on is scanned here, which is why open has to return with it
        // fully drawn.
        await check(area.name);
        expect(found).toEqual({});
      });
    }
  });
}
