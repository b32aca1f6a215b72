/*
 * Checks that bundled pictures and fonts really load. The first test opens one gallery, gathers
 * failures through page listeners and inspects grid images and font faces. The second collects
 * picture addresses from a rendered dashboard and fetches each one to look at its leading bytes.
 */
import { expect, test } from './fixtures';

test('the Queen gallery draws its grid copies and the app binds its checked fonts', async ({ page }) => {
  const failed: string[] = [];
  // Outside addresses are closed in every test, and nothing listens for crash reports here:
  // only the app's own origin counts.
  page.on('requestfailed', (r) => { if (new URL(r.url()).origin === new URL(page.url()).origin) failed.push(r.url()); });
  page.on('pageerror', (e) => failed.push(e.message));
  await page.goto('/photogallery_1628861817_21bf0f73f0');
  const tiles = page.locator('.gallery-tile img');
  await expect(tiles.first()).toBeVisible();
  // complete is also true for an image that failed to load; a natural width above zero rules that
  // out.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.gallery-tile img')].slice(0, 6).every((i) => i.complete && i.naturalWidth > 0));
  expect(await tiles.first().getAttribute('src')).toMatch(/\/thumbs\/file_\d{13}\.webp$/);
  await page.waitForFunction(() => document.fonts.check('700 20px Lato') && document.fonts.check('italic 700 20px Lato') && document.fonts.check('300 16px Roboto'));
  // fonts.check can answer true for a family with no declared face, so the faces actually loaded
  // are listed as well.
  const faces = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight} ${f.style}`));
  expect(faces).toEqual(expect.arrayContaining(['Lato 700 normal', 'Lato 700 italic', 'Roboto 300 normal']));
  expect(failed).toEqual([]);
});

test('every picture the start and main dashboards show is a real image', async ({ page }) => {
  await page.goto('/dashboard_1609936448_1e925f97ae');
  const sources = await page.evaluate(async () => {
    // Gives backgrounds and images that are set after the first render time to appear before the
    // DOM is read.
    await new Promise((r) => setTimeout(r, 500));
    const urls = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      const bg = getComputedStyle(el).backgroundImage;
      // The computed value holds absolute addresses and may list several layers, hence matchAll.
      // The set keeps a picture used twice from being fetched twice.
      for (const m of bg.matchAll(/url\("([^"]+)"\)/g)) urls.add(m[1]);
    }
    for (const img of document.querySelectorAll('img')) urls.add(img.src);
    return [...urls].filter((u) => u.includes('/downloaded_assets/'));
  });
  expect(sources.length).toBeGreaterThan(5);
  for (const url of sources) {
    const response = await page.request.get(url);
    expect(response.status(), url).toBe(200);
    // The file's own bytes tell its format (a static server may not know ".jfif").
    const head = [...(await response.body()).subarray(0, 4)];
    // An address not ending in .png must hold a JPEG. Its signature is compared over three bytes,
    // the PNG one over four.
    const expected = url.endsWith('.png') ? [0x89, 0x50, 0x4e, 0x47] : [0xff, 0xd8, 0xff];
    expect(head.slice(0, expected.length), url).toEqual(expected);
  }
});
