// Generates every picture the content names into public/downloaded_assets/: gallery pictures
// with their downscaled grid copies, backgrounds, tile pictures, cards and buttons, the drawer
// header. Deterministic from each file's path; files already present are kept. Several people
// may run it at once, so each file is written to a temporary name and renamed into place.
import './thread-pool.mjs';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { allAssets } from '../src/content/asset-catalog.mjs';
import { recordFontHashes } from './record-font-hashes.mjs';
import { seedOf, wallpaperSvg } from './wallpaper-svg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');

/** Pixel size of each kind of picture (phone-wallpaper proportions for the wallpapers). */
const OTHER_SIZES = {
  dashboardCardImage: [1280, 640],
  linkCardImage: [1290, 430],
  dashboardButtonImage: [1280, 640],
  hijabButtonImage: [540, 1080],
  drawerHeaderImage: [1280, 720],
};
export const WALLPAPER_SIZE = [720, 1280];
export const TILE_SIZE = [540, 1080];
export const THUMBNAIL_SIZE = [240, 240];

/** What the generator writes for each asset of the content: path, look, size and format. */
export function assetPlan() {
  return allAssets().map((a) => {
    const size =
      a.role === 'thumbnail' ? THUMBNAIL_SIZE : a.role === 'tile' ? TILE_SIZE : a.role === 'other' ? (OTHER_SIZES[a.name] ?? WALLPAPER_SIZE) : WALLPAPER_SIZE;
    const ext = a.path.slice(a.path.lastIndexOf('.') + 1).toLowerCase();
    const format = ext === 'png' ? 'png' : ext === 'webp' ? 'webp' : 'jpeg';
    // A thumbnail is drawn from its picture's seed, so it shows the same picture.
    return { ...a, width: size[0], height: size[1], format, seed: seedOf(a.source ?? a.path) };
  });
}

async function render(item) {
  const [w, h] = item.role === 'thumbnail' ? WALLPAPER_SIZE : [item.width, item.height];
  let image = sharp(Buffer.from(wallpaperSvg(item.look, item.seed, w, h)));
  if (item.role === 'thumbnail') image = image.resize(item.width, item.height, { fit: 'cover', position: 'centre' });
  if (item.format === 'png') return image.png({ palette: true, compressionLevel: 8 }).toBuffer();
  if (item.format === 'webp') return image.webp({ quality: 72 }).toBuffer();
  return image.jpeg({ quality: 84, mozjpeg: false }).toBuffer();
}

async function writeAsset(item) {
  const target = join(publicDir, item.path);
  if (existsSync(target)) return false;
  mkdirSync(dirname(target), { recursive: true });
  const bytes = await render(item);
  const temp = `${target}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  writeFileSync(temp, bytes);
  renameSync(temp, target);
  return true;
}

async function main() {
  const started = Date.now();
  recordFontHashes();
  sharp.concurrency(1);
  const plan = assetPlan();
  const todo = plan.filter((a) => !existsSync(join(publicDir, a.path)));
  let next = 0;
  let written = 0;
  const workers = Array.from({ length: Math.max(2, availableParallelism()) }, async () => {
    while (next < todo.length) {
      const item = todo[next++];
      if (await writeAsset(item)) written++;
    }
  });
  await Promise.all(workers);
  console.log(`assets: ${written} written, ${plan.length - written} present, ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
