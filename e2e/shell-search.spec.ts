import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { gridCells, MAIN, MAIN_TITLE, openMainDashboard, PAGES, pressSystemBack, START, topPage } from './shell-helpers';

/**
 * The browser's back button, on a step the page holds. A held step is no navigation, so
 * Playwright's wait for one can only run out; a step the browser takes ends that wait at once.
 */
async function browserBackHeld(page: Page): Promise<void> {
  const outcome = await page.goBack({ timeout: 1_500 }).then(
    () => 'navigated',
    (error: Error) => error.name,
  );
  expect(outcome).toBe('TimeoutError');
}

/** The main dashboard, opened from the start page so that a step back stays in the app. */
async function openMainFromStart(page: Page): Promise<Locator> {
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Dashboard button' }).click();
  await expect(page).toHaveURL(MAIN);
  const top = topPage(page);
  await expect(top.locator('.zr-app-bar-title')).toHaveText(MAIN_TITLE);
  return top;
}

test.describe('search', () => {
  test('the search action opens the field; a query lists pages found by their keywords; a row opens the page', async ({ page }) => {
    const top = await openMainDashboard(page);
    await top.getByRole('button', { name: 'Open search' }).click();
    const field = top.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeVisible();
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('placeholder', 'Search');

    // Every gallery's keywords start with "photo gallery"; dashboards and About have none.
    await field.fill('photo');
    const results = top.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('button')).toHaveCount(12);
    const titles = await results.getByRole('button').allTextContents();
    expect([...titles].sort()).toEqual(PAGES.slice(0, 12).map((p) => p.title).sort());
    await expect(gridCells(top).first()).toBeHidden();
    const row = (await results.getByRole('button').first().boundingBox())!;
    expect(row.height).toBeCloseTo(48, 0);

    await results.getByRole('button', { name: PAGES[2].title }).click();
    await expect(page).toHaveURL(PAGES[2].route);
  });

  test('no match shows "No matches found"; the back arrow clears and closes, and the grid comes back', async ({ page }) => {
    const top = await openMainDashboard(page);
    await top.getByRole('button', { name: 'Open search' }).click();
    const field = top.getByRole('searchbox', { name: 'Search' });
    await field.fill('qqqqxxxxzzzz');
    await expect(top.getByText('No matches found')).toBeVisible();
    await top.getByRole('button', { name: 'Close search' }).click();
    await expect(field).toBeHidden();
    await expect(top.getByText('No matches found')).toBeHidden();
    await expect(gridCells(top).first()).toBeVisible();
    await top.getByRole('button', { name: 'Open search' }).click();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
  });

  test('the search button closes the search and the results return to idle', async ({ page }) => {
    const top = await openMainDashboard(page);
    await top.getByRole('button', { name: 'Open search' }).click();
    await top.getByRole('searchbox', { name: 'Search' }).fill('photo');
    await expect(top.getByRole('list', { name: 'Search results' })).toBeVisible();
    await top.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(top.getByRole('searchbox', { name: 'Search' })).toBeHidden();
    await expect(top.getByRole('list', { name: 'Search results' })).toBeHidden();
    await expect(gridCells(top).first()).toBeVisible();
  });

  test('the system back closes an open search first, then leaves the page', async ({ page }) => {
    await page.goto('/');
    await topPage(page).getByRole('button', { name: 'Dashboard button' }).click();
    await expect(page).toHaveURL(MAIN);
    const top = topPage(page);
    await top.getByRole('button', { name: 'Open search' }).click();
    await top.getByRole('searchbox', { name: 'Search' }).fill('photo');
    await pressSystemBack(page);
    await expect(top.getByRole('searchbox', { name: 'Search' })).toBeHidden();
    await expect(page).toHaveURL(MAIN);
    await pressSystemBack(page);
    await expect(page).not.toHaveURL(MAIN);
    await expect(topPage(page).getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  });

  test.describe('the browser back button', () => {
    test('closes an open search and keeps the page; the next back leaves it, and forward returns to it', async ({ page }) => {
      const top = await openMainFromStart(page);
      await top.getByRole('button', { name: 'Open search' }).click();
      await top.getByRole('searchbox', { name: 'Search' }).fill('photo');
      await expect(top.getByRole('list', { name: 'Search results' })).toBeVisible();

      await browserBackHeld(page);
      await expect(top.getByRole('searchbox', { name: 'Search' })).toBeHidden();
      await expect(top.getByRole('list', { name: 'Search results' })).toBeHidden();
      await expect(page).toHaveURL(MAIN);
      await expect(topPage(page).locator('.zr-app-bar-title')).toHaveText(MAIN_TITLE);
      await expect(gridCells(topPage(page)).first()).toBeVisible();

      await page.goBack();
      await expect(page).toHaveURL(START);
      await expect(topPage(page).getByRole('button', { name: 'Dashboard button' })).toBeVisible();
      await expect(page.locator('.ion-page.zr-page:not(.ion-page-hidden)')).toHaveCount(1);

      // The router's stack is intact: forward brings the dashboard back, with its search closed.
      await page.goForward();
      await expect(page).toHaveURL(MAIN);
      await expect(topPage(page).locator('.zr-app-bar-title')).toHaveText(MAIN_TITLE);
      await expect(topPage(page).getByRole('searchbox', { name: 'Search' })).toBeHidden();
      await page.goBack();
      await expect(page).toHaveURL(START);
    });

    test('a page opened from the results goes back and forward past the search left open below it', async ({ page }) => {
      const dashboard = await openMainFromStart(page);
      await dashboard.getByRole('button', { name: 'Open search' }).click();
      await dashboard.getByRole('searchbox', { name: 'Search' }).fill('photo');
      await dashboard.getByRole('list', { name: 'Search results' }).getByRole('button', { name: PAGES[2].title }).click();
      await expect(page).toHaveURL(PAGES[2].route);

      // At once, while the opened page may still be sliding in over the dashboard.
      await page.goBack();
      await expect(page).toHaveURL(MAIN);
      const top = topPage(page);
      await expect(top.locator('.zr-app-bar-title')).toHaveText(MAIN_TITLE);
      await expect(top.getByRole('searchbox', { name: 'Search' })).toBeVisible();

      // Forward is never held; back on the dashboard, its open search holds the next step back.
      await page.goForward();
      await expect(page).toHaveURL(PAGES[2].route);
      await page.goBack();
      await expect(page).toHaveURL(MAIN);
      await browserBackHeld(page);
      await expect(topPage(page).getByRole('searchbox', { name: 'Search' })).toBeHidden();
      await expect(page).toHaveURL(MAIN);
      await expect(topPage(page).locator('.zr-app-bar-title')).toHaveText(MAIN_TITLE);
    });
  });

  test('a content page searches too, and draws its results over the page body', async ({ page }) => {
    await page.goto('/about');
    const top = topPage(page);
    await top.getByRole('button', { name: 'Open search' }).click();
    await top.getByRole('searchbox', { name: 'Search' }).fill('zzzzqqqqxxxx');
    await expect(top.getByText('No matches found')).toBeVisible();
    await top.getByRole('searchbox', { name: 'Search' }).fill('');
    await expect(top.getByText('No matches found')).toBeHidden();
  });
});
