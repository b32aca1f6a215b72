/*
 * Checks when the rate dialog appears and what each way of closing it stores. The app's state
 * lives in localStorage, so a test can seed an earlier installation before loading and read the
 * result afterwards. The central value is minimumDate, the time in milliseconds before which the
 * dialog stays away; doNotOpenAgain ends it for good.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { nextOpenedPage, STORE_LISTING, stubOutsideSites } from './links-helpers';

const DAY = 24 * 60 * 60 * 1000;
const KEY = (name: string) => `CapacitorStorage.rateApp_${name}`;

/** A device on which the app was installed `daysAgo` days ago (stored before the app loads). */
async function installedDaysAgo(context: BrowserContext, daysAgo: number): Promise<void> {
  // The stored date is one day after the installation: with daysAgo 2 it is now minus one day,
  // already past, so the dialog is due.
  await context.addInitScript(
    ({ minimumDate, key }) => {
      // Init scripts run on every load. The mark survives a reload within the tab, so the seed
      // does not overwrite the date the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, JSON.stringify(minimumDate));
    },
    { minimumDate: Date.now() - (daysAgo - 1) * DAY, key: KEY('minimumDate') },
  );
}

function stored(page: Page, name: string): Promise<unknown> {
  return page.evaluate((key) => {
    // Null means the key was never written; other values are stored as JSON text.
    const raw = localStorage.getItem(key);
    return raw === null ? null : JSON.parse(raw);
  }, KEY(name));
}

const dialog = (page: Page) => page.getByRole('alertdialog').filter({ hasText: 'Rate app' });

test('on the first day no rate dialog is shown, and the first-day wait is stored', async ({ page }) => {
  const start = Date.now();
  await page.goto('/');
  await expect.poll(() => stored(page, 'launches')).toBe(1);
  const minimumDate = (await stored(page, 'minimumDate')) as number;
  // The app took its time somewhere between start and now, so the stored date must lie between
  // those two moments plus one day.
  expect(minimumDate).toBeGreaterThanOrEqual(start + DAY);
  expect(minimumDate).toBeLessThan(Date.now() + DAY);
  await page.waitForTimeout(1_000);
  await expect(dialog(page)).toHaveCount(0);
});

test('a day after installation the dialog shows; "MAYBE LATER" puts it off a day', async ({ page, context }) => {
  await installedDaysAgo(context, 2);
  await page.goto('/');
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('If you enjoy this app, would you mind taking a moment to rate it?');
  await expect(dialog(page)).toContainText('أدعمنا من فضلك');
  for (const name of ['RATE', 'MAYBE LATER', 'NO THANKS']) await expect(dialog(page).getByRole('button', { name })).toBeVisible();

  const before = Date.now();
  await dialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog(page)).toBeHidden();
  // Until the app writes, the seeded date is still there and lies in the past, so the poll goes
  // on.
  await expect.poll(async () => ((await stored(page, 'minimumDate')) as number) >= before + DAY).toBe(true);
  expect(await stored(page, 'doNotOpenAgain')).toBe(false);

  await page.reload();
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForTimeout(1_000);
  await expect(dialog(page)).toHaveCount(0);
});

test('"RATE" opens the store listing and the dialog never comes again', async ({ page, context }) => {
  const requested = await stubOutsideSites(context);
  await installedDaysAgo(context, 2);
  await page.goto('/');
  await expect(dialog(page)).toBeVisible();
  // A name given as a string matches any part of a label, but neither of the other two labels
  // contains RATE.
  const opened = await nextOpenedPage(context, () => dialog(page).getByRole('button', { name: 'RATE' }).click());
  expect(opened.url()).toBe(STORE_LISTING);
  expect(requested).toEqual([STORE_LISTING]);
  await expect(dialog(page)).toBeHidden();
  await expect.poll(() => stored(page, 'doNotOpenAgain')).toBe(true);
});

test('closing the dialog without a button puts it off a day', async ({ page, context }) => {
  await installedDaysAgo(context, 2);
  await page.goto('/');
  await expect(dialog(page)).toBeVisible();
  const before = Date.now();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeHidden();
  await expect.poll(async () => ((await stored(page, 'minimumDate')) as number) >= before + DAY).toBe(true);
  // Escape counts as later, not as a refusal, so the dialog may return.
  expect(await stored(page, 'doNotOpenAgain')).toBe(false);
});
