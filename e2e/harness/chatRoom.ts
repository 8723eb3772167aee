import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import type { TokenRecord } from '../backend/state';
import { createFixtures } from '../fixtures';
import { userChannelName } from '../fixtures/chat';
import { OPEN_PUSH_MESSAGE_HOOK } from '@/platform/scriptedLaunch';
import { seedStorage, signedInStorage } from './storedSession';
import { expect } from './test';

const DEMO_ID = 1;

/** The demo user, signed in before on this browser, with a phone so the home screen opens. */
export async function signInDemo(page: Page, backend: ControlClient): Promise<TokenRecord> {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  await backend.seed({ users: [{ ...demo, phoneNumber: [{ id: 11, title: '0901234567', isPrimary: true, status: 'publish' }] }] });
  const token = await backend.issueToken(DEMO_ID);
  await seedStorage(page, signedInStorage(token));
  return token;
}

/** Waits until the app's connection has joined the channel on the server. */
export async function joinedChannel(backend: ControlClient, channel: string) {
  await expect.poll(async () => (await backend.socketClients()).some((c) => c.rooms.includes(channel))).toBe(true);
}

/** Home, with the socket registered on the user's own channel. */
export async function openHomeSignedIn(page: Page, backend: ControlClient): Promise<TokenRecord> {
  const token = await signInDemo(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  await joinedChannel(backend, userChannelName(DEMO_ID));
  return token;
}

/** Opens a chat room the way a chat push opened from the background does. */
export async function openRoomByPush(page: Page, room: string) {
  const message = { messageId: `push-${room}`, data: { type: 'NEW_MESSAGE_TEAM', room } };
  await page.evaluate(([hook, value]) => (window as unknown as Record<string, (m: unknown) => void>)[hook as string](value), [OPEN_PUSH_MESSAGE_HOOK, message] as const);
  await expect(page.getByTestId('TEAM_CHAT')).toBeVisible();
}
