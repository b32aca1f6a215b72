/*
 * Checks which pages carry the ad banner and where it sits. Before each test the ad service is
 * given an enabled answer through serveAdConfig, then the tests walk between pages and look for
 * the visible test banner.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUTE, MAIN_DASHBOARD, serveAdConfig } from './ads-helpers';

/**
 * Filtering by visibility leaves out banners on pages that are still in the DOM but hidden.
 */
const visibleBanner = (page: Page) => page.getByText('Test banner', { exact: true }).filter({ visible: true });

async function expectBannerAtBottom(page: Page): Promise<void> {
  const banner = visibleBanner(page);
  await expect(banner).toHaveCount(1);
  const viewport = page.viewportSize()!;
  // Centred in its 100 px box, which sits on the bottom edge (once the page has laid itself out).
  await expect.poll(async () => {
    const box = (await banner.boundingBox())!;
    // The last value is the gap under the banner: (100 − 50) / 2 = 25. The centre is rounded but
    // the expected half width is not, so the check presumes an even viewport width.
    return [Math.round(box.width), Math.round(box.height), Math.round(box.x + box.width / 2), Math.round(viewport.height - (box.y + box.height))];
  }).toEqual([320, 50, viewport.width / 2, 25]);
}

test.beforeEach(async ({ page }) => {
  await serveAdConfig(page);
});

test('the start dashboard has no banner; the main dashboard has one at the bottom', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // The button was awaited first, so the absence is not read from a page that is still empty.
  await expect(visibleBanner(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(page).toHaveURL(MAIN_DASHBOARD);
  await expectBannerAtBottom(page);
});

test('a gallery and its viewer have a banner at the bottom', async ({ page }) => {
  await page.goto(CUTE.route);
  await expect(page.getByRole('button', { name: CUTE.firstPicture })).toBeVisible();
  await expectBannerAtBottom(page);
  await page.getByRole('button', { name: CUTE.firstPicture }).click();
  await expect(page).toHaveURL(/\/picture\/0$/);
  await expectBannerAtBottom(page);
});

test('the about page has no banner', async ({ page }) => {
  await page.goto(MAIN_DASHBOARD);
  // Seeing the banner here first shows that ads are running, so its absence on the about page
  // means something.
  await expectBannerAtBottom(page);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(visibleBanner(page)).toHaveCount(0);
});
