/*
 * Drives the viewer's wallpaper flow into failures and checks that the user gets a notice and
 * returns to the pictures. Each test breaks one step from outside: a routed request for the
 * picture or the crop worker, a patched IndexedDB put, or a cropped file deleted before it is
 * used. Routes and patches must be in place before the step they break, so some come before
 * openViewer and others after it. The first and last tests cover neighbouring cases instead: a
 * picture turned by its EXIF data, and repeated taps.
 */
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CROPPED_PATH, openViewer, readTempFile } from './viewer-helpers';

const cropButton = (page: Page) => page.locator('.crop-and-set button');
const setDialog = (page: Page) => page.locator('dialog.set-wallpaper-dialog');
const failureNotice = (page: Page) => page.locator('ion-toast.wallpaper-notice-failure');
const setAsWallpaper = (page: Page) => page.getByRole('button', { name: 'SET AS WALLPAPER' });
const FAILED = 'An error has occurred while trying to set wallpaper.';

/** Answers requests for the active picture's asset as the test says (the viewer's own image is already loaded). */
async function routeActivePicture(page: Page, answer: (route: import('@playwright/test').Route) => Promise<void>): Promise<void> {
  const src = await page.locator('.swiper-slide-active img').getAttribute('src');
  // The src is compared with the pathname alone, so it has to be a path from the root without host
  // or query. It is read once, which ties the route to the slide active at this moment; call this
  // after openViewer.
  await page.route((url) => url.pathname === src, answer);
}

test.describe('setting a wallpaper when something fails', () => {
  test('a picture with EXIF orientation 6 is shown and cropped turned by 90 degrees', async ({ page }) => {
    const fixture = fs.readFileSync('e2e/viewer-exif6.jpg');
    // Stored 60 × 40, left half red and right half blue; upright it is 40 × 60, red above blue.
    await page.route(/file_1632518854815\.jpg$/, (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: fixture }));
    await openViewer(page, 0);
    await setAsWallpaper(page).click();
    const shown = page.locator('.crop-view-picture');
    await expect(shown).toBeVisible();
    const box = (await shown.boundingBox())!;
    // Upright the ratio is 60 / 40 = 1.5; unturned it would be 40 / 60, about 0.67.
    expect(box.height / box.width).toBeCloseTo(60 / 40, 1);

    await cropButton(page).click();
    await expect(setDialog(page)).toBeVisible();
    const png = (await readTempFile(page, CROPPED_PATH))!;
    // The crop keeps the full upright height, and a frame narrower than 2:3 cuts the width: at a
    // ratio of 0.45 it would be 60 × 0.45 = 27.
    expect(png.height).toBe(60);
    expect(png.width).toBeLessThan(40);
    // Index 0 is red and index 2 is blue; green is skipped. The wide limits of 200 and 60 leave
    // room for the colour shifts of JPEG and scaling.
    const [r1, , b1] = png.top;
    const [r2, , b2] = png.bottom;
    expect(r1).toBeGreaterThan(200);
    expect(b1).toBeLessThan(60);
    expect(b2).toBeGreaterThan(200);
    expect(r2).toBeLessThan(60);
  });

  test('a missing picture and a lost connection show their notices and keep the pictures; each failure shows again', async ({ page }) => {
    await openViewer(page, 3);
    let mode: 'missing' | 'offline' = 'missing';
    // The handler reads mode at each request, so assigning it later changes the answer without a
    // new route.
    await routeActivePicture(page, (route) => (mode === 'missing' ? route.fulfill({ status: 404, body: 'gone' }) : route.abort('internetdisconnected')));
    await setAsWallpaper(page).click();
    await expect(failureNotice(page)).toHaveAttribute('message', FAILED);
    await expect(setAsWallpaper(page)).toBeVisible();
    // The first notice must be gone before the next tap, or the following check could pass on the
    // old one. The longer timeout gives it time to run out.
    await expect(failureNotice(page)).toHaveCount(0, { timeout: 8000 });

    await setAsWallpaper(page).click();
    await expect(failureNotice(page)).toHaveAttribute('message', FAILED);
    mode = 'offline';
    await setAsWallpaper(page).click();
    await expect(failureNotice(page)).toHaveAttribute('message', 'Could not download the wallpaper. Please, check the internet connection.');
  });

  test('a crop that fails returns to the pictures with the failure notice instead of a lasting spinner', async ({ page }) => {
    // The worker's script loads successfully but throws as it starts, so the crop gets no result
    // from it.
    await page.route(/crop-worker-[^/]*\.js$/, (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: 'throw new Error("no crop here")' }));
    await openViewer(page, 0);
    await setAsWallpaper(page).click();
    await cropButton(page).click();
    await expect(failureNotice(page)).toHaveAttribute('message', FAILED);
    await expect(page.locator('.viewer-busy')).toHaveCount(0);
    await expect(setAsWallpaper(page)).toBeVisible();
  });

  test('a cropped file that cannot be written returns to the pictures with the failure notice', async ({ page }) => {
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        // Only the store that holds files refuses to write; other stores go through to the real
        // put, with this kept as the store.
        if (this.name === 'FileStorage') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    await openViewer(page, 0);
    await setAsWallpaper(page).click();
    await cropButton(page).click();
    await expect(failureNotice(page)).toHaveAttribute('message', FAILED);
    await expect(setDialog(page)).toBeHidden();
    await expect(setAsWallpaper(page)).toBeVisible();
  });

  test('a wallpaper the platform cannot set shows "There was an error."', async ({ page }) => {
    await openViewer(page, 0);
    await setAsWallpaper(page).click();
    await cropButton(page).click();
    await expect(setDialog(page)).toBeVisible();
    // The file goes before the platform reads it.
    await page.evaluate(async (path) => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const r = indexedDB.open('Disc');
        r.onsuccess = () => resolve(r.result);
      });
      await new Promise((resolve) => {
        const r = db.transaction('FileStorage', 'readwrite').objectStore('FileStorage').delete(path);
        r.onsuccess = resolve;
      });
      db.close();
    }, CROPPED_PATH);
    await setDialog(page).locator('.set-wallpaper-dialog-row', { hasText: 'Home screen' }).click();
    await expect(failureNotice(page)).toHaveAttribute('message', 'There was an error.');
  });

  test('quick repeated taps stack nothing: one crop, one dialog, one platform call', async ({ page }) => {
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await openViewer(page, 0);
    await setAsWallpaper(page).dblclick();
    await cropButton(page).dblclick();
    await expect(setDialog(page)).toBeVisible();
    await setDialog(page).locator('.set-wallpaper-dialog-row', { hasText: 'Home screen' }).click();
    await expect(setDialog(page)).toBeHidden();
    await expect(page.locator('ion-toast.wallpaper-notice-success')).toHaveAttribute('message', 'Wallpaper set');
    // A second dialog or download would come late, and checking at once would miss it.
    await page.waitForTimeout(800);
    await expect(setDialog(page)).toBeHidden();
    expect(downloads).toEqual(['wallpaper-home-screen.png']);
  });
});
