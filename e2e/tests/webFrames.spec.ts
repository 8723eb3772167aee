/*
 * Mounts the guarded web frame in a real browser and checks what an outside page inside it can do.
 * The frame module is transpiled from source and injected into the app's host page, and its
 * callbacks push into arrays on that page's `window`. The tests click links inside the framed
 * page, then poll those arrays and the list of frames, since navigations and reports arrive after
 * the click returns.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Frame, Page } from '@playwright/test';
import ts from 'typescript';

import { FRAME_HOST_PATH } from '../backend/webPages';
import { expect, test } from '../harness/test';
import { E2E_BASE_URL, E2E_SOCKET_PORT } from '../harness/ports';

// The outside sites live on another origin than the app.
const OUTSIDE = `http://127.0.0.1:${E2E_SOCKET_PORT}`;

// The very module the web build frames pages with, and the address parser it imports, as a plain script.
const FRAME_SCRIPT = (() => {
  // Transpiling strips the types and turns imports into `require` calls, so the text is wrapped in
  // a function that takes a `require` and returns its own `exports`. The address parser is called
  // with no `require`, so it must import nothing at run time; the frame module gets a lookup that
  // knows the one specifier `@/constants/webAddress`.
  const module = (path: string) => {
    const source = readFileSync(resolve(__dirname, '../../src', path), 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
    return `(function (require) { var exports = {}; ${outputText}; return exports; })`;
  };
  return (
    `window.WebFrame = (function () { var imports = { '@/constants/webAddress': ${module('constants/webAddress.ts')}() };` +
    ` return ${module('platform/webFrame.ts')}(function (name) { return imports[name]; }); })();`
  );
})();

interface Reports {
  refused: string[];
  addresses: string[];
}

/**
 * The host page is opened before the script is added, as a navigation would discard both the
 * script and the reports.
 */
async function mountFrame(page: Page, url: string, origins: 'web' | string[], reportingOrigins: string[] = []) {
  await page.goto(FRAME_HOST_PATH);
  await page.addScriptTag({ content: FRAME_SCRIPT });
  await page.evaluate(
    ({ url, origins, reportingOrigins }) => {
      // The callbacks fill this object inside the page; hanging it on `window` before mounting
      // lets later `evaluate` calls read it.
      const reports = { refused: [] as string[], addresses: [] as string[] };
      const w = window as unknown as { reports: Reports; WebFrame: typeof import('../../src/platform/webFrame') };
      w.reports = reports;
      w.WebFrame.mountGuardedFrame(document.getElementById('host') as HTMLElement, {
        url,
        origins,
        reportingOrigins,
        appOrigin: window.location.origin,
        onRefused: (address) => reports.refused.push(address),
        onAddress: (address) => reports.addresses.push(address),
      });
    },
    { url, origins, reportingOrigins },
  );
}

/**
 * Gives a serialised copy of the moment, so callers poll it anew instead of holding on to one
 * result.
 */
const reports = (page: Page) => page.evaluate(() => (window as unknown as { reports: Reports }).reports);

/** The frame showing an outside page (the guard document around it is the app's own). */
function outsideFrame(page: Page): Frame | undefined {
  return page.frames().find((frame) => frame.url().startsWith(OUTSIDE));
}

/**
 * Waits for the exact address, then looks the frame up again. Call it anew after a page was sent
 * back, rather than trust the earlier frame.
 */
async function pageFrame(page: Page, path: string): Promise<Frame> {
  await expect.poll(() => outsideFrame(page)?.url()).toBe(`${OUTSIDE}${path}`);
  return outsideFrame(page) as Frame;
}

test.describe('the web frame of the payment page', () => {
  test('cannot navigate the top window, stops a move to a non-web address and hears the result page', async ({ page }) => {
    const navigated: string[] = [];
    // Listening starts before the mount so that the first checkout load is counted.
    page.on('framenavigated', (frame) => navigated.push(frame.url()));
    await mountFrame(page, `${OUTSIDE}/pay/checkout`, 'web', [OUTSIDE]);
    const host = `${E2E_BASE_URL}${FRAME_HOST_PATH}`;
    const checkoutLoads = () => navigated.filter((url) => url === `${OUTSIDE}/pay/checkout`).length;

    let checkout = await pageFrame(page, '/pay/checkout');
    await checkout.click('#top-link');
    await checkout.click('#parent-link');
    await checkout.click('#top-script');
    await expect(checkout.locator('#checkout')).toBeVisible();
    expect(page.url()).toBe(host);
    await expect(page.locator('#host')).toBeVisible();

    // Stopped and sent back to the first page; there is no web address to offer.
    await checkout.click('#data-link');
    // The address is the same before and after the return, so loads are counted: one from the
    // mount, a second once the page is sent back. Waiting for it also gives the absence checks
    // below something to stand on.
    await expect.poll(checkoutLoads).toBe(2);
    expect(navigated.filter((url) => url.startsWith('data:') || url.includes('/hijacked'))).toEqual([]);
    expect((await reports(page)).refused).toEqual([]);
    checkout = await pageFrame(page, '/pay/checkout');
    await expect(checkout.locator('#checkout')).toBeVisible();

    await checkout.click('#finish-link');
    // The exact list also shows that neither checkout load was reported, though its origin is a
    // reporting one.
    await expect.poll(async () => (await reports(page)).addresses).toEqual([`${OUTSIDE}/pay/payment-finish?status=success`]);
    expect(page.url()).toBe(host);
  });
});

test.describe('the web frame of the document viewer', () => {
  test('keeps to the file origins: a link elsewhere is stopped, offered, and the file shows again', async ({ page }) => {
    await mountFrame(page, `${OUTSIDE}/files/menu`, [OUTSIDE]);
    const file = await pageFrame(page, '/files/menu');
    await file.click('#away-link');
    await expect.poll(async () => (await reports(page)).refused).toEqual([`${E2E_BASE_URL}/elsewhere`]);
    await expect((await pageFrame(page, '/files/menu')).locator('#file')).toBeVisible();
  });

  test('does not load a first address off the file origins', async ({ page }) => {
    await mountFrame(page, `${E2E_BASE_URL}/files/menu`, [OUTSIDE]);
    await expect.poll(async () => (await reports(page)).refused).toEqual([`${E2E_BASE_URL}/files/menu`]);
    // `frames()` includes the main frame, so a length of one means no child frame exists.
    expect(page.frames()).toHaveLength(1);
  });
});
