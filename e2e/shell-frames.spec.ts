import { expect, test } from './fixtures';
import { HIJAB, MAIN, openMainDashboard, PAGES, topPage } from './shell-helpers';

const ANIMALS = PAGES[5];

test.describe('page frames', () => {
  test('each page draws with its own theme, or the app theme when it has none', async ({ page }) => {
    const main = await openMainDashboard(page);
    // Main dashboard theme: transparent bar, so flat, title 19.
    await expect(main.locator('.zr-toolbar')).toHaveCSS('background-color', 'rgba(224, 0, 210, 0)');
    await expect(main.locator('.zr-dashboard-app-bar')).toHaveCSS('box-shadow', 'none');
    await expect(main.locator('.zr-app-bar-title')).toHaveCSS('font-size', '19px');

    // Gallery A: an opaque bar keeps its elevation.
    await page.goto(ANIMALS.route);
    const gallery = topPage(page);
    await expect(gallery.locator('.zr-app-bar-title')).toHaveText(ANIMALS.title);
    await expect(gallery.locator('.zr-toolbar')).toHaveCSS('background-color', 'rgb(224, 0, 210)');
    await expect(gallery.locator('.zr-page-app-bar')).not.toHaveCSS('box-shadow', 'none');
    await expect(gallery.locator('.zr-app-bar-title')).toHaveCSS('font-size', '20px');

    // The about page has no theme: the app theme's transparent bar and 25 px Lato title.
    await page.goto('/about');
    const about = topPage(page);
    await expect(about.locator('.zr-toolbar')).toHaveCSS('background-color', 'rgba(32, 97, 80, 0)');
    await expect(about.locator('.zr-page-app-bar')).toHaveCSS('box-shadow', 'none');
    await expect(about.locator('.zr-app-bar-title')).toHaveCSS('font-size', '25px');
    await expect(about.locator('.zr-app-bar-title')).toHaveCSS('font-family', /Lato/);
  });

  test('the background picture covers the page; the drawer and the banner slot only where the page asks', async ({ page }) => {
    const main = await openMainDashboard(page);
    const background = main.locator('.zr-page-background');
    await expect(background).toHaveCSS('background-image', /downloaded_assets\/file_1628871962039\.jpg/);
    await expect(background).toHaveCSS('background-size', 'cover');
    const box = (await background.boundingBox())!;
    expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 412, 860]);
    await expect(main.locator('ion-menu')).toHaveCount(1);
    await expect(main.locator('.zr-banner-slot')).toHaveCount(1);

    for (const [route, drawer, banner] of [[HIJAB, 0, 1], [ANIMALS.route, 0, 1], ['/about', 0, 0]] as const) {
      await page.goto(route);
      const top = topPage(page);
      await expect(top.locator('.zr-app-bar-title')).toBeVisible();
      await expect(top.locator('ion-menu')).toHaveCount(drawer);
      await expect(top.getByRole('button', { name: 'menu' })).toHaveCount(0);
      await expect(top.locator('.zr-banner-slot')).toHaveCount(banner);
    }
    await page.goto(MAIN);
    await expect(topPage(page).locator('.zr-banner-slot')).toBeVisible();
  });
});
