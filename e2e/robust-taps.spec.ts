import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUTE } from './gallery-helpers';
import { MAIN, MAIN_TITLE, pressSystemBack, START, topPage } from './shell-helpers';

const TAPS = 50;

/**
 * Fifty taps as fast as a finger can drum, all landing before the app has drawn its answer:
 * in one task, or each in a task of its own (as separate input events arrive).
 */
async function drum(target: Locator, apart = false): Promise<void> {
  await target.evaluate(async (el, { taps, apart }) => {
    for (let i = 0; i < taps; i++) {
      (el as HTMLElement).click();
      if (apart) await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }, { taps: TAPS, apart });
}

test.describe(`${TAPS} quick taps`, () => {
  for (const apart of [false, true]) {
    test(`on a gallery tile${apart ? ', each in its own task,' : ''} open one viewer, and one back press returns to the gallery`, async ({ page }) => {
      await page.goto(CUTE.route);
      await expect(page.locator('.gallery-tile')).toHaveCount(CUTE.count);
      await drum(page.getByRole('button', { name: CUTE.firstIds[2] }), apart);

      await expect(page.getByTestId('image-viewer')).toBeVisible();
      await page.waitForTimeout(1000);
      await expect(page.getByTestId('image-viewer')).toHaveCount(1);
      await expect(page.locator('.viewer-app-bar .viewer-title')).toHaveText(CUTE.firstIds[2]);
      // One wish to open a picture: no interstitial counted fifty navigations.
      await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);

      await pressSystemBack(page);
      await expect(page.getByTestId('image-viewer')).toHaveCount(0);
      await expect(page.getByRole('button', { name: CUTE.firstIds[2] })).toBeVisible();
      expect(page.url()).toMatch(new RegExp(`${CUTE.route}$`));
    });
  }

  test('a tile tapped again right after coming back opens the viewer again', async ({ page }) => {
    await page.goto(CUTE.route);
    const tile = page.getByRole('button', { name: CUTE.firstIds[2] });
    await tile.click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    // Back, and the same tile again well within the time a double tap takes.
    await tile.evaluate(async (el) => {
      const back = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
      history.back();
      await back;
      await new Promise((resolve) => setTimeout(resolve, 50));
      (el as HTMLElement).click();
    });
    await expect(page.getByTestId('image-viewer')).toHaveCount(1);
    await expect(page.locator('.viewer-app-bar .viewer-title')).toHaveText(CUTE.firstIds[2]);
  });

  test('on "SET AS WALLPAPER" and then on the crop button give one crop screen, one dialog and one wallpaper', async ({ page }) => {
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await page.goto(CUTE.route);
    await page.getByRole('button', { name: CUTE.firstIds[1] }).click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await expect(page.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);

    await drum(page.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await expect(page.locator('.crop-view .ReactCrop__crop-selection')).toHaveCount(1);
    await expect(page.locator('.crop-view .ReactCrop__crop-selection')).toBeVisible();
    await expect(page.locator('.viewer-app-bar .viewer-title')).toHaveText(CUTE.firstIds[1]);

    await drum(page.locator('.crop-and-set button'));
    const dialog = page.locator('dialog.set-wallpaper-dialog');
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(800);
    await expect(page.locator('dialog.set-wallpaper-dialog[open]')).toHaveCount(1);
    await dialog.locator('.set-wallpaper-dialog-row', { hasText: 'Lock screen' }).click();
    await expect(page.locator('ion-toast.wallpaper-notice-success')).toHaveAttribute('message', 'Wallpaper set');
    await page.waitForTimeout(800);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    expect(downloads).toEqual(['wallpaper-lock-screen.png']);
    await expect(page.locator('dialog.set-wallpaper-dialog[open]')).toHaveCount(0);

    // Nothing was lost: the viewer is still on the same picture and starts again on the next tap.
    await expect(page.locator('.viewer-app-bar .viewer-title')).toHaveText(CUTE.firstIds[1]);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.locator('.crop-view .ReactCrop__crop-selection')).toBeVisible();
  });

  test('on a dashboard button open one dashboard, and one back press returns to the start', async ({ page }) => {
    await page.goto(START);
    await drum(topPage(page).getByRole('button', { name: 'Dashboard button' }));
    await expect(topPage(page).locator('.zr-app-bar-title')).toHaveText(MAIN_TITLE);
    await page.waitForTimeout(1000);
    expect(new URL(page.url()).pathname).toBe(MAIN);
    await pressSystemBack(page);
    await expect(topPage(page).getByRole('button', { name: 'Dashboard button' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(START);
  });
});
