import { expect, test } from './fixtures';
import { HIJAB, HIJAB_TITLE, MAIN, MAIN_TITLE, openMainDashboard, PAGES, topPage } from './shell-helpers';

const DRAWER_PAGES = [MAIN_TITLE, 'pink - وردي', 'Red -احمر', 'cute - كيوت', 'girly - جيرلي', 'Kawaii -كاواي', 'Animals -حيوانات', 'Tasty - لذيذ', 'Queen - ملكة', 'love - حب', HIJAB_TITLE, 'Cartoon - كرتون', 'Hijab - حجاب', 'Niqab - نقاب'];

async function openDrawer(page: import('@playwright/test').Page) {
  await openMainDashboard(page);
  // The main dashboard stays the first page of the stack.
  const top = page.locator('.zr-page').first();
  await top.getByRole('button', { name: 'menu' }).click();
  const drawer = top.getByRole('navigation', { name: 'Navigation drawer' });
  await expect(drawer).toBeVisible();
  await expect(top.locator('ion-menu')).toHaveClass(/show-menu/);
  return { top, drawer };
}

test.describe('drawer', () => {
  test('header "Zerulan" over its picture, 14 entries and 3 dividers in order, then the fixed About line', async ({ page }) => {
    const { drawer } = await openDrawer(page);
    const header = drawer.locator('header');
    await expect(header).toContainText('Zerulan');
    await expect(header).toHaveCSS('background-image', /downloaded_assets\/file_1632520261955\.jpg/);
    await expect(header).toHaveCSS('background-color', 'rgb(173, 44, 106)');

    const rows = drawer.locator('.zr-drawer-list > *');
    const kinds = await rows.evaluateAll((els) => els.map((e) => (e.getAttribute('role') === 'separator' ? '—' : e.querySelector('.zr-drawer-title')!.textContent)));
    expect(kinds).toEqual([DRAWER_PAGES[0], '—', ...DRAWER_PAGES.slice(1, 5), '—', ...DRAWER_PAGES.slice(5, 11), '—', ...DRAWER_PAGES.slice(11)]);
    // Gallery entries show the images glyph, dashboards the th glyph, in Font Awesome solid.
    const glyph = drawer.locator('.zr-drawer-list .zr-drawer-leading > span');
    await expect(glyph.nth(0)).toHaveText(String.fromCodePoint(0xf00a));
    await expect(glyph.nth(1)).toHaveText(String.fromCodePoint(0xf302));
    await expect(glyph.nth(1)).toHaveCSS('font-family', /Font Awesome 5 Free/);
    await expect(glyph.nth(1)).toHaveCSS('font-weight', '900');

    const about = drawer.getByRole('button', { name: 'About' });
    await expect(about).toBeVisible();
    await expect(about.locator('.zr-drawer-leading > span')).toHaveText('info_outline');
    await expect(about.locator('.zr-drawer-leading > span')).toHaveCSS('color', 'rgb(133, 31, 81)');
  });

  test('an entry closes the drawer and opens its page; the main dashboard entry opens a new copy on top', async ({ page }) => {
    const { top, drawer } = await openDrawer(page);
    await drawer.getByRole('button', { name: HIJAB_TITLE, exact: true }).click();
    await expect(page).toHaveURL(HIJAB);
    await expect(topPage(page).locator('.zr-app-bar-title')).toHaveText(HIJAB_TITLE);
    await expect(top.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await page.goBack();
    await expect(page).toHaveURL(MAIN);
    await top.getByRole('button', { name: 'menu' }).click();
    await drawer.getByRole('button', { name: MAIN_TITLE }).click();
    await expect(page).toHaveURL(`${MAIN}/copy/2`);
    await expect(page.locator('.zr-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(topPage(page).locator('.zr-app-bar-title')).toHaveText(MAIN_TITLE);
    await expect(page.locator('.zr-page')).toHaveCount(2);
  });

  test('About closes the drawer and opens the about page', async ({ page }) => {
    const { top, drawer } = await openDrawer(page);
    await drawer.getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL('/about');
    await expect(top.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(topPage(page).locator('.zr-app-bar-title')).toHaveText(PAGES[15].title);
  });
});
