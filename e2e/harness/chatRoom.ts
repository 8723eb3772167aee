import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { userChannelName } from '../fixtures/chat';
import { OPEN_PUSH_MESSAGE_HOOK } from '@/platform/scriptedLaunch';
import { openHome } from './home';
import { expect } from './test';

const DEMO_ID = 1;

/** Waits until the app's connection has joined the channel on the server. */
export async function joinedChannel(backend: ControlClient, channel: string) {
  await expect.poll(async () => (await backend.socketClients()).some((c) => c.rooms.includes(channel))).toBe(true);
}

/** Home, with the socket registered on the user's own channel. */
export async function openHomeSignedIn(page: Page, backend: ControlClient): Promise<void> {
  await openHome(page, backend);
  await joinedChannel(backend, userChannelName(DEMO_ID));
}

/** Opens a chat room the way a chat push opened from the background does. */
export async function openRoomByPush(page: Page, room: string) {
  const message = { messageId: `push-${room}`, data: { type: 'NEW_MESSAGE_TEAM', room } };
  await page.evaluate(([hook, value]) => (window as unknown as Record<string, (m: unknown) => void>)[hook as string](value), [OPEN_PUSH_MESSAGE_HOOK, message] as const);
  await expect(page.getByTestId('TEAM_CHAT')).toBeVisible();
}
