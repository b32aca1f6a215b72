import { expect, test } from './fixtures';
import { gridCells, HIJAB, HIJAB_TITLE, MAIN, MAIN_ENTRIES, MAIN_TITLE, openMainDashboard, START, topPage } from './shell-helpers';

test.describe('dashboards', () => {
  test('the app opens on the start dashboard: no app bar, banner or search; a spacer, then the button that opens the main dashboard', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(START);
    const top = topPage(page);
    const cells = gridCells(top);
    await expect(cells).toHaveCount(2);
    await expect(top.locator('.zr-toolbar, header')).toHaveCount(0);
    await expect(top.locator('.zr-banner-slot')).toHaveCount(0);
    await expect(top.getByRole('button', { name: 'Open search' })).toHaveCount(0);

    const [spacer, button] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
    await expect(cells.nth(0).locator('.zr-dashboard-spacer')).toBeAttached();
    await expect(cells.nth(0).getByRole('button')).toHaveCount(0);
    // Spacer one cell; the 2 x 1 button under it, full width and one cell high.
    expect(spacer!.width).toBeCloseTo(206, 0);
    expect(spacer!.height).toBeCloseTo(206, 0);
    expect(button!.y).toBeCloseTo(spacer!.y + 206, 0);
    expect(button!.width).toBeCloseTo(412, 0);

    await top.getByRole('button', { name: 'Dashboard button' }).click();
    await expect(page).toHaveURL(MAIN);
    await expect(topPage(page).locator('.zr-app-bar-title')).toHaveText(MAIN_TITLE);
  });

  test('the main dashboard: Lato title, drawer button, search and About actions, its 12 entries in order with the gallery counts', async ({ page }) => {
    const top = await openMainDashboard(page);
    const title = top.locator('.zr-app-bar-title');
    await expect(title).toHaveCSS('font-family', /^"?Lato/);
    await expect(title).toHaveCSS('font-size', '19px');
    await expect(title).toHaveCSS('font-weight', '700');
    await expect(top.getByRole('button', { name: 'menu' })).toBeVisible();
    await expect(top.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(top.locator('button[title="About"] .material-icons')).toHaveText('info_outline');
    await expect(top.getByRole('button', { name: 'Open search' })).toBeVisible();
    await expect(top.locator('.zr-banner-slot')).toHaveCount(1);

    const cells = gridCells(top);
    await expect(cells).toHaveCount(12);
    for (const [i, name] of MAIN_ENTRIES.entries()) await expect(cells.nth(i)).toContainText(name);
    // The picture card opens nothing; the others are buttons.
    await expect(cells.nth(0).getByRole('button')).toHaveCount(0);
    await expect(cells.nth(11).getByRole('button', { name: 'Link Card' })).toBeAttached();
    const counts = ['93', '96', '49', '32', '118', '41', '34', '42', '28'];
    const galleryCells = [1, 2, 3, 4, 6, 7, 8, 9, 10];
    for (const [k, i] of galleryCells.entries()) await expect(cells.nth(i)).toContainText(counts[k]);
  });

  test('the grid is staggered in two columns and the link card of span 3 is clamped to the full width', async ({ page }) => {
    const top = await openMainDashboard(page);
    const cells = gridCells(top);
    await expect(cells).toHaveCount(12);
    const boxes = await cells.evaluateAll((els) => els.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width), h: Math.round(r.height) };
    }));
    const y0 = boxes[0].y;
    expect(boxes[0]).toEqual({ x: 0, y: y0, w: 412, h: 206 });
    // Tall 1 x 2 tiles fill the two columns in turn.
    expect(boxes.slice(1, 5).map((b) => [b.x, b.y - y0, b.w, b.h])).toEqual([[0, 206, 206, 412], [206, 206, 206, 412], [0, 618, 206, 412], [206, 618, 206, 412]]);
    expect(boxes[11]).toEqual({ x: 0, y: y0 + 206 * 11, w: 412, h: 206 });
    const linkCard = await cells.nth(11).locator('.zr-card').boundingBox();
    // Margins 10, 0, 10, 50 inside the clamped cell.
    expect(Math.round(linkCard!.x)).toBe(10);
    expect(Math.round(linkCard!.width)).toBe(392);
    expect(Math.round(linkCard!.height)).toBe(156);
  });

  test('the hijab button opens the hijab dashboard with its back button and three galleries', async ({ page }) => {
    const top = await openMainDashboard(page);
    await top.getByRole('button', { name: 'Hijab - حجاب' }).click();
    await expect(page).toHaveURL(HIJAB);
    const hijab = topPage(page);
    await expect(hijab.locator('.zr-app-bar-title')).toHaveText(HIJAB_TITLE);
    await expect(hijab.getByRole('button', { name: 'back' })).toBeVisible();
    await expect(hijab.getByRole('button', { name: 'menu' })).toHaveCount(0);
    const cells = gridCells(hijab);
    await expect(cells).toHaveCount(3);
    for (const [i, [name, count]] of [['Cartoon - كرتون', '69'], ['Hijab - حجاب', '86'], ['Niqab - نقاب', '74']].entries()) {
      await expect(cells.nth(i)).toContainText(name);
      await expect(cells.nth(i)).toContainText(count);
    }
    // Cartoon spans both columns.
    expect(Math.round((await cells.nth(0).boundingBox())!.width)).toBe(412);
  });
});
