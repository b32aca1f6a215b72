#!/usr/bin/env node
// The benchmark of the user's main road against its budgets, in headless Chromium with the CPU
// throttled 4x, against the production builds of the app and of two blank apps of the same stack
// (bench/baseline: its start page, and the floor of the road after the start):
//   npm run bench [-- --runs 5 --no-build --port 4180 --json bench/results.json]
// ZERULAN_DIST names the app's build folder (default dist), CHROMIUM_PATH the browser.
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { cropRun, floorToPicture, roadToViewer, startRun } from './road.mjs';
import { serveStatic } from './static-server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const runs = Number(option('runs', 5));
/** Starts of the app, the floor and the baseline taken in each run. */
const STARTS_PER_RUN = 3;
const throttle = Number(option('throttle', 4));
const port = Number(option('port', process.env.BENCH_PORT ?? 4180));
const jsonPath = resolve(root, option('json', 'bench/results.json'));
const dist = resolve(root, process.env.ZERULAN_DIST ?? 'dist');
const baselineDist = resolve(root, 'dist-bench-baseline');
const floorDist = resolve(root, 'dist-bench-baseline-floor');
/** The start dashboard's card picture: the baseline page shows the same one. */
const CARD_PICTURE = 'public/downloaded_assets/dashboardbutton_1618784752_4295e6b643/file_1628871333608.png';

const MS = 'ms';
/**
 * A step's budget is the issue's figure, or 1.3 times the stack's own floor for the step where
 * the floor alone takes most of it on the measuring machine (as figure A is held to its floor).
 */
const floorBudget = (fixed, floorKey) => ({
  budget: (m) => Math.max(fixed, 1.3 * (m[floorKey] ?? 0)),
  budgetText: (m) => (1.3 * (m[floorKey] ?? 0) > fixed ? `1.3 × floor = ${(1.3 * m[floorKey]).toFixed(0)}` : String(fixed)),
});
/** Each figure, its budget, and whether the median or the worst run is held against it. */
const FIGURES = [
  // The blank app with the stack's router, which every app of more than one page carries, is
  // the start's floor; the one without it is shown beside it.
  { key: 'startCard', label: 'A. navigation start → start card painted', unit: MS, budget: (m) => 1.3 * m.floorStartCard, budgetText: (m) => `1.3 × floor = ${(1.3 * m.floorStartCard).toFixed(0)}` },
  { key: 'baselineStartCard', label: '   baseline: navigation start → card painted', unit: MS },
  { key: 'floorStartCard', label: '   floor (baseline + router): navigation start → card painted', unit: MS },
  { key: 'dashboardTiles', label: 'B. tap on start card → main dashboard tiles painted', unit: MS, ...floorBudget(300, 'floorCards') },
  { key: 'floorCards', label: '   floor: tap → a page of 12 card pictures painted', unit: MS },
  { key: 'dashboardTilesInView', label: '   main dashboard tiles in view', unit: '' },
  { key: 'galleryFirstScreen', label: 'C. tap on Kawaii tile → first screen of tiles decoded, painted', unit: MS, ...floorBudget(300, 'floorGrid') },
  { key: 'floorGrid', label: '   floor: tap → a page of 21 thumbnails decoded, painted', unit: MS },
  { key: 'galleryFadedIn', label: '   … and faded in (500 ms ease-in; element timing)', unit: MS },
  { key: 'galleryTilesInView', label: '   gallery tiles in the first screen', unit: '' },
  { key: 'scrollLongestTask', label: 'D. scroll to end and back: longest main-thread task', unit: MS, budget: () => 50 },
  { key: 'scrollSlowFrames', label: 'D. scroll: frames over 50 ms', unit: '', budget: () => 0, worst: true },
  { key: 'scrollLongestFrame', label: '   scroll: longest frame', unit: MS },
  { key: 'scrollTiles', label: '   tiles in the grid at its end', unit: '' },
  { key: 'heapUsed', label: 'E. JS heap after the scroll', unit: 'MB', scale: 1e-6, budget: () => 80 },
  { key: 'decodedImages', label: '   decoded-image memory after the scroll', unit: 'MB', scale: 1e-6 },
  { key: 'viewerPicture', label: 'F. tap on a tile → viewer picture painted', unit: MS, ...floorBudget(200, 'floorPicture') },
  { key: 'floorPicture', label: '   floor: tap → a page of one full picture painted', unit: MS },
  { key: 'cropToDialog', label: 'G. crop 12 MP: tap → "Set wallpaper" dialog', unit: MS, budget: () => 1500 },
  { key: 'cropLongestTask', label: 'G. crop 12 MP: longest main-thread task', unit: MS, budget: () => 50 },
  { key: 'startScriptGzip', label: 'H. start route JavaScript, gzip', unit: 'kB', scale: 1e-3, budget: () => 300 },
  { key: 'baselineStartScriptGzip', label: '   baseline JavaScript, gzip', unit: 'kB', scale: 1e-3 },
  { key: 'floorStartScriptGzip', label: '   floor JavaScript, gzip', unit: 'kB', scale: 1e-3 },
];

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

