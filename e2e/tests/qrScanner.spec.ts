/*
 * Shows the browser a QR code through a fake camera and expects the scanner to open the event the
 * code links to. The link is drawn into a video file while this module loads, and the browser is
 * then launched with that file as its camera, so the link, the file path and the launch arguments
 * must agree.
 */
import { resolve } from 'node:path';

import { RESERVATIONS } from '../fixtures/reservations';
import { CHROMIUM_ARGS, findChromium } from '../harness/chromium';
import { openMenu } from '../harness/menu';
import { E2E_BASE_URL, E2E_PORT } from '../harness/ports';
import { drawQrCode, placeVideo, toY4m } from '../harness/qrPicture';
import { expect, test } from '../harness/test';

const LINK = `${E2E_BASE_URL}/e/en/${RESERVATIONS.friday}/1`;

// Chromium's fake camera plays this file in a loop; it must exist before the browser starts.
const VIDEO = resolve(__dirname, `../.out/qr-camera-${E2E_PORT}.y4m`);
placeVideo(VIDEO, toY4m(drawQrCode(LINK, 640, 480, 300)));

// Granting the permission up front avoids a prompt that no test step would answer. The two added
// switches replace the real camera and name the file it plays.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${VIDEO}`],
  },
});

test.describe('the QR scanner in the browser', () => {
  test('reads a shared event link from the camera and opens that event once it has closed', async ({ page, backend }) => {
    await openMenu(page, backend);
    await page.getByTestId('menu-item-QR_CODE').click();
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
    await expect(page.getByTestId('QR_CODE')).toHaveCount(0);
    // The camera is given back once the scanner has closed.
    await expect.poll(() => page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  });
});
