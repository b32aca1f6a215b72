import { expect, test } from './fixtures';
import { MAIN, MAIN_TITLE, openMainDashboard, PAGES, pressSystemBack, START, topPage } from './shell-helpers';

const PINK = PAGES[0];

test.describe('navigation', () => {
  for (const how of ['the hardware back button', 'the browser back'] as const) {
    test(`${how} returns to the page under it, which was kept alive`, async ({ page }) => {
      await openMainDashboard(page);
      const main = page.locator('.zr-page').first();
      await main.evaluate((el) => ((el as HTMLElement).dataset.visit = 'first'));
      await main.locator('ion-content').evaluate(async (el) => {
        const scroller = await (el as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop = 400;
      });
      await main.getByRole('button', { name: PINK.title }).dispatchEvent('click');
      await expect(page).toHaveURL(PINK.route);
      await expect(topPage(page).locator('.zr-app-bar-title')).toHaveText(PINK.title);

      if (how === 'the hardware back button') await pressSystemBack(page);
      else await page.goBack();
      await expect(page).toHaveURL(MAIN);
      await expect(page.locator('.zr-page:not(.ion-page-hidden)')).toHaveCount(1);
      await expect(topPage(page)).toHaveAttribute('data-visit', 'first');
      const scrollTop = await main.locator('ion-content').evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
      expect(scrollTop).toBe(400);
    });
  }

  test('every route of the page list opens its page', async ({ page }) => {
    for (const { route, title } of PAGES) {
      await page.goto(route);
      const top = topPage(page);
      if (route === START) await expect(top.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
      else await expect(top.locator('.zr-app-bar-title')).toHaveText(title);
    }
  });

  test('"/" opens the start dashboard, and About on the about page pushes another about page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(START);
    await page.goto('/about');
    await topPage(page).getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL('/about/copy/2');
    await expect(topPage(page).locator('.zr-app-bar-title')).toHaveText('About');
    await expect(page.locator('.zr-page')).toHaveCount(2);
    await pressSystemBack(page);
    await expect(page).toHaveURL('/about');
    await expect(page.locator('.zr-page:not(.ion-page-hidden)')).toHaveCount(1);
  });

  test('the About action of the main dashboard opens the about page with a back button', async ({ page }) => {
    const top = await openMainDashboard(page);
    await top.getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL('/about');
    const about = topPage(page);
    await expect(about.getByRole('button', { name: 'back' })).toBeVisible();
    await about.getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(MAIN);
    await expect(topPage(page).locator('.zr-app-bar-title')).toHaveText(MAIN_TITLE);
  });
});
