/*
 * Plays through a public event as a user who arrives by its share link: joining alone, joining as
 * a club, being refused, and accepting an invitation. Each test first calls openEvent, which seeds
 * the backend and leaves the page on the loaded event. The test then presses its buttons and
 * checks the screen, and the two successful joins also read the recorded mutation through
 * joinsSent. A scripted refusal has to be in place before the join button is pressed.
 */
import type { Page } from '@playwright/test';

import { QR_SCAN_HOOK } from '@/platform/qrScanner.types';

import type { ControlClient } from '../backend/client';
import { PUBLIC_EVENT_JOINS, PUBLIC_EVENTS, publicEventSeed } from '../fixtures/eventDetail';
import { PEOPLE } from '../fixtures/people';
import { openMenu } from '../harness/menu';
import { expect, test } from '../harness/test';

/** Opens a public event the way a user would: its share link read by the QR scanner. */
async function openEvent(page: Page, backend: ControlClient, eventId: number) {
  await backend.seed(publicEventSeed());
  await openMenu(page, backend);
  await page.getByTestId('menu-item-QR_CODE').click();
  // Waits for the scanner screen first, because the call below throws if the hook is not on window
  // yet.
  await expect(page.getByTestId('qr-no-permission')).toBeVisible();
  // The port comes from the running page. The last path segment is the sharer's id, which the
  // first test expects back as the join's recruiter.
  const link = `http://127.0.0.1:${new URL(page.url()).port}/e/en/${eventId}/${PEOPLE.minh}`;
  // The function runs in the browser and cannot see this file's constants, so the hook's name and
  // the link travel as its argument.
  await page.evaluate(([hook, text]) => (window as unknown as Record<string, (t: string) => void>)[hook](text), [QR_SCAN_HOOK, link] as const);
  await expect(page.getByTestId('EVENT_DETAIL')).toBeVisible();
  await expect(page.getByTestId('attendee-participants')).toBeVisible();
}

/**
 * Several graphql operations may be recorded, so joins are told apart by their clientMutationId; a
 * request without roots adds nothing.
 */
const joinsSent = async (backend: ControlClient) =>
  (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.clientMutationId === 'join-game');

test.describe('the public event', () => {
  test('joining alone: green toast, then my event on its Waiting tab', async ({ page, backend }) => {
    await openEvent(page, backend, PUBLIC_EVENTS.open);
    await expect(page.getByTestId('event-title')).toHaveText('Open five-a-side');
    await expect(page.getByTestId('attendee-participants-tabs-heading-0')).toHaveAccessibleName('Joining (1/10)');
    await expect(page.getByTestId('join-option-alone')).toBeChecked();
    await page.getByTestId('event-join').click();
    await expect(page.getByTestId('toast-success')).toContainText('Your request has been sent');
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
    await expect(page.getByTestId('EVENT_DETAIL')).toHaveCount(0);
    const [sent] = await joinsSent(backend);
    // The orderID is 5000 plus the event's id, and teamID 0 means no club; the club test below
    // expects 11 in the same field.
    expect((sent.args.input as Record<string, unknown>)).toMatchObject({ orderID: 5000 + PUBLIC_EVENTS.open, teamID: 0, recruiter: PEOPLE.minh, phone: '0901234567' });
  });

  test('joining as a club goes with the default club', async ({ page, backend }) => {
    await openEvent(page, backend, PUBLIC_EVENTS.open);
    await page.getByTestId('join-option-club').click();
    await expect(page.getByTestId('join-option-club')).toBeChecked();
    await expect(page.getByTestId('join-club-picker-text')).toHaveText('Riverside FC');
    await page.getByTestId('event-join').click();
    await expect(page.getByTestId('toast-success')).toContainText('Your request has been sent');
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
    const [sent] = await joinsSent(backend);
    expect((sent.args.input as Record<string, unknown>)).toMatchObject({ teamID: 11 });
  });

  test("a refused join shows the server's text and keeps the choice", async ({ page, backend }) => {
    await openEvent(page, backend, PUBLIC_EVENTS.open);
    // Scripted after the event has opened and aimed at the join by root and clientMutationId, so
    // that the page loads normally and the press is what fails.
    await backend.script({ channel: 'graphql', root: 'createGame', clientMutationId: 'join-game' }, { type: 'fault', message: 'Joining is closed for today' });
    await page.getByTestId('join-option-club').click();
    await page.getByTestId('event-join').click();
    await expect(page.getByTestId('toast-danger')).toContainText('Joining is closed for today');
    await expect(page.getByTestId('EVENT_DETAIL')).toBeVisible();
    await expect(page.getByTestId('join-option-club')).toBeChecked();
    await expect(page.getByTestId('join-club-picker-text')).toHaveText('Riverside FC');
  });

  test('accepting their own invitation shows the toast and reloads the participants', async ({ page, backend }) => {
    await openEvent(page, backend, PUBLIC_EVENTS.invited);
    const headings = (i: number) => page.getByTestId(`attendee-participants-tabs-heading-${i}`);
    await expect(headings(0)).toHaveAccessibleName('Joining (1/6)');
    await headings(1).click();
    await page.getByTestId(`attendee-participants-waiting-${PUBLIC_EVENT_JOINS.demoInvited}-approve`).click();
    await expect(page.getByTestId('toast-success')).toContainText('Thank you for your answer');
    // One acceptance moves one person: joining goes from 1 to 2 of 6 and the waiting list drops to
    // 0. These checks retry, so they also wait for the reload.
    await expect(headings(0)).toHaveAccessibleName('Joining (2/6)');
    await expect(headings(1)).toHaveAccessibleName('Waiting list (0)');
    await expect(page.getByTestId('EVENT_DETAIL')).toBeVisible();
  });
});
