#!/usr/bin/env node
// Cropping a 12-megapixel picture, in headless Chromium against a production build:
//   ZERULAN_DIST=dist-x npx vite build && ZERULAN_DIST=dist-x node bench/crop.mjs [--runs 5] [--port 4298]
// The viewer's first picture is answered with a 4000 × 3000 JPEG made here. Measured from the
// tap on "Crop and set as wallpaper" until the "Set wallpaper" dialog is up (decode, cut, PNG
// encode in the worker, then the file write): the main thread's long tasks (over 50 ms) and its
// longest gap between frames. Opening the crop screen is reported apart.
import { execFileSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import sharp from 'sharp';

const args = process.argv.slice(2);
/**
 * Takes the word after the first `--name`, so `--runs 8` gives the string '8'; that is why the
 * numeric options go through Number().
 */
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const runs = Number(option('runs', 5));
const port = Number(option('port', process.env.BENCH_PORT ?? 4298));
const dist = process.env.ZERULAN_DIST ?? 'dist';
const base = `http://127.0.0.1:${port}`;
/**
 * The route in oneRun matches the file name of the picture this address opens, so the two have to
 * change together.
 */
const VIEWER = '/photogallery_1618844159_30ccbeb399/picture/0';
const WIDTH = 4000;
const HEIGHT = 3000;

/**
 * CHROMIUM_PATH wins without a check. Otherwise `which` is tried name by name: it exits non-zero
 * for an unknown name, which makes execFileSync throw and moves the loop on.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not under this name
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

/**
 * A refused connection and a non-2xx answer both count as not ready, and are tried again after 200
 * ms until `ms` has run out.
 */
async function waitForServer(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

/** A busy 12-megapixel photo stand-in: gradients with fine noise, so that the PNG is large. */
async function bigPicture() {
  const raw = Buffer.alloc(WIDTH * HEIGHT * 3);
  // The seed is fixed, so each invocation builds the same pixels and results stay comparable.
  let seed = 12345;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      // The low five bits give noise from 0 to 31, added alike to the three channels of a pixel.
      const n = seed & 31;
      const i = (y * WIDTH + x) * 3;
      // The buffer keeps the whole part modulo 256, so bright edges wrap: at x = 3999 with n = 31,
      // 254.9 + 31 = 285.9 is stored as 29. Blue peaks near 158 and doesn't wrap.
      raw[i] = (x * 255) / WIDTH + n;
      raw[i + 1] = (y * 255) / HEIGHT + n;
      raw[i + 2] = ((x + y) * 127) / (WIDTH + HEIGHT) + n;
    }
  }
  return sharp(raw, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } }).jpeg({ quality: 90 }).toBuffer();
}

/**
 * Runs in the page as an init script, so it can't use anything from this module. It records for
 * the page's whole life; inWindow later cuts out the parts that matter.
 */
