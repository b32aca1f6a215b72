/*
 * Checks how the app opens outside addresses: in a new tab when the browser can open one, and as a
 * single crash report when it cannot. The stubs are registered before the app loads, and the list
 * they fill shows exactly which outside addresses were requested.
 */
import { expect, test } from './fixtures';
import { collectCrashEvents, DEVELOPER_HUB, MAIN_DASHBOARD, nextOpenedPage, STORE_LISTING, stubOutsideSites } from './links-helpers';

test('the developer-page button opens the developer hub in a new tab', async ({ page, context }) => {
  const requested = await stubOutsideSites(context);
  await page.goto('/about');
  // The helper starts waiting for the tab before it runs the click, so a tab that opens at once is
  // not missed.
  const opened = await nextOpenedPage(context, () => page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click());
  expect(opened.url()).toBe(DEVELOPER_HUB);
  expect(requested).toEqual([DEVELOPER_HUB]);
  // The app stays where it was.
  await expect(page).toHaveURL(/\/about$/);
});

test('the link card opens the store listing in a new tab', async ({ page, context }) => {
  const requested = await stubOutsideSites(context);
  await page.goto(MAIN_DASHBOARD);
  const opened = await nextOpenedPage(context, () => page.getByText('Link Card').click());
  expect(opened.url()).toBe(STORE_LISTING);
  expect(requested).toEqual([STORE_LISTING]);
});

test('a link the launcher cannot open reaches the crash reports once and opens nothing', async ({ page, context }) => {
  const requested = await stubOutsideSites(context);
  const events = await collectCrashEvents(context);
  // A browser that can open no windows (as some embedded web views).
  await context.addInitScript(() => {
    // Init scripts run before the page's own scripts, so the app never sees a working window.open;
    // this must be registered before the goto.
    Object.defineProperty(window, 'open', { value: undefined });
  });
  const tabs: string[] = [];
  context.on('page', (p) => tabs.push(p.url()));
  await page.goto('/about');
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();

  const failure = `Could not launch ${DEVELOPER_HUB}`;
  await expect.poll(() => events.filter((e) => e.includes(failure)).length, { timeout: 10_000 }).toBe(1);
  // The poll stops at the first matching report; this pause gives a duplicate time to arrive
  // before the count is taken again.
  await page.waitForTimeout(1_000);
  expect(events.filter((e) => e.includes(failure))).toHaveLength(1);
  expect(requested).toEqual([]);
  expect(tabs).toEqual([]);
  await expect(page.getByText('VERSION 2.0.10 / 2.6')).toBeVisible();
});
