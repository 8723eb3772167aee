/**
 * The long-list figures of the bench: the app's own build against the fake back end seeded with
 * long lists, in Chromium at 390×844 with the CPU slowed 4× (a mid-range phone).
 * - long tasks (over 50 ms) and frames per second while a list is scrolled;
 * - the furthest facility result reached in a fixed time of scrolling, and how often the list went back to its top;
 * - list cells (the list's own wrappers) and rows (the app's memoised row components) rendered
 *   again (not newly mounted) per live chat message and per key typed, counted at each React
 *   commit through the developer-tools hook, which the production build also calls;
 * - key → next frame, and a tap on a tournament → its first ranking row.
 */
import type { Page } from '@playwright/test';
import { chromium, type Browser } from 'playwright-core';

import { createControlClient, type ControlClient } from '../e2e/backend/client';
import { createClubsFixtures } from '../e2e/fixtures/clubs';
import { CHAT_ROOMS } from '../e2e/fixtures/chat';
import { createLongFacilityList } from '../e2e/fixtures/facilities';
import { makeNotifications } from '../e2e/fixtures/notifications';
import { createSearchCrowdFixtures } from '../e2e/fixtures/people';
import { createTournamentFixtures, TOURNAMENTS } from '../e2e/fixtures/tournaments';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { searchDistrict7 } from '../e2e/harness/facilitySearch';
import { openHome } from '../e2e/harness/home';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const FACILITY_COUNT = 500;
const FACILITY_SCROLL_MS = Number(process.env.BENCH_FACILITY_SCROLL_SECONDS ?? 120) * 1000;
const SCROLL_MS = Number(process.env.BENCH_SCROLL_SECONDS ?? 20) * 1000;
const NOTIFICATION_COUNT = 1000;
const MEMBER_COUNT = 500;
const CHAT_HISTORY = 221;
const PEOPLE_COUNT = 90;
const KEYS = 'riverside';
const TOURNAMENT_GROUPS = 8;
const CLUBS_PER_GROUP = 4;
const LIVE_MESSAGES = 5;

/** What the page records for the bench, installed before the app loads. */
function probes() {
  type Fiber = { tag: number; flags: number; stateNode: unknown; memoizedProps: unknown; child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null };
  const bench = { scope: '', cells: 0, rows: 0, longTasks: [] as { start: number; duration: number }[], frames: 0, keyFrames: [] as number[], tapSelector: '', tapFrame: -1 };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The browser's own frames: a test clock installed later (the facility search fixes the time)
  // replaces the page's frame callback with one of its own timers.
  const nextFrame = window.requestAnimationFrame.bind(window);
  const tick = () => {
    bench.frames += 1;
    nextFrame(tick);
  };
  nextFrame(tick);
  // A tap: from the press to the first frame that has drawn the element waited for.
  document.addEventListener(
    'pointerdown',
    () => {
      const start = performance.now();
      bench.tapFrame = -1;
      const look = () => {
        if (bench.tapSelector !== '' && document.querySelector(bench.tapSelector)) bench.tapFrame = performance.now() - start;
        else nextFrame(look);
      };
      nextFrame(look);
    },
    true,
  );
  document.addEventListener(
    'keydown',
    () => {
      const start = performance.now();
      nextFrame(() => bench.keyFrames.push(performance.now() - start));
    },
    true,
  );
  // A list cell: the list's own cell component, known by its separators and cell key.
  const isCell = (f: Fiber) =>
    f.tag === 1 && typeof f.stateNode === 'object' && f.stateNode !== null && '_separators' in f.stateNode && typeof f.memoizedProps === 'object' && f.memoizedProps !== null && 'cellKey' in f.memoizedProps;
  const PERFORMED_WORK = 1;
  const MEMO = 14;
  const SIMPLE_MEMO = 15;
  const untouchedBelow = (f: Fiber) => f.alternate !== null && f.child === f.alternate.child;
  const performed = (f: Fiber | null) => f !== null && (f.flags & PERFORMED_WORK) !== 0;
  // A row: the first memoised component inside a cell (every list row of the app is one); a row
  // the window mounts is not counted, one drawn again is.
  const rowRendered = (f: Fiber) => f.alternate !== null && (performed(f) || (f.tag === MEMO && !untouchedBelow(f) && performed(f.child)));
  const testIdOf = (f: Fiber) => (typeof f.memoizedProps === 'object' && f.memoizedProps !== null ? (f.memoizedProps as { testID?: unknown }).testID : undefined);
  const countCommit = (root: Fiber) => {
    // Only the list named by `scope` counts (screens below in the stack have lists too).
    // 0: outside any cell; 1: in a cell, before its row; 2: in or below a row.
    const stack: [Fiber, number, boolean][] = [[root, 0, false]];
    while (stack.length > 0) {
      const [fiber, where, inList] = stack.pop()!;
      let below = where;
      const within = inList || (bench.scope !== '' && testIdOf(fiber) === bench.scope);
      if (!within) {
        // Outside the measured list nothing counts.
      } else if (isCell(fiber)) {
        if (fiber.alternate !== null && performed(fiber)) bench.cells += 1;
        below = 1;
      } else if (where === 1 && (fiber.tag === MEMO || fiber.tag === SIMPLE_MEMO)) {
        if (rowRendered(fiber)) bench.rows += 1;
        below = 2;
      }
      // A subtree this commit did not visit keeps its children.
      if (untouchedBelow(fiber)) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push([child, below, within]);
    }
  };
  let renderers = 0;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject() {
      renderers += 1;
      return renderers;
    },
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      countCommit(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
}

interface Window {
  longTasks: number;
  longest: number;
  blocked: number;
  fps: number;
}

type Bench = { scope: string; frames: number; cells: number; rows: number; keyFrames: number[]; longTasks: { start: number; duration: number }[]; tapSelector: string; tapFrame: number };

/** Starts a measured window: the page's counts start again; the time is the bench's own (a test clock may hold the page's). */
async function mark(page: Page): Promise<number> {
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: Bench }).__bench;
    bench.longTasks.length = 0;
    bench.frames = 0;
  });
  return Date.now();
}

