import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const CUTE_ROUTE = '/photogallery_1618844159_30ccbeb399';
export const CROPPED_PATH = '/CACHE/cropped_image.jpg';

export function viewerTitle(page: Page) {
  return page.locator('.viewer-app-bar .viewer-title');
}

/** Opens the viewer straight at its route (as after a reload: the gallery's own list). */
export async function openViewer(page: Page, index: number, query = ''): Promise<void> {
  await page.goto(`${CUTE_ROUTE}/picture/${index}${query}`);
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await expect(page.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
}

/** The picture's id shown on the active page. */
export function activeSlide(page: Page) {
  return page.locator('.swiper-slide-active');
}

/** A horizontal drag on the pictures with the mouse (Swiper follows mouse drags like a finger). */
export async function swipe(page: Page, dx: number, release = true): Promise<void> {
  const box = (await page.locator('.viewer-stage').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  if (release) await page.mouse.up();
}

/** A tap on the middle of the pictures. */
export async function tapPicture(page: Page): Promise<void> {
  const box = (await page.locator('.viewer-stage').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The zoom factor of the active picture, from its transform. */
export async function activeScale(page: Page): Promise<number> {
  return page.locator('.swiper-slide-active img').evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
}

/**
 * The active picture's scale once a zoom step has finished: the same for ten frames in a row
 * (a step animates, and a double tap given in the middle of one is not the one under test).
 */
export async function settledScale(page: Page): Promise<number> {
  return page.locator('.swiper-slide-active img').evaluate(async (img) => {
    const scale = () => new DOMMatrix(getComputedStyle(img).transform).a;
    let last = scale();
    for (let still = 0; still < 10; ) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = scale();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    return last;
  });
}

/** The file the app wrote in its temporary directory (the filesystem plugin keeps it in IndexedDB). */
export async function readTempFile(page: Page, path: string): Promise<{ width: number; height: number; top: number[]; bottom: number[]; size: number } | null> {
  return page.evaluate(async (p) => {
    const EMPTY = null;
    // Opening a database that does not exist would create it without the plugin's store.
    if (!(await indexedDB.databases()).some((d) => d.name === 'Disc')) return EMPTY;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('Disc');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    if (!db.objectStoreNames.contains('FileStorage')) return null;
    const entry = await new Promise<{ content?: Blob } | undefined>((resolve, reject) => {
      const r = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').get(p);
      r.onsuccess = () => resolve(r.result as { content?: Blob } | undefined);
      r.onerror = () => reject(r.error);
    });
    db.close();
    if (!entry?.content) return null;
    const bitmap = await createImageBitmap(entry.content);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(bitmap, 0, 0);
    const pixel = (y: number) => Array.from(g.getImageData(Math.floor(bitmap.width / 2), y, 1, 1).data);
    const magic = Array.from(new Uint8Array(await entry.content.slice(0, 4).arrayBuffer()));
    if (magic.join() !== '137,80,78,71') throw new Error(`not PNG: ${magic.join()}`);
    return { width: bitmap.width, height: bitmap.height, top: pixel(1), bottom: pixel(bitmap.height - 2), size: entry.content.size };
  }, path);
}

export async function listTempFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const EMPTY: string[] = [];
    // Opening a database that does not exist would create it without the plugin's store.
    if (!(await indexedDB.databases()).some((d) => d.name === 'Disc')) return EMPTY;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('Disc');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    if (!db.objectStoreNames.contains('FileStorage')) {
      db.close();
      return [];
    }
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const r = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAllKeys();
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    db.close();
    return keys.map(String).filter((k) => k.startsWith('/CACHE/'));
  });
}