function watchMainThread() {
  const w = window;
  w.__bench = { longTasks: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: false });
  const frame = (t) => {
    w.__bench.frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * A task belongs to the window if it starts in it, even when it ends later. Frames at 100, 116 and
 * 180 give gaps of 16 and 64, so 64 is returned; fewer than two frames give 0.
 */
function inWindow(bench, start, end) {
  const tasks = bench.longTasks.filter((t) => t.start >= start && t.start <= end).map((t) => t.duration);
  const frames = bench.frames.filter((t) => t >= start && t <= end);
  let gap = 0;
  for (let i = 1; i < frames.length; i++) gap = Math.max(gap, frames[i] - frames[i - 1]);
  return { tasks, gap };
}

async function oneRun(browser, jpeg, run) {
  // Requests answered by a service worker would not reach the routes below, so workers are
  // blocked.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, serviceWorkers: 'block' });
  await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('internetdisconnected'));
  // Playwright tries the route added last first, so this one answers the picture before the abort
  // rule is consulted.
  await context.route(/file_1632518854815\.jpg$/, (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: jpeg }));
  const page = await context.newPage();
  await page.addInitScript(watchMainThread);
  await page.goto(base + VIEWER);
  // Waiting for the decode here keeps the picture's first display out of the opening window.
  await page.locator('.swiper-slide-active img').evaluate((img) => img.decode());

  const openedAt = await page.evaluate(() => performance.now());
  await page.locator('.set-wallpaper-button').click();
  const handle = page.locator('.crop-view .ord-se');
  await handle.waitFor();
  await page.waitForTimeout(500);
  const readyAt = await page.evaluate(() => performance.now());

  // The click is fired inside the page and timed by its own timeStamp, on the same clock as
  // performance.now(), so the trip from Playwright to the page isn't counted. The listener must be
  // added before the click.
  const tapAt = await page.evaluate(() => new Promise((resolve) => {
    addEventListener('click', (e) => resolve(e.timeStamp), { capture: true, once: true });
    document.querySelector('.crop-and-set ion-button').click();
  }));
  await page.locator('ion-modal.set-wallpaper-dialog').waitFor({ state: 'visible', timeout: 60_000 });
  const doneAt = await page.evaluate(() => performance.now());
  // Read after doneAt, so fetching and decoding the stored file adds nothing to the crop time.
  const size = await page.evaluate(async () => {
    const db = await new Promise((resolve) => {
      const r = indexedDB.open('Disc');
      r.onsuccess = () => resolve(r.result);
    });
    const entry = await new Promise((resolve) => {
      const r = db.transaction('FileStorage').objectStore('FileStorage').get('/CACHE/cropped_image.jpg');
      r.onsuccess = () => resolve(r.result);
    });
    const bitmap = await createImageBitmap(entry.content);
    return { bytes: entry.content.size, width: bitmap.width, height: bitmap.height };
  });
  // Long-task entries reach the observer after the task has ended; the pause lets late ones arrive
  // before the record is copied out.
  await page.waitForTimeout(200);
  const bench = await page.evaluate(() => window.__bench);
  await context.close();
  const open = inWindow(bench, openedAt, readyAt);
  const crop = inWindow(bench, tapAt, doneAt);
  const result = {
    run,
    cropMs: Math.round(doneAt - tapAt),
    pngBytes: size.bytes,
    pngSize: `${size.width}x${size.height}`,
    longTasksWhileCropping: crop.tasks.length,
    longestTaskWhileCropping: crop.tasks.length ? Math.max(...crop.tasks) : 0,
    longestFrameGapWhileCropping: Math.round(crop.gap),
    longestTaskOpeningCropScreen: open.tasks.length ? Math.max(...open.tasks) : 0,
  };
  console.log(JSON.stringify(result));
  return result;
}

/**
 * Made once, before the server starts, so that every run gets the same bytes.
 */
const jpeg = await bigPicture();
/**
 * --strictPort makes vite exit if the port is taken instead of moving to another, which `base`
 * would miss. `detached` gives the child its own process group for the kill at the end.
 */
const server = spawn('npx', ['vite', 'preview', '--outDir', dist, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { stdio: 'ignore', detached: true });
try {
  await waitForServer(base + '/');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const results = [];
  // Runs go one after another, so they don't compete for the processor.
  for (let i = 1; i <= runs; i++) results.push(await oneRun(browser, jpeg, i));
  await browser.close();
  // Sorts a copy, numerically. Five values give index 2, the middle one; an even count gives the
  // upper of the two middle values.
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(`\n${runs} runs, ${dist}, picture ${WIDTH}x${HEIGHT} (${(jpeg.length / 1e6).toFixed(1)} MB JPEG), viewport 412x860 @2x`);
  console.log(`tap -> "Set wallpaper" dialog:   median ${median(results.map((r) => r.cropMs))} ms, worst ${Math.max(...results.map((r) => r.cropMs))} ms`);
  console.log(`long tasks while cropping:      ${results.reduce((a, r) => a + r.longTasksWhileCropping, 0)} in all runs; longest ${Math.max(...results.map((r) => r.longestTaskWhileCropping)).toFixed(1)} ms (0 = none over 50 ms)`);
  console.log(`longest frame gap cropping:     ${Math.max(...results.map((r) => r.longestFrameGapWhileCropping))} ms`);
  console.log(`longest task opening the crop screen: ${Math.max(...results.map((r) => r.longestTaskOpeningCropScreen)).toFixed(1)} ms`);
} finally {
  // The negative pid signals the whole group, so the vite process started by npx ends too, also
  // after a failed run.
  process.kill(-server.pid);
}
