/*
 * Checks that the app works without a network once its service worker has control, and that the
 * web manifest is complete. The offline tests share one order: visit online, wait for the
 * controlling worker, clear the browser's HTTP cache, go offline, and reload. Whatever is still
 * missing in the HTTP cache must then come from what the worker kept. Tiles are judged by their
 * data-phase attribute and pictures by their decoded size, so a broken picture does not pass as a
 * shown one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchPolicy } from './policy-helpers';
import { CUTE, NIQAB } from './gallery-helpers';
import { MAIN, START } from './shell-helpers';

// The offline tests wait for a controlling worker, which a context that blocks service workers
// would never get.
test.use({ serviceWorkers: 'allow' });

const setAsWallpaper = (page: Page) => page.getByRole('button', { name: 'SET AS WALLPAPER' });

/** The tiles in view that show their picture, and those that show the error icon. */
async function visibleTiles(page: Page): Promise<{ shown: number; failed: number; total: number }> {
  // All tiles are read in one pass inside the page, so the three counts belong to the same moment.
  // A tile partly scrolled out still counts: one reaching from -50 to 50 is in view, while one
  // whose top equals the window height is not.
  return page.locator('.gallery-tile').evaluateAll((tiles) => {
    const inView = tiles.filter((t) => {
      const r = t.getBoundingClientRect();
      return r.bottom > 0 && r.top < window.innerHeight;
    });
    return {
      total: inView.length,
      shown: inView.filter((t) => t.getAttribute('data-phase') === 'ready').length,
      failed: inView.filter((t) => t.getAttribute('data-phase') === 'failed').length,
    };
  });
}

async function allTilesInViewSettled(page: Page): Promise<void> {
  // With 12 tiles in view, 9 ready and 2 failed, the sum is 11 and the wait goes on. The total
  // must be above zero, or a grid with nothing in view would count as settled.
  await expect.poll(async () => {
    const { shown, failed, total } = await visibleTiles(page);
    return total > 0 && shown + failed === total;
  }, { timeout: 15_000 }).toBe(true);
}

async function pictureShows(image: Locator): Promise<void> {
  // The complete property is also true for a picture that failed to load, so the natural width is
  // checked after it.
  await expect(image).toHaveJSProperty('complete', true);
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

test('after a first visit the app starts, shows the visited gallery, shares and sets a wallpaper offline', async ({ page, context }) => {
  // The waits below add up: the one for the worker alone may take 30 s.
  test.setTimeout(120_000);
  const refused = await watchPolicy(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));

  // First visit, online: the worker installs and takes control.
  await page.goto(START);
  await expect(page.getByText('Dashboard button')).toBeVisible();
  // The ready promise can resolve while the worker is still activating, and an active worker need
  // not control this page yet, so both are checked.
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated' && navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });

  await page.goto(MAIN);
  await page.getByText(CUTE.title).filter({ visible: true }).first().click();
  await expect(page.locator('.gallery-tile')).toHaveCount(CUTE.count);
  await allTilesInViewSettled(page);
  expect((await visibleTiles(page)).failed).toBe(0);
  // Kept to compare with the offline visit, which must show the same number of tiles in view and
  // all of them ready.
  const seen = (await visibleTiles(page)).total;
  await page.getByRole('button', { name: CUTE.firstIds[0] }).click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await pictureShows(page.locator('.swiper-slide-active img'));

  // The network goes, and with it the browser's own cache (which a later day need not keep):
  // what shows now comes from the worker.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await context.setOffline(true);
  // A full reload offline, so the document and scripts have to come from the worker too, not just
  // the picture.
  await page.reload();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await pictureShows(page.locator('.swiper-slide-active img'));

  await page.goto(CUTE.route);
  await expect(page.locator('.gallery-tile')).toHaveCount(CUTE.count);
  await allTilesInViewSettled(page);
  expect(await visibleTiles(page)).toEqual({ shown: seen, failed: 0, total: seen });

  await page.getByRole('button', { name: CUTE.firstIds[0] }).click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await pictureShows(page.locator('.swiper-slide-active img'));

  // Sharing: headless Chromium has no Web Share for files, so the picture is offered as a download.
  const shared = page.waitForEvent('download');
  // The download is awaited before the tap, since an event fired earlier than the wait would be
  // lost.
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await shared).suggestedFilename()).toBe(`${CUTE.firstIds[0]}.jpg`);
  await expect(page.locator('ion-loading')).toBeHidden();

  // Setting it as the home-screen wallpaper.
  await setAsWallpaper(page).click();
  await expect(page.locator('.crop-view .ReactCrop__crop-selection')).toBeVisible();
  await page.locator('.crop-and-set button').click();
  const dialog = page.locator('dialog.set-wallpaper-dialog');
  await expect(dialog).toBeVisible();
  const wallpaper = page.waitForEvent('download');
  await dialog.locator('.set-wallpaper-dialog-row', { hasText: 'Home screen' }).click();
  await expect(page.locator('ion-toast.wallpaper-notice-success')).toHaveAttribute('message', 'Wallpaper set');
  expect((await wallpaper).suggestedFilename()).toBe('wallpaper-home-screen.png');

  // A gallery never visited, on a dashboard never opened: its tiles show the error icon, the
  // page itself stands. (The galleries of the main dashboard had their first screens fetched
  // ahead there.)
  await page.goto(NIQAB.route);
  await expect(page.locator('.gallery-tile')).toHaveCount(NIQAB.count);
  await allTilesInViewSettled(page);
  const unvisited = await visibleTiles(page);
  // The settling check has already required at least one tile in view, so this cannot pass as zero
  // equal to zero.
  expect(unvisited.failed).toBe(unvisited.total);
  await expect(page.locator('.gallery-tile-error').first()).toHaveText('error');
  await expect(page.locator('.zr-app-bar-title').filter({ visible: true })).toHaveText(NIQAB.title);

  // Both lists have been filling since before the first navigation, so they cover the online and
  // the offline part alike.
  expect(errors).toEqual([]);
  expect(refused).toEqual([]);
});

