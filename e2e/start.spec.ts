import { expect, test } from './fixtures';
import { EAGER_COMPILE_HINT } from '../scripts/eager-compile-hint';
import { serveAdConfig } from './ads-helpers';
import { KAWAII } from './gallery-helpers';

test('the app opens on the start dashboard route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Zerulan');
});

test('the views loaded on the way to a picture add no module preloads to the document, and bring their styles', async ({ page }) => {
  // No interstitial may take a tap over on the way.
  await serveAdConfig(page, { isEnabled: false });
  await page.goto('/');
  const listed = ((await (await page.request.get('/')).text()).match(/rel="modulepreload"/g) ?? []).length;
  await page.locator('.zr-card-tap').first().click();
  await page.getByRole('button', { name: KAWAII.title, exact: true }).click();
  await expect(page.locator('.gallery-grid')).toHaveCSS('display', 'grid');
  await page.locator('.gallery-tile').first().click();
  await expect(page.getByTestId('image-viewer').locator('.viewer-screen')).toHaveCSS('display', 'flex');
  await page.waitForLoadState('networkidle');
  await expect(page.locator('link[rel="modulepreload"]')).toHaveCount(listed);
});

test('the start chunk opens with the hint to compile its functions as it loads', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  expect(entry).toMatch(/\/assets\/index-[\w-]+\.js$/);
  const code = await (await page.request.get(entry!)).text();
  expect(code.startsWith(EAGER_COMPILE_HINT)).toBe(true);
});
