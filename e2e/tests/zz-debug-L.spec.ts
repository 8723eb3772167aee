/*
 * Signs user 1 in against the seeded back end, opens the transaction list through the menu and
 * profile, and prints its layout before and after scrolling to the end. The waits on elements are
 * the pass condition; the figures go to the console.
 */
import { createFixtures } from '../fixtures';
import { seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

test('debug', async ({ page, backend }) => {
  const demo = createFixtures().users.find((u) => u.id === 1);
  await backend.seed({ users: [{ ...demo, phoneNumber: [{ id: 11, title: '0901234567', isPrimary: true, status: 'publish' }] }] });
  // The session is stored before the first `goto`, so the app finds it when it starts.
  await seedStorage(page, signedInStorage(await backend.issueToken(1)));
  await page.goto('/');
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-profile').click();
  await page.getByTestId('profile-transactions').click();
  await expect(page.getByTestId('transaction-item-0')).toBeVisible();
  const info = await page.getByTestId('transactions-list').evaluate((el) => ({ sh: el.scrollHeight, ch: el.clientHeight, tag: el.tagName, overflow: getComputedStyle(el).overflowY, children: el.children.length }));
  console.log(JSON.stringify(info));
  const chain = await page.getByTestId('transactions-list').evaluate((el) => {
    const out = [];
    let n: HTMLElement | null = el as HTMLElement;
    // Climbs from the list to the root element, where `parentElement` is null, noting the styles
    // that decide which ancestor scrolls.
    while (n) { const cs = getComputedStyle(n); out.push(`${n.tagName}#${n.id}[${n.getAttribute('data-testid') ?? ''}] h=${n.clientHeight} sh=${n.scrollHeight} ov=${cs.overflowY} flex=${cs.flex} pos=${cs.position} height=${cs.height}`); n = n.parentElement; }
    return out;
  });
  console.log(chain.join('\n'));
  await page.getByTestId('transactions-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await page.waitForTimeout(1000);
  const info2 = await page.getByTestId('transactions-list').evaluate((el) => ({ st: el.scrollTop, sh: el.scrollHeight }));
  console.log(JSON.stringify(info2));
  // One request can carry several root fields, so they are flattened before the `creditLogs`
  // arguments are picked out.
  console.log(JSON.stringify((await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((r) => r.name === 'creditLogs').map((r) => r.args)));
});
