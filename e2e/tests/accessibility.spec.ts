import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { QR_SCAN_HOOK } from '@/platform/qrScanner.types';

import type { ControlClient } from '../backend/client';
import { createFixtures } from '../fixtures';
import { CLUBS } from '../fixtures/clubs';
import { publicEventSeed, PUBLIC_EVENTS } from '../fixtures/eventDetail';
import { createEventSearchFixtures } from '../fixtures/eventSearch';
import { PEOPLE } from '../fixtures/people';
import { createMyEventDetailFixtures, DETAIL_CASES } from '../fixtures/reservations';
import { chooseFootball, eightToday, facilityCard } from '../harness/facilitySearch';
import { seedStorage, SIGNED_IN_BEFORE, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;
const PHONE = { id: 11, title: '0901234567', isPrimary: true, status: 'publish' };
const BLOCKING = new Set(['serious', 'critical']);

type Language = 'en' | 'vi';

/** The demo user (complete profile) signed in through storage, speaking `language`, on the home tab. */
async function signIn(page: Page, backend: ControlClient, language: Language) {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  await backend.seed({ users: [{ ...demo, phoneNumber: [PHONE] }] });
  await page.clock.setFixedTime(eightToday());
  await seedStorage(page, { ...signedInStorage(await backend.issueToken(DEMO_ID), eightToday().getTime()), USER_LANGUAGE: language });
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
}

async function openMenu(page: Page) {
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('MAIN_MENU')).toBeVisible();
}

async function openFacilityResults(page: Page) {
  await page.getByTestId('tab-plus').click();
  await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
  const day = eightToday();
  day.setDate(day.getDate() + 3);
  await chooseFootball(page, day, '10:00');
  await page.getByTestId('filter-apply').click();
  await expect(facilityCard(page, 'Saigon Sports Park')).toBeVisible();
}

async function openProfile(page: Page) {
  await openMenu(page);
  await page.getByTestId('menu-profile').click();
  await expect(page.getByTestId('PROFILE')).toBeVisible();
}

interface Area {
  name: string;
  /** Data the area needs on the server before the app loads. */
  seed?: (backend: ControlClient) => Promise<unknown>;
  /** From the signed-in home tab to the area's first screen, fully drawn. */
  open: (page: Page) => Promise<void>;
}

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
      await facilityCard(page, 'Saigon Sports Park').getByTestId(/-book$/).click();
      await expect(page.getByTestId('submit-booking')).toBeVisible();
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
      await expect(page.getByTestId('qr-no-permission')).toBeVisible();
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
    name: 'club search',
    open: async (page) => {
      await page.getByTestId('tab-plus').click();
      await page.getByTestId('search-tabs-heading-3').click();
      await expect(page.getByTestId('team-filter-panel')).toBeVisible();
    },
  },
  {
    name: 'tournaments',
    open: async (page) => {
      await page.getByTestId('tab-TOURNAMENT_TAB').click();
      await expect(page.getByTestId('TOURNAMENT_MAIN')).toBeVisible();
    },
  },
];

/** The serious and critical findings, each with the elements it names, so a failure reads as a to-do list. */
async function blockingViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({ rule: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')) }));
}

for (const language of ['en', 'vi'] as const) {
  test.describe(`accessibility in ${language}`, () => {
    test('the intro and the sign-in', async ({ page }) => {
      await seedStorage(page, { USER_LANGUAGE: language });
      await page.goto('/');
      await expect(page.getByTestId('intro-sign-up')).toBeVisible();
      expect(await blockingViolations(page)).toEqual([]);
      await page.getByTestId('intro-login').click();
      await expect(page.getByTestId('login-submit')).toBeVisible();
      expect(await blockingViolations(page)).toEqual([]);
    });

    test('the sign-in of a returning user', async ({ page }) => {
      await seedStorage(page, { USER_LANGUAGE: language, IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE });
      await page.goto('/');
      await expect(page.getByTestId('login-submit')).toBeVisible();
      expect(await blockingViolations(page)).toEqual([]);
    });

    for (const area of AREAS) {
      test(area.name, async ({ page, backend }) => {
        await area.seed?.(backend);
        await signIn(page, backend, language);
        await area.open(page);
        expect(await blockingViolations(page)).toEqual([]);
      });
    }
  });
}
