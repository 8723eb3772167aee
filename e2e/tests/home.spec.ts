/*
 * Checks the home screen: what its sections show, which requests it sends and in what order, and
 * where its cards and links lead. Sessions come from storage through openHome, apart from the
 * first test, which signs in by the form. For the request tests, recordSending installs a log in
 * the page before it loads; sentLabels turns that log into short labels such as
 * "reservations:past", and clearSent empties it between phases. Labels can then be compared as
 * plain lists.
 */
import type { Page } from '@playwright/test';
import { Kind, parse, type ArgumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';

import type { ControlClient } from '../backend/client';
import { createFixtures } from '../fixtures';
import { createHomeGameFixtures, HOME_OWN_RESERVATION } from '../fixtures/generalData';
import { TOURNAMENTS } from '../fixtures/tournaments';
import { seedStorage, signedInStorage, SIGNED_IN_BEFORE } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO = { id: 1, email: 'demo@zelvo.test', password: 'demo1234' };
const PHONE = { id: 11, title: '0901234567', isPrimary: true, status: 'publish' };

/** The demo user with a phone number, and public games of every kind the home cards tell apart. */
async function seedHome(backend: ControlClient) {
  const demo = createFixtures().users.find((u) => u.id === DEMO.id);
  await backend.seed({ users: [{ ...demo, phoneNumber: [PHONE] }], games: createHomeGameFixtures() });
}

/**
 * Keeps, in the page, what the app sends in the order it sends it: each GraphQL document and
 * each REST address. The server's record is in arrival order, which parallel requests blur.
 */
async function recordSending(page: Page) {
  // Init scripts apply to later navigations only, so this has to be called before page.goto. They
  // also run anew on each load, which starts the log from empty.
  await page.addInitScript(() => {
    const sent: { kind: 'graphql' | 'rest'; text: string }[] = [];
    (window as unknown as { __sent: typeof sent }).__sent = sent;
    // The browser's fetch throws when it is called without window as its this value, hence the
    // bind.
    const fetchOriginal = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Logged before the real call is made, so the order is that of sending. Bodies that aren't
      // strings are left out, because labelsOf needs JSON text to parse.
      if (url.endsWith('/graphql') && typeof init?.body === 'string') sent.push({ kind: 'graphql', text: init.body });
      return fetchOriginal(input, init);
    };
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      // The address is resolved against the page and stripped of its origin, which keeps labels
      // independent of host and port: "GET /wp-json/api/tournaments?page=1&per_page=10". It is
      // logged on open, not on send.
      sent.push({ kind: 'rest', text: `${method.toUpperCase()} ${new URL(String(url), window.location.href).pathname}${new URL(String(url), window.location.href).search}` });
      // The remaining arguments are spread so that an omitted async flag stays omitted; passing
      // undefined explicitly would make the request synchronous.
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
  });
}

/**
 * Gives an argument's literal as text: true becomes "true", an enum its name. A missing argument,
 * a variable, a list or an object gives undefined, and the caller falls back to its default kind.
 */
function argumentValue(field: FieldNode, name: string): string | undefined {
  const arg = field.arguments?.find((a: ArgumentNode) => a.name.value === name);
  const value = arg?.value;
  if (!value) return undefined;
  if (value.kind === Kind.STRING || value.kind === Kind.ENUM || value.kind === Kind.INT) return value.value;
  if (value.kind === Kind.BOOLEAN) return String(value.value);
  return undefined;
}

/** "root:kind" for each root of a document, the kind being what tells one load of a root from another. */
function labelsOf(documentText: string): string[] {
  const { query } = JSON.parse(documentText) as { query: string };
  // Takes for granted that the operation is the first definition; a document starting with a
  // fragment would be read wrongly.
  const operation = parse(query).definitions[0] as OperationDefinitionNode;
  return operation.selectionSet.selections
    .filter((s): s is FieldNode => s.kind === Kind.FIELD)
    .map((field) => {
      const name = field.name.value;
      // Each root has its own telling argument. Reservations with getOldReservations: true become
      // "reservations:past" and otherwise "reservations:upcoming"; locations without a
      // locationType become "locations:filter"; the rest use their clientMutationId, so banners
      // without one stay plain "banners".
      const kind =
        name === 'reservations'
          ? argumentValue(field, 'getOldReservations') === 'true'
            ? 'past'
            : 'upcoming'
          : name === 'locations'
            ? (argumentValue(field, 'locationType') ?? 'filter')
            : (argumentValue(field, 'clientMutationId') ?? '');
      return kind ? `${name}:${kind}` : name;
    });
}

