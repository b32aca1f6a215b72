#!/usr/bin/env node
// Speed of the biggest gallery in headless Chromium, against a production build:
//   ZERULAN_DIST=dist-x npx vite build && ZERULAN_DIST=dist-x node bench/gallery.mjs [--runs 5] [--port 4299]
// 1. tap on the "Kawaii -كاواي" dashboard tile -> first screen of tiles painted
//    (tiles laid out, and every tile in the viewport showing its decoded picture);
// 2. the longest main-thread task while the grid is scrolled to its end.
import { spawn, execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const runs = Number(option('runs', 5));
const port = Number(option('port', process.env.BENCH_PORT ?? 4299));
const dist = process.env.ZERULAN_DIST ?? 'dist';
const base = `http://127.0.0.1:${port}`;
const MAIN_DASHBOARD = '/dashboard_1609936448_1e925f97ae';
const TILE_TITLE = 'Kawaii -كاواي';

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

/** In the page: long tasks and frame gaps from now on. */
function watchMainThread() {
  const w = window;
  w.__bench = { longTasks: [], frames: [], tapAt: undefined };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  addEventListener('pointerdown', (e) => (w.__bench.tapAt ??= e.timeStamp), { capture: true });
  const frame = (t) => {
    w.__bench.frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** In the page: resolves with the times (from the tap) when the first screen of tiles was laid out and fully shown. */
function firstScreen() {
  return new Promise((resolve) => {
    let laidOutAt;
    const check = async (now) => {
      const tiles = [...document.querySelectorAll('.gallery-tile')];
      const visible = tiles.filter((t) => {
        const r = t.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.width > 0;
      });
      if (visible.length > 0 && laidOutAt === undefined) laidOutAt = now;
      const shown = visible.length > 0 && visible.every((t) => t.dataset.phase === 'ready' || t.dataset.phase === 'failed');
      if (!shown) return requestAnimationFrame(check);
      // The frame after the pictures were decoded is the one that paints them.
      requestAnimationFrame((painted) => resolve({ tap: window.__bench.tapAt, laidOut: laidOutAt, painted, tiles: visible.length }));
    };
    requestAnimationFrame(check);
  });
}

/** The longest task on the page's main thread (the renderer's CrRendererMain) in a trace, in ms. */
function longestMainThreadTask(trace) {
  const events = trace.traceEvents ?? trace;
  const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && main.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

async function oneRun(browser, run) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, hasTouch: true, serviceWorkers: 'block' });
  await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  await page.addInitScript(watchMainThread);
  await page.goto(base + MAIN_DASHBOARD);
  const tile = page.getByRole('button', { name: TILE_TITLE, exact: true });
  await tile.waitFor();
  await page.waitForLoadState('networkidle');
  const screenPromise = page.evaluate(firstScreen);
  await tile.tap();
  const s = await screenPromise;

  // Scroll the whole grid to its end, a finger's flick at a time, as fast as frames allow.
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await page.evaluate(() => {
    window.__bench.longTasks = [];
    window.__bench.frames = [];
  });
  const scrolled = await page.evaluate(async () => {
    const content = document.querySelector('.gallery-scroll');
    const el = await content.getScrollElement();
    const start = performance.now();
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollBy({ top: 120 });
      await new Promise((r) => requestAnimationFrame(r));
    }
    const end = performance.now();
    await new Promise((r) => setTimeout(r, 1500));
    const frames = window.__bench.frames.filter((t) => t >= start && t <= end);
    let gap = 0;
    for (let i = 1; i < frames.length; i++) gap = Math.max(gap, frames[i] - frames[i - 1]);
    return { ms: end - start, height: el.scrollHeight, longTasks: window.__bench.longTasks, longestFrameGap: gap };
  });
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  const result = {
    run,
    tapToLaidOut: s.laidOut - s.tap,
    tapToPainted: s.painted - s.tap,
    firstScreenTiles: s.tiles,
    scrollMs: scrolled.ms,
    longTasksWhileScrolling: scrolled.longTasks.length,
    longestTaskWhileScrolling: scrolled.longTasks.length ? Math.max(...scrolled.longTasks) : 0,
    longestFrameGap: scrolled.longestFrameGap,
    longestTraceTask: longestMainThreadTask(trace),
  };
  console.log(JSON.stringify(result));
  return result;
}

const server = spawn('npx', ['vite', 'preview', '--outDir', dist, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true });
try {
  await waitForServer(base + '/');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const results = [];
  for (let i = 1; i <= runs; i++) results.push(await oneRun(browser, i));
  await browser.close();
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const fmt = (n) => `${n.toFixed(1)} ms`;
  console.log(`\n${runs} runs, ${dist}, viewport 412x860 @2x`);
  console.log(`tap -> first screen laid out:  median ${fmt(median(results.map((r) => r.tapToLaidOut)))}, worst ${fmt(Math.max(...results.map((r) => r.tapToLaidOut)))}`);
  console.log(`tap -> first screen painted:   median ${fmt(median(results.map((r) => r.tapToPainted)))}, worst ${fmt(Math.max(...results.map((r) => r.tapToPainted)))}`);
  console.log(`longest task while scrolling:  ${fmt(Math.max(...results.map((r) => r.longestTaskWhileScrolling)))} (0 = no task over 50 ms); long tasks in all runs: ${results.reduce((a, r) => a + r.longTasksWhileScrolling, 0)}`);
  console.log(`longest main-thread task (trace): ${fmt(Math.max(...results.map((r) => r.longestTraceTask)))}`);
  console.log(`longest frame gap scrolling:   ${fmt(Math.max(...results.map((r) => r.longestFrameGap)))}`);
} finally {
  process.kill(-server.pid);
}