async function since(page: Page, from: number): Promise<Window> {
  const seconds = (Date.now() - from) / 1000;
  const { tasks, frames } = await page.evaluate(() => {
    const bench = (window as unknown as { __bench: Bench }).__bench;
    return { tasks: bench.longTasks.map((t) => t.duration), frames: bench.frames };
  });
  return {
    longTasks: tasks.length,
    longest: Math.round(Math.max(0, ...tasks)),
    blocked: Math.round(tasks.reduce((sum, t) => sum + t - 50, 0)),
    fps: Math.round((frames / seconds) * 10) / 10,
  };
}

/** From now on, renders count in the list of this test id only. */
const countIn = (page: Page, testID: string) =>
  page.evaluate((id) => {
    (window as unknown as { __bench: Bench }).__bench.scope = id;
  }, testID);

/** List cells and list rows rendered since the page opened. */
const renders = (page: Page) =>
  page.evaluate(() => {
    const { cells, rows } = (window as unknown as { __bench: Bench }).__bench;
    return { cells, rows };
  });
const rendersSince = async (page: Page, before: { cells: number; rows: number }) => {
  const now = await renders(page);
  return { cells: now.cells - before.cells, rows: now.rows - before.rows };
};
const perEach = (total: { cells: number; rows: number }, n: number) => ({ cells: total.cells / n, rows: total.rows / n });
const counts = (c: { cells: number; rows: number }) => `${+c.cells.toFixed(1)} cells, ${+c.rows.toFixed(1)} rows again`;
const twoFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Wheels the list under the pointer for `ms`, or until `done` says so. */
async function scrollFor(page: Page, testID: string, ms: number, step: number, done: () => Promise<boolean> = async () => false) {
  const list = page.getByTestId(testID);
  await list.hover();
  const started = Date.now();
  while (Date.now() - started < ms) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(50);
    if (await done()) break;
  }
}