/**
 * Everything sent so far, as labels in sending order. A GraphQL document gives one label per root,
 * a REST call gives one. The log is copied out of the page and parsed on the test side.
 */
async function sentLabels(page: Page): Promise<string[]> {
  const sent = await page.evaluate(() => (window as unknown as { __sent: { kind: string; text: string }[] }).__sent.slice());
  return sent.flatMap((s) => (s.kind === 'graphql' ? labelsOf(s.text) : [s.text]));
}

async function clearSent(page: Page) {
  // The array is emptied in place because the wrapped fetch and open hold on to that very array.
  // Assigning a new one would leave them writing to the old log.
  await page.evaluate(() => {
    (window as unknown as { __sent: unknown[] }).__sent.length = 0;
  });
}

/** Signed in through storage: the start-up screen restores the session and opens the tabs. */
async function openHome(page: Page, backend: ControlClient) {
  // Data, token and storage all have to be ready before page.goto, since the app restores the
  // session and starts loading as soon as it opens.
  await seedHome(backend);
  const token = await backend.issueToken(DEMO.id);
  await seedStorage(page, signedInStorage(token));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  return token;
}

/**
 * The expected opening loads in exact order. "reservations:upcoming" stands in it twice on
 * purpose: once for the countdown card and once among the screen's own loads.
 */
const OPENING = [
  // The countdown card's own load goes out first.
  'reservations:upcoming',
  'banners',
  'teams',
  'games',
  'reservations:upcoming',
  'friends:friends',
  'reservations:past',
  'friends:invitation',
  'notifications',
  'teams:my-teams',
  'teamMembers:join',
  'teams:invite',
  'friends:waitApprove',
  'friends:search',
];

