/*
 * Exercises the gallery grid in a real browser: tile layout, spinners and fades, loading ahead,
 * refresh, reloads and the way taps reach a tile. Tests steer the picture requests through page
 * routes, which are set before the gallery opens so that the first requests are caught. What the
 * tiles do is then read from computed styles and from their data-phase attribute. Some tests reach
 * into the page itself to hold a refresh, mark a node or watch frames, and leave their handles on
 * window for a later step.
 */
import { expect, test } from './fixtures';
import type { Locator } from '@playwright/test';
import { serveAdConfig } from './ads-helpers';
import { CUTE, KAWAII, MAIN_DASHBOARD, answerNextFetchesWith, gridScrollTop, openGallery, pullToRefresh, scrollGrid } from './gallery-helpers';

/** The tile draws its spinner itself, as its last layer: shown, or gone (hidden or not drawn). */
const spinnerState = (tile: Locator) =>
  tile.evaluate((el) => {
    // A pseudo-element is no DOM node and no locator can find it, so its computed style is read
    // through the tile. Opacity is not looked at: a spinner that is still fading counts as shown.
    const style = getComputedStyle(el, '::after');
    return style.display === 'none' || style.visibility === 'hidden' ? 'gone' : 'shown';
  });

test.describe('gallery grid', () => {
  test('shows one square tile per picture, in order, three to a row with 4 px gaps', async ({ page }) => {
    await openGallery(page, CUTE.route, CUTE.count);
    const images = page.locator('.gallery-tile img');
    for (const [i, id] of CUTE.firstIds.entries()) await expect(images.nth(i)).toHaveAttribute('alt', id);
    // With three tiles to a row, the fourth is the first of the second row. It shows the vertical
    // gap and must line up with the first tile.
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => page.locator('.gallery-tile').nth(i).boundingBox()));
    const [a, b, c, d] = boxes.map((x) => x!);
    expect(Math.abs(a.width - a.height)).toBeLessThan(1);
    // Zero decimal digits allow a deviation below half a pixel, which absorbs fractional tile
    // widths.
    expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
    expect(c.x - (b.x + b.width)).toBeCloseTo(4, 0);
    expect(d.x).toBeCloseTo(a.x, 0);
    expect(d.y - (a.y + a.height)).toBeCloseTo(4, 0);
    // Each picture fades in over its spinner; the spinner goes once it has faded out.
    await expect(page.getByRole('button', { name: 'b684' }).locator('img')).toHaveCSS('opacity', '1');
    await expect.poll(() => spinnerState(page.locator('.gallery-tile').first()), { timeout: 5000 }).toBe('gone');
  });

  test('a tile shows its spinner at once while its picture loads, and drops it once the picture has faded in', async ({ page }) => {
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before the route can use it, as
    // its definite assignment above claims.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/photogallery_1618844159_30ccbeb399/thumbs/file_1632518854815.*', async (route) => {
      await held;
      await route.continue();
    });
    await openGallery(page, CUTE.route, CUTE.count);
    const tile = page.getByRole('button', { name: 'b684' });
    // The neighbour being ready proves that pictures do arrive by now, so the first tile is
    // waiting for its held request and not merely for the page to start.
    await expect(page.getByRole('button', { name: 'b104' })).toHaveAttribute('data-phase', 'ready');
    expect(await spinnerState(tile)).toBe('shown');
    // Full opacity shows that the spinner does not itself fade in.
    expect(await tile.evaluate((el) => getComputedStyle(el, '::after').opacity)).toBe('1');
    release();
    await expect(tile).toHaveAttribute('data-phase', 'ready');
    await expect.poll(() => spinnerState(tile), { timeout: 5000 }).toBe('gone');
  });

  test('only the spinners near the view turn, and a far one starts once it is scrolled to', async ({ page }) => {
    // No picture arrives, so every spinner would turn for as long as the gallery stays open.
    await page.route('**/photogallery_1628861436_2234e3bf20/thumbs/**', () => {});
    // The route handler above neither answers nor continues, so the thumbnail requests stay
    // pending and no tile gets as far as dropping its spinner.
    await openGallery(page, KAWAII.route, KAWAII.count);
    const turning = (tile: Locator) => tile.evaluate((el) => getComputedStyle(el, '::after').animationName);
    const first = page.locator('.gallery-tile').first();
    const last = page.locator('.gallery-tile').last();
    // The far tile is polled first. Once its animation is off, near and far tiles have been told
    // apart, and the first tile can be read without polling.
    await expect.poll(() => turning(last)).toBe('none');
    expect(await turning(first)).toBe('gallery-spin');
    // Without an offset, scrollGrid goes to the end of the grid; the pagination test below also
    // passes offsets.
    await scrollGrid(page);
    await expect.poll(() => turning(last)).toBe('gallery-spin');
    await expect.poll(() => turning(first)).toBe('none');
  });

  test('a picture ready near the view fades in under its fading spinner; far out of view it shows at once', async ({ page }) => {
    await openGallery(page, KAWAII.route, KAWAII.count);
    // Returns the picture's transition time and the spinner's. The spinner's value has two entries
    // because two of its properties change. "0s" means the change shows at once, with no fade.
    const fades = (tile: Locator) =>
      tile.evaluate((el) => [getComputedStyle(el.querySelector('img')!).transitionDuration, getComputedStyle(el, '::after').transitionDuration]);
    const first = page.locator('.gallery-tile').first();
    const last = page.locator('.gallery-tile').last();
    await expect.poll(() => fades(last)).toEqual(['0s', '0s']);
    expect(await fades(first)).toEqual(['0.5s', '1s, 1s']);
    await scrollGrid(page);
    await expect.poll(() => fades(last)).toEqual(['0.5s', '1s, 1s']);
    await expect.poll(() => fades(first)).toEqual(['0s', '0s']);
  });

  test('the pictures below the first screen are ready before the grid is scrolled', async ({ page }) => {
    await openGallery(page, KAWAII.route, KAWAII.count);
    await expect(page.locator('.gallery-tile').last()).toHaveAttribute('data-phase', 'ready');
    // The scroll position is still zero, so the last tile became ready without being scrolled to.
    expect(await gridScrollTop(page)).toBe(0);
  });

  test('draws the downscaled copy of a picture, and the error icon for one that cannot be decoded', async ({ page }) => {
    // The downscaled copy of the first picture, "b684".
    await page.route('**/photogallery_1618844159_30ccbeb399/thumbs/file_1632518854815.*', (route) =>
      route.fulfill({ status: 200, contentType: 'image/webp', body: Buffer.from('not a picture at all') }),
    );
    // The route answers with status 200 and bytes that are no image, so the failure comes from
    // decoding and not from the network.
    await openGallery(page, CUTE.route, CUTE.count);
    const firstTile = page.locator('.gallery-tile').first();
    // The element that replaces the picture keeps its accessible name, so it is found by role and
    // name.
    await expect(firstTile.getByRole('img', { name: 'b684' })).toHaveText('error');
    expect(await spinnerState(firstTile)).toBe('gone');
    // One broken picture must not affect its neighbour, which still loads and fades in.
    await expect(page.getByRole('button', { name: 'b104' }).locator('img')).toHaveCSS('opacity', '1');
    await expect(page.getByRole('button', { name: 'b104' }).locator('img')).toHaveAttribute('src', /\/downloaded_assets\/photogallery_1618844159_30ccbeb399\/thumbs\/file_1632518851835\./);
  });

  test('scrolling to the end logs the pagination trigger each time, adds nothing, and scrolling up logs nothing', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the gallery opens, so a trigger logged during the first load would be
    // counted too.
    page.on('console', (m) => lines.push(m.text()));
    await openGallery(page, KAWAII.route, KAWAII.count);
    await scrollGrid(page);
    await expect.poll(() => lines.filter((l) => l === 'onPaginationTriggered').length).toBe(1);
    await scrollGrid(page, 0);
    // An offset of 1000 scrolls down again but stays short of the end, so the count must remain at
    // one.
    await scrollGrid(page, 1000);
    expect(lines.filter((l) => l === 'onPaginationTriggered')).toHaveLength(1);
    // Reaching the end a second time logs a second line, while the tile count below stays the
    // same.
    await scrollGrid(page);
    await expect.poll(() => lines.filter((l) => l === 'onPaginationTriggered').length).toBe(2);
    await expect(page.locator('.gallery-tile')).toHaveCount(KAWAII.count);
  });

  test('pull-to-refresh shows the refresh spinner and keeps the grid', async ({ browser }) => {
    // The pull gesture needs touch input, so this test makes its own context instead of taking the
    // page fixture.
    const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 412, height: 860 } });
    // The shared fixture closes the network only for its own context, so the rule is repeated for
    // this one.
    await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await openGallery(page, KAWAII.route, KAWAII.count);
    // Hold the refresh open so that its spinner can be seen.
    await page.evaluate(() => {
      // The small part of React's internal fiber node needed here: the props last rendered and the
      // link to the parent.
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
      const el = document.querySelector('.gallery-body')!;
      // React stores the fiber on the DOM node under a key with a random suffix, so it is found by
      // its prefix.
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'))!;
      let fiber: Fiber | undefined = (el as unknown as Record<string, Fiber>)[key];
      // Climbs from the grid's body to the nearest component that has a cubit prop. If there is
      // none, fiber ends up undefined and the next line throws.
      while (fiber && !(fiber.memoizedProps && 'cubit' in fiber.memoizedProps)) fiber = fiber.return;
      const cubit = fiber!.memoizedProps!.cubit as { contentSource: { loadGalleryItems(): Promise<unknown> } };
      const real = cubit.contentSource;
      const w = window as unknown as { releaseRefresh?: () => void };
      // The replacement source returns a promise that settles only through releaseRefresh. The
      // real load starts at that moment, and its result is passed on to the waiting refresh.
      cubit.contentSource = { loadGalleryItems: () => new Promise((r) => (w.releaseRefresh = () => r(real.loadGalleryItems()))) } as typeof real;
    });
    // The pull comes after the swap, so the refresh asks the held source and its spinner stays for
    // the checks below.
    await pullToRefresh(page);
    const refresher = page.locator('ion-refresher');
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    await expect(page.locator('.gallery-tile')).toHaveCount(KAWAII.count);
    expect(await gridScrollTop(page)).toBe(0);
    await page.evaluate(() => (window as unknown as { releaseRefresh: () => void }).releaseRefresh());
    await expect(refresher).not.toHaveClass(/refresher-refreshing/);
    await expect(page.locator('.gallery-tile')).toHaveCount(KAWAII.count);
    // The test made this context itself, so it also closes it.
    await context.close();
  });

  test('a gallery with no pictures shows the error panel, and "Try again" loads again', async ({ page }) => {
    await openGallery(page, CUTE.route, CUTE.count);
    // Set after the gallery has opened normally, so the empty answer meets the reload and not the
    // first load.
    await answerNextFetchesWith(page, 'empty');
    // A rebuild of the page (here a new window size) loads again from the first page.
    await page.setViewportSize({ width: 860, height: 412 });
    const panel = page.getByRole('alert').filter({ hasText: 'No pictures found' });
    await expect(panel).toContainText('No pictures have been added yet. Please, contact the developer.');
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'No pictures found' })).toBeVisible();
  });

  test('a new window size loads the gallery again, and its states start no further loads', async ({ page }) => {
    await openGallery(page, CUTE.route, CUTE.count);
    // A property on the DOM node tells the old grid from the new one. A rebuilt tile is another
    // node without the mark, although pictures and count are the same.
    await page.evaluate(() => ((document.querySelector('.gallery-tile') as HTMLElement & { mark?: boolean }).mark = true));
    await page.setViewportSize({ width: 860, height: 412 });
    // The new grid first (its first screen, then the rest), so that the old one's count is not taken for it.
    await expect.poll(() => page.evaluate(() => (document.querySelector('.gallery-tile') as HTMLElement & { mark?: boolean }).mark)).toBeUndefined();
    await expect(page.locator('.gallery-tile')).toHaveCount(CUTE.count);
    // No render loop: once loaded, the grid stays as it is.
    const changes = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let n = 0;
          const observer = new MutationObserver((records) => (n += records.filter((r) => r.type === 'childList').length));
          // Without the subtree option only tiles added to or removed from the grid count; changes
          // inside a tile do not. The watch lasts 1.5 seconds.
          observer.observe(document.querySelector('.gallery-grid')!, { childList: true });
          setTimeout(() => {
            observer.disconnect();
            resolve(n);
          }, 1500);
        }),
    );
    expect(changes).toBe(0);
  });

  test('the dashboard fetches the first screen of the galleries it opens ahead, and a gallery opened from it fetches those pictures no more', async ({ page }) => {
    // With ads disabled, no interstitial can come between the tap and the gallery.
    await serveAdConfig(page, { isEnabled: false });
    // Paths fetched before the tap go into a set. Those after it go into a list that keeps
    // duplicates, so a picture fetched twice would raise the final count.
    const ahead = new Set<string>();
    const afterTap: string[] = [];
    let tapped = false;
    await page.route(`**${KAWAII.route}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (tapped) afterTap.push(path);
      else ahead.add(path);
      return route.continue();
    });
    // At 412 × 860 in three columns, the first screen is seven rows.
    const firstScreenTiles = 21;
    await page.goto(MAIN_DASHBOARD);
    // Seven rows of three make 21 thumbnails. Other requests under the route, such as the
    // background, are filtered out of this count.
    await expect.poll(() => [...ahead].filter((path) => path.includes('/thumbs/')).length).toBe(firstScreenTiles);
    // The flag may flip only once the network is quiet; otherwise a late request from the
    // dashboard would be booked as one made by the gallery.
    await page.waitForLoadState('networkidle');
    tapped = true;
    await page.getByRole('button', { name: KAWAII.title, exact: true }).click();
    const tiles = page.locator('.gallery-tile');
    await expect(tiles).toHaveCount(KAWAII.count);
    await expect(tiles.nth(firstScreenTiles - 1)).toHaveAttribute('data-phase', 'ready');
    const firstScreen = await tiles.locator('img').evaluateAll(
      (images, count) => images.slice(0, count).map((img) => new URL((img as HTMLImageElement).src).pathname),
      firstScreenTiles,
    );
    expect([...ahead]).toEqual(expect.arrayContaining(firstScreen));
    // The gallery is the last page in the outlet. Its background address is taken out of the
    // computed url("…") and cut to the path, the form in which requests were recorded.
    const background = await page.locator('ion-router-outlet > .ion-page').last().locator('.zr-page-background').evaluate(
      (el) => new URL(/url\("(.+)"\)/.exec(getComputedStyle(el).backgroundImage)![1]).pathname,
    );
    expect([...ahead]).toContain(background);
    // Compares the two phases: nothing fetched ahead may be requested again after the tap.
    expect(afterTap.filter((path) => ahead.has(path))).toEqual([]);
    // The pictures below the first screen are fetched once the gallery is open.
    expect(afterTap.length).toBe(KAWAII.count - firstScreenTiles);
  });

  test('a tap on the third tile opens the viewer at the third picture', async ({ page }) => {
    await openGallery(page, CUTE.route, CUTE.count);
    // Positions count from zero in both places: index 2 is the third tile and gives /picture/2 in
    // the address.
    await page.getByRole('button', { name: CUTE.firstIds[2] }).click();
    await expect(page).toHaveURL(new RegExp(`${CUTE.route}/picture/2$`));
  });

  test('while the toolkit holds the page\'s taps (a page change under way), a tap on a tile reaches no tile', async ({ page }) => {
    await openGallery(page, CUTE.route, CUTE.count);
    const tile = page.getByRole('button', { name: CUTE.firstIds[2] });
    const box = (await tile.boundingBox())!;
    // Gives the class of the tile or shield that a tap at the tile's centre would reach, or
    // undefined if it is neither.
    const hit = () => page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.gallery-tile, .gallery-shield')?.className, [box.x + box.width / 2, box.y + box.height / 2]);
    // Copies what the toolkit does during a page change: pointer-events none inline on the page
    // element. Setting an empty string removes the property again.
    const holdTaps = (held: boolean) => tile.evaluate((el, on) => el.closest<HTMLElement>('.ion-page')!.style.setProperty('pointer-events', on ? 'none' : ''), held);
    expect(await hit()).toBe('gallery-tile');
    await holdTaps(true);
    expect(await hit()).toBe('gallery-shield');
    // Clicks by coordinates on purpose. A locator click would wait until the tile itself can
    // receive the tap.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // A navigation set off by mistake gets time to show before the address is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(new RegExp(`${CUTE.route}$`));
    await holdTaps(false);
    await tile.click();
    await expect(page).toHaveURL(new RegExp(`${CUTE.route}/picture/2$`));

    // A real page change, back from the viewer: in every frame in which the toolkit holds the
    // gallery's taps, the point over the tile reaches the shield.
    await page.evaluate(([x, y]) => {
      const frames: string[] = [];
      (window as unknown as { heldHits: string[] }).heldHits = frames;
      const probe = () => {
        const gallery = document.querySelector('ion-router-outlet > .ion-page:not(.image-viewer)') as HTMLElement | null;
        // Only frames in which the gallery's taps are held are recorded; the others say nothing
        // about the shield.
        if (gallery?.style.pointerEvents === 'none') {
          // Looks through the whole stack at the point, topmost first, because the leaving viewer
          // may still lie above the gallery. The first tile or shield found is the one that
          // counts.
          frames.push(String(document.elementsFromPoint(x, y).find((e) => e.matches('.gallery-tile, .gallery-shield'))?.className));
        }
        // Probing goes on frame by frame and stops only when 1000 held frames have been recorded.
        if (frames.length < 1000) requestAnimationFrame(probe);
      };
      // Started before the back button is pressed, so the first held frames are caught as well.
      requestAnimationFrame(probe);
    }, [box.x + box.width / 2, box.y + box.height / 2]);
    await page.locator('.viewer-app-bar').getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(new RegExp(`${CUTE.route}$`));
    // An empty value means the toolkit has released the gallery, so the recording covers the whole
    // change when it is read.
    await expect.poll(() => page.evaluate(() => document.querySelector<HTMLElement>('ion-router-outlet > .ion-page:not(.image-viewer)')?.style.pointerEvents)).toBe('');
    const hits = await page.evaluate(() => (window as unknown as { heldHits: string[] }).heldHits);
    // At least one held frame must have been seen, or the page change never put the shield to the
    // test.
    expect(hits.length).toBeGreaterThan(0);
    expect(new Set(hits)).toEqual(new Set(['gallery-shield']));
  });
});
