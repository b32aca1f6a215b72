import { expect, test } from './fixtures';
import { KAWAII, MAIN_DASHBOARD } from './gallery-helpers';

test('the gallery tiles show their counts over the buttons, top left, in the subtitle style', async ({ page }) => {
  await page.goto(MAIN_DASHBOARD);
  const tiles = page.locator('.gallery-count-tile');
  await expect(tiles.locator('.gallery-count-tile-count')).toHaveText(['93', '96', '49', '32', '118', '41', '34', '42', '28']);
  const kawaii = tiles.filter({ hasText: KAWAII.title });
  const count = kawaii.locator('.gallery-count-tile-count');
  await expect(count).toHaveText('118');
  // Subtitle style of the tile: Lato 20, weight 700, upright, 0xFFED00FF.
  await expect(count).toHaveCSS('font-size', '20px');
  await expect(count).toHaveCSS('font-weight', '700');
  await expect(count).toHaveCSS('font-style', 'normal');
  await expect(count).toHaveCSS('color', 'rgb(237, 0, 255)');
  await expect(count).toHaveCSS('font-family', /Lato/);
  // The button's margin (10, 30, 10, 30) plus 15 on every side, from the tile's top-left corner.
  await expect(count).toHaveCSS('padding', '45px 25px');
  await kawaii.scrollIntoViewIfNeeded();
  const [tileBox, countBox] = [await kawaii.boundingBox(), await count.boundingBox()];
  expect(countBox!.x).toBeCloseTo(tileBox!.x, 0);
  expect(countBox!.y).toBeCloseTo(tileBox!.y, 0);
  // A tap on the count reaches the button below it.
  await page.mouse.click(countBox!.x + countBox!.width / 2, countBox!.y + countBox!.height / 2);
  await expect(page).toHaveURL(new RegExp(`${KAWAII.route}$`));
  await expect(page.locator('.gallery-tile')).toHaveCount(KAWAII.count);
});
