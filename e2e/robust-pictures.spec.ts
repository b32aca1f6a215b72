import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUTE, scrollGrid } from './gallery-helpers';
import { swipe } from './viewer-helpers';

const FOLDER = 'downloaded_assets/photogallery_1618844159_30ccbeb399';
// The first picture of the gallery, "b684", and its tile copy.
const PICTURE = `${FOLDER}/file_1632518854815.jpg`;
const TILE_COPY = `${FOLDER}/thumbs/file_1632518854815.webp`;
const SET_FAILED = 'An error has occurred while trying to set wallpaper.';

const damage: [string, (file: Buffer) => Buffer][] = [
  ['garbage in place of the picture', () => Buffer.from('this is not a picture at all')],
  ['an empty file', () => Buffer.alloc(0)],
  ['a file cut inside its header', (file) => file.subarray(0, 100)],
  ['a file cut half way', (file) => file.subarray(0, file.length >> 1)],
];

async function serveDamaged(page: Page, asset: string, type: string, change: (file: Buffer) => Buffer): Promise<void> {
  const body = change(fs.readFileSync(`public/${asset}`));
  await page.route((url) => url.pathname === `/${asset}`, (route) => route.fulfill({ status: 200, contentType: type, body }));
}

test.describe('a damaged picture file', () => {
  for (const [name, change] of damage) {
    test(`${name}: its tile shows the error icon, the viewer shows the rest, setting it says it failed`, async ({ page }) => {
      await serveDamaged(page, TILE_COPY, 'image/webp', change);
      await serveDamaged(page, PICTURE, 'image/jpeg', change);
      await page.goto(CUTE.route);
      await expect(page.locator('.gallery-tile')).toHaveCount(CUTE.count);

      const damagedTile = page.getByRole('button', { name: CUTE.firstIds[0] });
      await expect(damagedTile.getByRole('img', { name: CUTE.firstIds[0] })).toHaveText('error');
      for (const id of CUTE.firstIds.slice(1)) {
        await expect(page.getByRole('button', { name: id })).toHaveAttribute('data-phase', 'ready');
      }

      await damagedTile.click();
      await expect(page.getByTestId('image-viewer')).toBeVisible();
      await expect(page.locator('.viewer-app-bar .viewer-title')).toHaveText(CUTE.firstIds[0]);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      // A file cut after its header still gets as far as the crop screen; the crop then fails.
      const failure = page.locator('ion-toast.wallpaper-notice-failure');
      const crop = page.locator('.crop-and-set button');
      await expect(failure.or(crop).first()).toBeVisible();
      // The failure may take the crop screen away before the tap lands.
      if (await crop.isVisible()) await crop.click({ timeout: 2000 }).catch(() => undefined);
      await expect(failure).toHaveAttribute('message', SET_FAILED);
      await expect(page.locator('dialog.set-wallpaper-dialog')).toBeHidden();
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

      // The pictures have just come back from the crop screen: swipe once they follow a finger.
      const title = page.locator('.viewer-app-bar .viewer-title');
      await expect(async () => {
        if ((await title.textContent()) === CUTE.firstIds[0]) await swipe(page, -300);
        await expect(title).toHaveText(CUTE.firstIds[1], { timeout: 1000 });
      }).toPass();
      const next = page.locator('.swiper-slide-active img');
      await expect(next).toHaveJSProperty('complete', true);
      expect(await next.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    });
  }

  // A tile further down is loaded while scrolling and checked when the page is idle.
  for (const [name, change] of damage) {
    test(`${name}, far down the grid: its tile shows the error icon once scrolled to`, async ({ page }) => {
      await serveDamaged(page, `${FOLDER}/thumbs/file_1632518937207.webp`, 'image/webp', change);
      await page.goto(CUTE.route);
      await expect(page.locator('.gallery-tile')).toHaveCount(CUTE.count);
      await scrollGrid(page);
      await expect(page.getByRole('button', { name: 'file_1596947911044' }).getByRole('img', { name: 'file_1596947911044' })).toHaveText('error');
      await expect(page.locator('.gallery-tile').nth(44)).toHaveAttribute('data-phase', 'ready');
    });
  }
});