async function facilityFigures(page: Page, backend: ControlClient) {
  await backend.seed({ facilities: createLongFacilityList(FACILITY_COUNT) });
  await searchDistrict7(page, backend);
  await page.getByTestId('facility-card-0').waitFor();
  await slowDown(page);
  // Found once: a locator is looked up again in the page at each use, in the window being measured.
  const list = await page.getByTestId('facility-results-list').elementHandle();
  if (!list) throw new Error('no facility results list');
  let furthest = 0;
  let returns = 0;
  let lastTop = 0;
  const start = await mark(page);
  const began = Date.now();
  await scrollFor(page, 'facility-results-list', FACILITY_SCROLL_MS, 800, async () => {
    const [top, index] = await list.evaluate((element) => {
      // Cards come in the order of the list, each before its own parts: the last card is the furthest.
      const marked = element.querySelectorAll('[data-testid^="facility-card-"]');
      for (let i = marked.length - 1; i >= 0; i -= 1) {
        const card = /^facility-card-(\d+)$/.exec(marked[i].getAttribute('data-testid') ?? '');
        if (card) return [element.scrollTop, Number(card[1])] as const;
      }
      return [element.scrollTop, -1] as const;
    });
    if (lastTop > 1000 && top < 200) returns += 1;
    lastTop = top;
    furthest = Math.max(furthest, index + 1);
    return furthest >= FACILITY_COUNT;
  });
  const seconds = Math.round((Date.now() - began) / 1000);
  return { furthest, returns, seconds, scrolling: await since(page, start) };
}

async function notificationFigures(page: Page, backend: ControlClient) {
  await backend.seed({ notifications: makeNotifications(NOTIFICATION_COUNT, 30) });
  await openHome(page, backend);
  await page.getByTestId('header-bell').click();
  await page.getByTestId(`notification-item-${NOTIFICATION_COUNT}`).waitFor();
  await slowDown(page);
  const start = await mark(page);
  await scrollFor(page, 'notification-list', SCROLL_MS, 600);
  return since(page, start);
}

async function memberFigures(page: Page, backend: ControlClient) {
  const { teams } = createClubsFixtures();
  const club = teams[0];
  const people = createSearchCrowdFixtures(MEMBER_COUNT).map((p, i) => ({ ...p, id: 5000 + i, email: `member${i}@zelvo.test` }));
  const ties = people.map((p, i) => ({
    id: 50000 + i,
    teamId: club.id,
    userId: p.id,
    role: 'member',
    status: 'member',
    memberDate: '2025-03-01 10:00:00',
    modifiedDate: '2025-03-01 10:00:00',
    unreadMessages: 0,
  }));
  await backend.seed({ users: people, teamMembers: ties });
  await openHome(page, backend);
  await page.getByTestId('tab-FRIENDS').click();
  await page.getByTestId(`my-team-${club.id}`).click();
  await page.getByTestId('TEAM_DETAIL').getByTestId('team-summary-members').click();
  await page.getByTestId('member-list').waitFor();
  await page.getByTestId(/^member-row-/).first().waitFor();
  await slowDown(page);
  const start = await mark(page);
  await scrollFor(page, 'member-list', SCROLL_MS, 600);
  return since(page, start);
}