test('the pictures shown before the worker took control on a first visit are kept for offline use', async ({ page, context }) => {
  await page.goto(START);
  await expect(page.getByText('Dashboard button')).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  // Card pictures are CSS backgrounds, so the address is cut out of the computed style:
  // url("/a.jpg") gives /a.jpg, with or without the quotes. A card without such a background gives
  // an empty string.
  const cardPictures = () => page.locator('.zr-card-tap').evaluateAll((cards) =>
    cards.map((card) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(card).backgroundImage)?.[1] ?? ''));
  const urls = await cardPictures();
  // Needed because every() is true for an empty list, which would let the next check pass with no
  // pictures at all.
  expect(urls.length).toBeGreaterThan(0);
  // Looks through all caches of the origin, and polls because the pictures may be stored some time
  // after the worker takes control.
  await expect.poll(() => page.evaluate(async (all) => (await Promise.all(all.map((u) => caches.match(u)))).every(Boolean), urls)).toBe(true);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Dashboard button')).toBeVisible();
  // The addresses are read again from the reloaded page, and a fetch that rejects counts as false
  // instead of ending the test.
  const loaded = await page.evaluate((all) => Promise.all(all.map(async (u) => (await fetch(u).catch(() => undefined))?.ok === true)), await cardPictures());
  // The expected list has the length of the first one, so a card that vanished offline fails here
  // as well.
  expect(loaded).toEqual(urls.map(() => true));
});

test('the web manifest names the app, opens standalone and carries icons that load', async ({ page, request }) => {
  await page.goto(START);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const answer = await request.get(new URL(href!, page.url()).toString());
  expect(answer.ok()).toBe(true);
  const manifest = (await answer.json()) as { name: string; display: string; start_url: string; icons: { src: string; sizes: string; type: string }[] };
  expect(manifest).toMatchObject({ name: 'Zerulan', display: 'standalone' });
  expect(manifest.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) {
    // Icon addresses are relative to the manifest, not to the page: icons/a.png in
    // /app/manifest.json means /app/icons/a.png.
    const url = new URL(icon.src, new URL(href!, page.url())).toString();
    const size = await page.evaluate(async (src) => {
      // Decoding the file gives its real pixel size and rejects when the file is not a picture.
      // The size is compared as text, so each icon must declare exactly one size, such as 192x192.
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      return `${bitmap.width}x${bitmap.height}`;
    }, url);
    expect(size).toBe(icon.sizes);
  }
});
