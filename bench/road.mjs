// One run of each measured road, in a fresh browser context (empty cache) with the CPU
// throttled. Times are the page's own: element timing, long tasks, the tap's timeStamp.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decodedImageMemory, longestMainThreadTask } from './chromium-trace.mjs';
import {
  installProbes, lastTap, mainThreadBetween, paintedInView, scriptsFetchedBefore, scrollGridToEndAndBack,
} from './page-probes.mjs';

export const KAWAII_TILE = 'Kawaii -كاواي';
/** The cute gallery's first picture: the crop road answers it with the big fixture. */
export const CROP_VIEWER = '/photogallery_1618844159_30ccbeb399/picture/0';
export const CROP_PICTURE = /\/photogallery_1618844159_30ccbeb399\/file_1632518854815\.jpg$/;
const CROP_AND_SET = 'Crop and set as wallpaper';
const SET_AS_WALLPAPER = 'SET AS WALLPAPER';
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

const topPage = (page) => page.locator('ion-router-outlet > .ion-page').last();

/** A phone-sized context: loopback only, ads switched off by the ad service's answer. */
export async function openPage(browser, { throttle, routes = [] }) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, hasTouch: true, serviceWorkers: 'block',
  });
  await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('internetdisconnected'));
  // No interstitial may stand between a tap and its page.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && /^\/v3\/(ping|event)\/$/.test(url.pathname),
    (route) => route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(new URL(route.request().url()).pathname === '/v3/ping/' ? { isEnabled: false } : {}),
    }),
  );
  for (const [match, handler] of routes) await context.route(match, handler);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(installProbes);
  // Armed before a tap by tapAndWatch, from the page itself.
  await page.addInitScript(`window.__bench.paintedInView = ${paintedInView};`);
  return { context, page, cdp };
}

function mustPaint(result, what) {
  if (!Number.isFinite(result.at)) throw new Error(`${what}: not painted (${result.count} in view, ${result.missing} missing)`);
  return result;
}

/** Gzip bytes of the build's files at the given paths. */
function gzipBytes(dist, paths) {
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
}

/** Opens the start page: navigation start → the start card painted. */
async function openStart(page, base) {
  await page.goto(base + '/');
  return mustPaint(await page.evaluate(paintedInView, { selector: '[elementtiming="dashboard-card"]', identifier: 'dashboard-card', since: 0 }), 'start card');
}

/** Navigation start → the start card painted, and the script fetched by then. */
async function startRoad(page, base, dist) {
  const card = await openStart(page, base);
  const scripts = await page.evaluate(scriptsFetchedBefore, card.at);
  return { startCard: card.at, startScriptGzip: gzipBytes(dist, scripts), startScripts: scripts.length };
}

/** A start alone, of the app or of a blank app: navigation start → its card painted. */
export async function startRun(browser, { base, dist, throttle }) {
  const { context, page } = await openPage(browser, { throttle });
  try {
    return await startRoad(page, base, dist);
  } finally {
    await context.close();
  }
}

/**
 * Taps the middle of `locator` once the page is quiet and resolves with the tap's own time.
 * The tap is a bare touch: a locator's own tap runs its checks in the page (the element under
 * the point, selector queries) within the very time it measures, and more of it on a larger page.
 */
export async function tapWhenQuiet(page, locator, beforeTap = async () => {}) {
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reached = await locator.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]);
  if (!reached) throw new Error('The element to tap is covered at its middle');
  await page.waitForTimeout(300);
  const taps = await page.evaluate(() => window.__bench.taps.length);
  await beforeTap();
  await page.touchscreen.tap(x, y);
  await page.waitForFunction((before) => window.__bench.taps.length > before, taps);
  return page.evaluate(lastTap);
}

/**
 * Taps as `tapWhenQuiet` does, with a watch for each of `watches` (the arguments of
 * `paintedInView`, without `since`) armed in the page before the tap and counting from it.
 * Resolves with the tap's time and the watches' results, in order.
 */
async function tapAndWatch(page, locator, watches) {
  const tap = await tapWhenQuiet(page, locator, () => page.evaluate((list) => {
    const bench = window.__bench;
    bench.armed = list.map((watch) => bench.paintedInView({ ...watch, afterTaps: bench.taps.length }));
  }, watches));
  return { tap, results: await page.evaluate(() => Promise.all(window.__bench.armed)) };
}

/**
 * A road taken up to its last tap, which waits for `lastTap()`: the app's last tap and the
 * floor's are then taken one right after the other. Resolves with the road's figures so far,
 * `lastTap()` (the last tap's figures, after which the road's page closes) and `close()`.
 */