function run(command, commandArgs, env) {
  const done = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (done.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed`);
}

function build() {
  if (!args.includes('--no-build')) {
    run('npm', ['run', 'build'], { ZERULAN_DIST: dist });
    run('npx', ['vite', 'build', '--config', 'bench/baseline/vite.config.ts'], { BASELINE_DIST: baselineDist });
    run('npx', ['vite', 'build', '--config', 'bench/baseline/vite.config.ts'], { BASELINE_APP: 'floor', BASELINE_DIST: floorDist });
  }
  for (const folder of [dist, baselineDist, floorDist]) {
    if (!existsSync(join(folder, 'index.html'))) throw new Error(`No build in ${folder}: run without --no-build`);
  }
  copyFileSync(join(root, CARD_PICTURE), join(baselineDist, 'card.png'));
  // The floor shows the app's own pictures.
  const pictures = join(floorDist, 'downloaded_assets');
  rmSync(pictures, { recursive: true, force: true });
  symlinkSync(join(dist, 'downloaded_assets'), pictures, 'dir');
}

/** A busy 12-megapixel photo stand-in (gradients with fine noise), made once into a temp folder. */
async function cropFixture() {
  const [width, height] = [4000, 3000];
  const folder = join(tmpdir(), 'zerulan-bench');
  const file = join(folder, `fixture-${width}x${height}.jpg`);
  if (existsSync(file)) return file;
  mkdirSync(folder, { recursive: true });
  const raw = Buffer.alloc(width * height * 3);
  let seed = 12345;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const n = seed & 31;
      const i = (y * width + x) * 3;
      raw[i] = (x * 255) / width + n;
      raw[i + 1] = (y * 255) / height + n;
      raw[i + 2] = ((x + y) * 127) / (width + height) + n;
    }
  }
  await sharp(raw, { raw: { width, height, channels: 3 } }).jpeg({ quality: 90 }).toFile(file);
  return file;
}

/** Starts taken in one run: the start whose card was painted in the middle of them. */
function middleStart(starts) {
  return [...starts].sort((a, b) => a.startCard - b.startCard)[(starts.length - 1) >> 1];
}

function summarise(samples) {
  const medians = {};
  const rows = {};
  for (const f of FIGURES) {
    const values = samples.map((s) => s[f.key]).filter((v) => typeof v === 'number' && Number.isFinite(v)).map((v) => v * (f.scale ?? 1));
    const sorted = [...values].sort((a, b) => a - b);
    const median = sorted.length ? (sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2) : undefined;
    medians[f.key] = median;
    rows[f.key] = { label: f.label.trim(), unit: f.unit, median, min: sorted[0], max: sorted[sorted.length - 1], values };
  }
  for (const f of FIGURES) {
    if (!f.budget) continue;
    const row = rows[f.key];
    row.budget = f.budget(medians);
    row.judged = f.worst ? 'max' : 'median';
    const held = f.worst ? row.max : row.median;
    row.pass = held !== undefined && held <= row.budget;
    if (f.budgetText) row.budgetText = f.budgetText(medians);
  }
  return rows;
}

function printTable(rows) {
  const fmt = (v, unit) => (v === undefined ? 'n/a' : unit === MS || unit === 'MB' || unit === 'kB' ? v.toFixed(unit === MS ? 0 : 1) : String(Math.round(v)));
  const lines = [['figure', 'median', 'min', 'max', 'budget', 'result']];
  for (const f of FIGURES) {
    const r = rows[f.key];
    const unit = r.unit ? ` ${r.unit}` : '';
    const budget = r.budget === undefined ? '' : `${r.budgetText ?? fmt(r.budget, r.unit)}${unit}${r.judged === 'max' ? ' (every run)' : ''}`;
    lines.push([f.label, fmt(r.median, r.unit) + unit, fmt(r.min, r.unit), fmt(r.max, r.unit), budget, r.pass === undefined ? '' : r.pass ? 'pass' : 'FAIL']);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  for (const [i, l] of lines.entries()) {
    console.log(l.map((c, j) => (j === 0 ? c.padEnd(widths[j]) : c.padStart(widths[j]))).join('  '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
}

/**
 * The app's road and the floor's, one after the other; their last taps (the viewer's, the
 * picture's), which differ least, are then taken back to back in the same order.
 */
async function pairedRoads([firstRoad, firstTarget, secondRoad, secondTarget]) {
  const opened = [];
  try {
    opened.push(await firstRoad(browser, firstTarget));
    opened.push(await secondRoad(browser, secondTarget));
    const figures = {};
    for (const road of opened) Object.assign(figures, road.figures, await road.lastTap());
    return figures;
  } finally {
    for (const road of opened) await road.close();
  }
}

build();
const fixture = await cropFixture();
const closeApp = await serveStatic(dist, port);
const closeBaseline = await serveStatic(baselineDist, port + 1);
const closeFloor = await serveStatic(floorDist, port + 2);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const app = { base: `http://127.0.0.1:${port}`, dist, throttle, fixture };
  const baseline = { base: `http://127.0.0.1:${port + 1}`, dist: baselineDist, throttle };
  const floor = { base: `http://127.0.0.1:${port + 2}`, dist: floorDist, throttle };
  const samples = [];
  // Run 0 warms the servers and the disk cache; it is not counted.
  // The app's figures are held to the floor's, and this machine's speed can drift by half
  // within a minute: so the three starts are taken back to back, and the app's road and the
  // floor's one after the other, each in turn first and last, with their last taps back to
  // back. A start is short and scatters most, so each run takes STARTS_PER_RUN of each and
  // counts the middle one.
  for (let i = 0; i <= runs; i++) {
    const appFirst = i % 2 === 1;
    const tried = { app: [], floor: [], baseline: [] };
    for (let k = 0; k < STARTS_PER_RUN; k++) {
      const order = [['app', app], ['floor', floor], ['baseline', baseline]];
      for (const [name, target] of (i + k) % 2 === 1 ? order : order.reverse()) tried[name].push(await startRun(browser, target));
    }
    const starts = Object.fromEntries(Object.entries(tried).map(([name, list]) => [name, middleStart(list)]));
    const roads = await pairedRoads(appFirst ? [roadToViewer, app, floorToPicture, floor] : [floorToPicture, floor, roadToViewer, app]);
    const crop = await cropRun(browser, app);
    const sample = {
      ...starts.app, ...roads, ...crop,
      floorStartCard: starts.floor.startCard, floorStartScriptGzip: starts.floor.startScriptGzip,
      baselineStartCard: starts.baseline.startCard, baselineStartScriptGzip: starts.baseline.startScriptGzip,
    };
    console.log(`${i === 0 ? 'warm-up' : `run ${i}`}: ${JSON.stringify(sample)}`);
    if (i > 0) samples.push(sample);
  }
  const rows = summarise(samples);
  console.log(`\n${runs} runs after a warm-up; CPU ${throttle}× slower; viewport 412×860 at 2×; ${browser.version()}\n`);
  printTable(rows);
  const result = { date: new Date().toISOString(), browser: browser.version(), throttle, runs, viewport: '412x860@2', figures: rows, samples };
  writeFileSync(jsonPath, JSON.stringify(result, null, 2) + '\n');
  console.log(`\nJSON: ${jsonPath}`);
  process.exitCode = Object.values(rows).some((r) => r.pass === false) ? 1 : 0;
} finally {
  await browser.close();
  await closeApp();
  await closeBaseline();
  await closeFloor();
}