async function chatFigures(page: Page, backend: ControlClient) {
  const { teams } = createClubsFixtures();
  const room = CHAT_ROOMS.riverside;
  const channel = teams.find((t) => t.chatRoom === room)?.roomChatChannel ?? `${room}-channel`;
  const history = Array.from({ length: CHAT_HISTORY }, (_, i) => ({
    id: `m-${80000 + i}`,
    room,
    type: 'text',
    content: `History ${i + 1}`,
    post_date: `2025-03-01 ${String(8 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
    author: i % 2 === 0 ? 2 : 1,
    removed: false,
    readBy: [1, 2],
  }));
  await backend.seed({ chatMessages: history });
  await openHome(page, backend);
  await page.evaluate((room) => (window as unknown as Record<string, (m: unknown) => void>).__OPEN_PUSH_MESSAGE__({ messageId: `push-${room}`, data: { type: 'NEW_MESSAGE_TEAM', room } }), room);
  await page.getByTestId('chat-list').waitFor();
  // Older pages, up to the whole history (the window keeps only some rows in the page, so the server counts them).
  const began = Date.now();
  while (Date.now() - began < 60_000) {
    const earlier = page.getByTestId('chat-load-earlier');
    if ((await earlier.count()) === 0) break;
    await earlier.scrollIntoViewIfNeeded({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(200);
  }
  const pages = (await backend.requests('chat')).filter((r) => r.path === '/v1.0/messages').length;
  await page.evaluate(() => document.querySelector('[data-testid="chat-list"]')?.scrollTo({ top: 0 }));
  await slowDown(page);
  // The window fills in around the newest messages before anything is counted.
  await page.waitForTimeout(3000);
  await countIn(page, 'chat-list');
  const perMessage: { cells: number; rows: number }[] = [];
  for (let i = 0; i < LIVE_MESSAGES; i += 1) {
    const id = 90000 + i;
    const before = await renders(page);
    await backend.socketEmit('new-message', { id, type: 'text', content: `Live ${i}`, post_date: '2025-03-02 10:00:00', author: 2, display_name: 'Minh Tran', room }, channel);
    await page.getByTestId(`chat-message-${id}`).waitFor({ state: 'attached' });
    await twoFrames(page);
    perMessage.push(await rendersSince(page, before));
  }
  const composer = page.getByTestId('chat-composer');
  await composer.click();
  // The focus closes the attachment row; what that draws is not a key's.
  await page.waitForTimeout(500);
  await twoFrames(page);
  const before = await renders(page);
  for (const key of KEYS) {
    await page.keyboard.type(key);
    await twoFrames(page);
  }
  const perKey = perEach(await rendersSince(page, before), KEYS.length);
  const middle = (pick: (c: { cells: number; rows: number }) => number) => median(perMessage.map(pick));
  return { pages, perMessage: { cells: middle((c) => c.cells), rows: middle((c) => c.rows) }, perKey };
}

async function peopleFigures(page: Page, backend: ControlClient) {
  await backend.seed({ users: createSearchCrowdFixtures(PEOPLE_COUNT) });
  await openHome(page, backend);
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('facility-filter-close').click();
  await page.getByTestId('search-tabs-heading-2').click();
  await page.getByTestId(/^user-search-item-/).first().waitFor();
  // Every page of the search, as a user scrolling to the end loads them; the server counts them.
  const pages = async () => (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'friends').length;
  let last = -1;
  const began = Date.now();
  while (Date.now() - began < 30_000) {
    await scrollFor(page, 'user-search-list', 1500, 1200);
    const now = await pages();
    if (now === last) break;
    last = now;
  }
  await slowDown(page);
  await countIn(page, 'user-search-list');
  await page.getByTestId('user-search-input').click();
  await page.waitForTimeout(500);
  await twoFrames(page);
  await page.evaluate(() => {
    (window as unknown as { __bench: Bench }).__bench.keyFrames.length = 0;
  });
  const before = await renders(page);
  for (const key of KEYS) {
    await page.keyboard.type(key);
    await twoFrames(page);
  }
  const perKey = perEach(await rendersSince(page, before), KEYS.length);
  const frames = await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.keyFrames);
  return { pages: last, perKey, p95: Math.round(percentile(frames, 0.95)) };
}

/** The organiser's ongoing tournament with 32 clubs in 8 groups, each pair meeting twice: 96 matches. */
function longTournament() {
  const base = createTournamentFixtures().tournaments.find((t) => t.id === TOURNAMENTS.ongoing)!;
  const groups = Array.from({ length: TOURNAMENT_GROUPS }, (_, g) => String.fromCharCode(65 + g));
  const clubs = groups.flatMap((group, g) =>
    Array.from({ length: CLUBS_PER_GROUP }, (_, c) => {
      const n = g * CLUBS_PER_GROUP + c;
      return {
        ...base.clubs[0],
        tournament_team_id: String(7000 + n),
        team_id: String(100 + n),
        team_name: `Club ${n + 1}`,
        group_name: group,
        group_stage_game_played: '6',
        group_stage_win: String(3 - c),
        group_stage_draw: '0',
        group_stage_lose: String(3 + c),
        group_stage_goal_difference: String(3 - c * 2),
        score: String((3 - c) * 3),
      };
    }),
  );
  const matches = groups.flatMap((group, g) => {
    const own = clubs.slice(g * CLUBS_PER_GROUP, (g + 1) * CLUBS_PER_GROUP);
    const pairs = own.flatMap((home, i) => own.filter((_, j) => j !== i).map((away) => [home, away] as const));
    return pairs.map(([home, away], m) => ({
      ...base.matches[0],
      id: String(80000 + g * 100 + m),
      round_type: 'group',
      round: String(1 + (m % 6)),
      group_name: group,
      team_id_home: home.tournament_team_id,
      team_id_away: away.tournament_team_id,
      team_home_name: home.team_name,
      team_away_name: away.team_name,
      score: '',
    }));
  });
  return { ...base, maximum_clubs: String(clubs.length), clubs, matches };
}

async function tournamentFigures(page: Page, backend: ControlClient) {
  await backend.seed({ tournaments: [longTournament()] });
  await openHome(page, backend);
  await page.getByTestId('tab-TOURNAMENT_TAB').click();
  await page.getByTestId('tournament-main-my-tournament-button').click();
  const entry = page.getByTestId(`my-tournament-${TOURNAMENTS.ongoing}`);
  await entry.waitFor();
  await slowDown(page);
  await page.evaluate(() => {
    (window as unknown as { __bench: Bench }).__bench.tapSelector = '[data-testid="ranking-row"]';
  });
  const start = await mark(page);
  await entry.click();
  // Timed in the page, from the press to the frame with the first row: the driver's own checks
  // before it presses and its polling after run on the slowed page too, and are no part of the app's answer.
  await page.waitForFunction(() => (window as unknown as { __bench: Bench }).__bench.tapFrame >= 0);
  const ms = Math.round(await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.tapFrame));
  return { ms, tasks: await since(page, start) };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))] ?? NaN;

/** One fresh browser per figure, each after a reset of the back end. */
async function inFreshPage<T>(base: string, backend: ControlClient, measure: (page: Page, backend: ControlClient) => Promise<T>): Promise<T | Error> {
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await backend.reset();
    const context = await browser.newContext({ viewport: VIEWPORT, baseURL: base });
    const page = (await context.newPage()) as unknown as Page;
    // The bench runs through a compiler that names functions with a helper; the page needs it too.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.addInitScript(probes);
    return await measure(page, backend);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  } finally {
    await browser.close();
  }
}

const scrollLine = (w: Window) => `${w.longTasks} (longest ${w.longest} ms, ${(w.blocked / 1000).toFixed(1)} s blocked); ${w.fps}`;

/** Measures every long list; the lines to print, one per figure (a figure that failed says so). */
export async function longListFigures(base: string): Promise<string[]> {
  const backend = createControlClient(base);
  // BENCH_LISTS=facility,chat measures only those.
  const chosen = (process.env.BENCH_LISTS ?? 'facility,notifications,members,tournament,chat,people').split(',');
  const skipped = new Error('skipped');
  const measure = async <T>(name: string, figure: (page: Page, backend: ControlClient) => Promise<T>) => (chosen.includes(name) ? inFreshPage(base, backend, figure) : skipped);
  const facility = await measure('facility', facilityFigures);
  const notifications = await measure('notifications', notificationFigures);
  const members = await measure('members', memberFigures);
  const chat = await measure('chat', chatFigures);
  const people = await measure('people', peopleFigures);
  const tournament = await measure('tournament', tournamentFigures);
  await backend.reset();

  const lines = [`Long lists at ${CPU_SLOWDOWN}× CPU, ${VIEWPORT.width}×${VIEWPORT.height} (budgets: no task over 50 ms, ≥ 55 fps, no unchanged row rendered again)`];
  const row = (label: string, value: string) => lines.push(`${label.padEnd(70)}${value}`);
  const shown = <T>(figure: T | Error, line: (value: T) => string) => (figure instanceof Error ? `not measured: ${figure.message.split('\n')[0]}` : line(figure));
  row(`facility search, ${FACILITY_COUNT} results: furthest row reached`, shown(facility, (f) => `${f.furthest} in ${f.seconds} s (back at the top ${f.returns} times)`));
  row('facility search: long tasks while scrolling; fps', shown(facility, (f) => scrollLine(f.scrolling)));
  row(`notifications, ${NOTIFICATION_COUNT}: long tasks while scrolling; fps`, shown(notifications, scrollLine));
  row(`club with ${MEMBER_COUNT} members: long tasks while scrolling; fps`, shown(members, scrollLine));
  row(
    `tournament detail (${TOURNAMENT_GROUPS * CLUBS_PER_GROUP} clubs, ${TOURNAMENT_GROUPS * CLUBS_PER_GROUP * (CLUBS_PER_GROUP - 1)} matches): tap → first ranking row`,
    shown(tournament, (t) => `${t.ms} ms, longest task ${t.tasks.longest} ms`),
  );
  row('chat: rendered per live message / per key in the composer', shown(chat, (c) => `${counts(c.perMessage)} / ${counts(c.perKey)} (${CHAT_HISTORY} messages, ${c.pages} pages loaded)`));
  row('people search: rendered per key; key → next frame p95', shown(people, (p) => `${counts(p.perKey)}; ${p.p95} ms (${PEOPLE_COUNT} people, ${p.pages} pages loaded)`));
  return lines;
}