async function untilLastTap(browser, target, road) {
  const { context, page, cdp } = await openPage(browser, target);
  try {
    const { figures, lastTap } = await road(page, cdp, target.base);
    return {
      figures,
      lastTap: async () => {
        try {
          return await lastTap();
        } finally {
          await context.close();
        }
      },
      close: () => context.close(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The user's main road: start, main dashboard, Kawaii gallery, scroll and heap; its last tap opens the viewer. */
export function roadToViewer(browser, target) {
  return untilLastTap(browser, target, async (page, cdp, base) => {
    // The start is measured on its own, beside the floor's (startRun).
    await openStart(page, base);

    const { tap: cardTap, results: [cardTiles] } = await tapAndWatch(page, page.locator('.zr-card-tap').first(), [{ selector: '.zr-card-tap', mode: 'shown' }]);
    const tiles = mustPaint(cardTiles, 'dashboard tiles');

    const { tap: galleryTap, results: [decoded, grid] } = await tapAndWatch(page, page.getByRole('button', { name: KAWAII_TILE, exact: true }), [
      { selector: '.gallery-tile-image', mode: 'readyPhase' },
      // Element timing for a fading picture is not reported by every Chromium: without it, n/a.
      { selector: '.gallery-tile-image', identifier: 'gallery-tile', timeoutMs: 4000 },
    ]);
    const gridDecoded = mustPaint(decoded, 'first screen of tiles decoded');

    await page.waitForTimeout(500);
    await page.context().browser().startTracing(page, { categories: TRACE_CATEGORIES });
    const scroll = await page.evaluate(scrollGridToEndAndBack, {});
    const trace = JSON.parse((await page.context().browser().stopTracing()).toString('utf8'));
    const scrolling = await page.evaluate(mainThreadBetween, scroll);

    const heap = await cdp.send('Runtime.getHeapUsage');
    const imageBytes = await decodedImageMemory(cdp).catch(() => undefined);

    return {
      figures: {
        dashboardTiles: tiles.at - cardTap,
        dashboardTilesInView: tiles.count,
        galleryFirstScreen: gridDecoded.at - galleryTap,
        galleryFadedIn: grid.at - galleryTap,
        galleryTilesInView: gridDecoded.count,
        scrollLongestTask: Math.max(scrolling.longestTask, longestMainThreadTask(trace)),
        scrollLongTasks: scrolling.longTasks,
        scrollSlowFrames: scrolling.slowFrames,
        scrollLongestFrame: scrolling.longestFrame,
        scrollTiles: scroll.tiles,
        heapUsed: heap.usedSize,
        decodedImages: imageBytes,
      },
      lastTap: async () => {
        const { tap: viewerTap, results: [shown] } = await tapAndWatch(page, topPage(page).locator('.gallery-tile').first(), [{ selector: '.viewer-page-area img', mode: 'shown' }]);
        const viewer = mustPaint(shown, 'viewer picture');
        return { viewerPicture: viewer.at - viewerTap };
      },
    };
  });
}

/**
 * The stack's floor for the road after the start (bench/floor): the same taps, pushing pages
 * that show the same pictures in a blank app of the same stack, measured the same way. Its
 * last tap opens the picture.
 */
export function floorToPicture(browser, target) {
  return untilLastTap(browser, target, async (page, cdp, base) => {
    await openStart(page, base);
    const { tap: cardsTap, results: [cardsShown] } = await tapAndWatch(page, page.locator('.floor-open'), [{ selector: '.floor-card img', mode: 'shown' }]);
    const cards = mustPaint(cardsShown, 'floor cards');
    const { tap: gridTap, results: [gridShown] } = await tapAndWatch(page, page.getByRole('button', { name: 'kawaii', exact: true }), [{ selector: '.floor-tile-image', mode: 'readyPhase' }]);
    const grid = mustPaint(gridShown, 'floor grid');
    return {
      figures: { floorCards: cards.at - cardsTap, floorGrid: grid.at - gridTap },
      lastTap: async () => {
        const { tap: pictureTap, results: [pictureShown] } = await tapAndWatch(page, topPage(page).locator('.floor-tile').first(), [{ selector: '.floor-picture', mode: 'shown' }]);
        const picture = mustPaint(pictureShown, 'floor picture');
        return { floorPicture: picture.at - pictureTap };
      },
    };
  });
}

/** Crop and save of the big fixture: the tap on "Crop and set as wallpaper" → the location dialog. */
export async function cropRun(browser, { base, throttle, fixture }) {
  const { context, page } = await openPage(browser, {
    throttle,
    routes: [[CROP_PICTURE, (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', path: fixture })]],
  });
  try {
    await page.goto(base + CROP_VIEWER);
    await page.locator('.swiper-slide-active img').evaluate((img) => img.decode());
    await page.getByRole('button', { name: SET_AS_WALLPAPER }).tap();
    const crop = page.getByRole('button', { name: CROP_AND_SET });
    await page.locator('.crop-view .ord-se').waitFor({ timeout: 60_000 });
    await page.locator('.crop-view-frame img').evaluate((img) => img.decode());
    const tap = await tapWhenQuiet(page, crop, () => page.context().browser().startTracing(page, { categories: TRACE_CATEGORIES }));
    const shown = await page.waitForFunction(() => window.__bench.dialogs.find((d) => d.frame !== undefined), null, { timeout: 60_000 });
    const dialog = await shown.jsonValue();
    const trace = JSON.parse((await page.context().browser().stopTracing()).toString('utf8'));
    const meanwhile = await page.evaluate(mainThreadBetween, { from: tap, to: dialog.frame });
    return {
      cropToDialog: dialog.frame - tap,
      cropLongestTask: Math.max(meanwhile.longestTask, longestMainThreadTask(trace)),
      cropLongTasks: meanwhile.longTasks,
    };
  } finally {
    await context.close();
  }
}