test.describe('the home screen', () => {
  test('a signed-in user lands on it with every section filled', async ({ page, backend }) => {
    await seedHome(backend);
    // Marks the browser as used before, so the app opens on the login form and not on the intro.
    await seedStorage(page, { IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE });
    await page.goto('/');
    await page.getByTestId('login-email').click();
    await page.keyboard.type(DEMO.email);
    await page.getByTestId('login-password').click();
    await page.keyboard.type(DEMO.password);
    await page.getByTestId('login-submit').click();

    await expect(page.getByTestId('HOME')).toBeVisible();
    await expect(page.getByTestId('home-banner-0')).toBeVisible();
    // Dots count from zero, so dot 2 means that at least three banners arrived.
    await expect(page.getByTestId('home-banner-dot-2')).toBeAttached();
    await expect(page.getByTestId('home-countdown')).toContainText('YOUR NEXT EVENT STARTS IN');
    await expect(page.getByTestId('home-top-facilities-card-0')).toContainText('Blue Pool');
    await expect(page.getByTestId('home-top-facilities-card-0-rating')).toHaveText('4.8');
    await expect(page.getByTestId('home-nearest-facilities-card-0-distance')).toBeVisible();
    await expect(page.getByTestId('home-event-5108')).toContainText('Pool session');
    await expect(page.getByTestId('home-event-5101-club-price')).toHaveText('Club: FREE');
    await expect(page.getByTestId('home-event-5109-slots')).toHaveCount(0);
    // getByText matches part of a text and ignores case, so an event title containing "join" would
    // raise this number as well as another button would.
    await expect(page.getByTestId('home-events').getByText('Join')).toHaveCount(7);
    await expect(page.getByTestId(`home-tournament-${TOURNAMENTS.open}`)).toContainText('Saigon Summer Cup');
    await expect(page.getByTestId(`home-tournament-${TOURNAMENTS.pending}`)).toBeAttached();
  });

  test('sends its opening loads in order, and no facility query when the start-up preloaded both lists', async ({ page, backend }) => {
    // Installed ahead of openHome, which navigates; a later call would miss the opening loads.
    await recordSending(page);
    await openHome(page, backend);
    // This is the last entry of OPENING, so once it is logged the whole sequence can be compared.
    await expect.poll(async () => (await sentLabels(page)).filter((l) => l === 'friends:search')).toHaveLength(1);
    const labels = await sentLabels(page);
    // Cuts off what the start-up screen sent before home took over, including its facility
    // preload. If the label were missing, indexOf would give -1, slice would keep just the last
    // label, and the comparison would fail.
    const opening = labels.slice(labels.indexOf('reservations:upcoming'));
    // REST calls are taken out because their place among the others isn't fixed, and the slice
    // ignores whatever is sent after the opening loads.
    expect(opening.filter((l) => !l.startsWith('GET ')).slice(0, OPENING.length)).toEqual(OPENING);
    // The REST call skips the network check the GraphQL transport makes, so it may leave first.
    expect(labels).toContain('GET /wp-json/api/tournaments?page=1&per_page=10');
    // Looks only at the part after the cut: the start-up may query facilities, but home must use
    // those lists and not ask again.
    expect(opening.filter((l) => l.startsWith('locations'))).toEqual([]);
  });

  test('pull-to-refresh sends its four loads and nothing else', async ({ page, backend }) => {
    // No notifications: the newest-notification poll stays quiet.
    await backend.seed({ notifications: [] }, 'merge');
    await recordSending(page);
    await openHome(page, backend);
    // Both waits come before clearing the log, so that a late opening load isn't counted as part
    // of the refresh.
    await expect.poll(async () => (await sentLabels(page)).includes('friends:search')).toBe(true);
    await expect(page.getByTestId('home-refresh')).toBeEnabled();
    await clearSent(page);

    await page.getByTestId('home-refresh').click();
    await expect.poll(() => sentLabels(page)).toContain('games');
    // The button is enabled again when the refresh has finished; only then can the list be taken
    // as complete.
    await expect(page.getByTestId('home-refresh')).toBeEnabled();
    // Both sides are sorted because parallel loads may leave in varying order. The comparison is
    // exact, so an extra or repeated request fails. Labels count roots and not requests, which is
    // why there are seven of them.
    expect((await sentLabels(page)).sort()).toEqual(
      [
        'GET /wp-json/api/tournaments?page=1&per_page=10',
        'banners',
        'users',
        'locations:top-locations',
        'locations:nearest-locations',
        'locations:filter',
        'games',
      ].sort(),
    );
    // The games wait for the preload.
    expect((await sentLabels(page)).at(-1)).toBe('games');
  });

  test('a facility opens the facility overview, VIEW ALL the search, a tournament its registration and its VIEW ALL the open list', async ({ page, backend }) => {
    await openHome(page, backend);
    await page.getByTestId('home-top-facilities-card-0').click();
    await expect(page.getByTestId('FIELD_OVERVIEW')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('HOME')).toBeVisible();

    await page.getByTestId(`home-tournament-${TOURNAMENTS.open}`).click();
    await expect(page.getByTestId('JOIN_TOURNAMENT_INFO')).toBeVisible();
    await page.goBack();
    await page.getByTestId('home-tournaments-view-all').click();
    await expect(page.getByTestId('JOIN_TOURNAMENT')).toBeVisible();

    await page.getByTestId('tab-HOME').click();
    await page.getByTestId('home-events-view-all').click();
    await expect(page.getByTestId('SEARCH')).toBeVisible();
  });

  test("an event card opens the user's own reservation as one of their events and any other as the public event", async ({ page, backend }) => {
    await openHome(page, backend);
    // The click lands on the card's time text, which stands for the card's body and is kept apart
    // from its Join button.
    await page.getByTestId(`home-event-${HOME_OWN_RESERVATION}-time`).click();
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('HOME')).toBeVisible();

    await page.getByTestId('home-event-5101-time').click();
    await expect(page.getByTestId('EVENT_DETAIL')).toBeVisible();
    await page.goBack();
    // Join behaves differently from the body: even on the user's own reservation it opens the
    // public event.
    await page.getByTestId(`home-event-${HOME_OWN_RESERVATION}-join`).click();
    await expect(page.getByTestId('EVENT_DETAIL')).toBeVisible();
  });

  test('an app link handed in while the app runs opens its screen', async ({ page, backend }) => {
    await openHome(page, backend);
    // The public events come after the link listener is in place.
    await expect(page.getByTestId('home-event-5101')).toBeVisible();
    // Hands the link to the running page through a function on window, without a reload. The id is
    // the user's own reservation, so the link has to end on MY_EVENT_DETAIL, as the card's body
    // does.
    await page.evaluate((id) => (window as unknown as { __OPEN_APP_LINK__: (url: string) => void }).__OPEN_APP_LINK__(`zelvo://challenge/${id}`), HOME_OWN_RESERVATION);
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
  });

  test('a failing tournament page shows the alert dialog and an empty tournament section', async ({ page, backend }) => {
    // The failure is scripted before the app opens because the tournament page is requested while
    // home loads. HOME must still appear, since openHome waits for it.
    await backend.script({ channel: 'site', method: 'GET', path: '/wp-json/api/tournaments' }, { type: 'http', status: 500 });
    await openHome(page, backend);
    await expect(page.getByTestId('system-alert-title')).toHaveText('Request failed with status code 500');
    await expect(page.getByTestId('home-tournaments')).toContainText('No upcoming tournament');
  });
});
