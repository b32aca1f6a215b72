import { expect, test } from './fixtures';
import { activeScale, activeSlide, CUTE_ROUTE, openViewer, settledScale, swipe, tapPicture, viewerTitle } from './viewer-helpers';

test.describe('image viewer', () => {
  test('while its page comes in the tapped picture stands where the swipeable pages then show it', async ({ page }) => {
    await page.goto(CUTE_ROUTE);
    const tiles = page.locator('.gallery-tile');
    await expect(tiles).toHaveCount(49);
    const id = await tiles.nth(2).locator('img').getAttribute('alt');
    await tiles.nth(2).click();
    const still = page.locator('.viewer-pages-still img');
    await expect(still).toHaveAttribute('alt', id!);
    await expect(still).toHaveJSProperty('complete', true);
    const before = await still.boundingBox();
    const live = activeSlide(page).locator('img');
    await expect(live).toHaveAttribute('alt', id!);
    await expect(still).toHaveCount(0);
    // The entering page slides up as it comes in: only its vertical place may differ.
    const [stillBox, liveBox] = [before!, (await live.boundingBox())!];
    expect(liveBox.width).toBeCloseTo(stillBox.width, 0);
    expect(liveBox.height).toBeCloseTo(stillBox.height, 0);
    expect(liveBox.x).toBeCloseTo(stillBox.x, 0);
  });

  test('the fifth tile opens the fifth picture with its id as title, the overlay and the banner at the bottom', async ({ page }) => {
    await page.goto(CUTE_ROUTE);
    const tiles = page.locator('.gallery-tile');
    await expect(tiles).toHaveCount(49);
    const fifthId = await tiles.nth(4).locator('img').getAttribute('alt');
    await tiles.nth(4).click();
    await expect(viewerTitle(page)).toHaveText(fifthId!);
    await expect(activeSlide(page).locator('img')).toHaveAttribute('alt', fifthId!);
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    const wallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    await expect(wallpaper).toBeVisible();
    // The icon stands to the right of the label.
    const label = (await page.locator('.set-wallpaper-button .viewer-fab-label').boundingBox())!;
    const icon = (await page.locator('.set-wallpaper-button .viewer-icon').boundingBox())!;
    await expect(page.locator('.set-wallpaper-button .viewer-icon')).toHaveText('wallpaper');
    expect(icon.x).toBeGreaterThan(label.x + label.width - 1);
    await expect(page.locator('.viewer-overlay .viewer-fab .viewer-icon')).toHaveText(['zoom_out_map', 'share']);
    // The banner lies under the pictures, at the bottom of the screen.
    await expect(async () => {
      const banner = (await page.locator('.viewer-banner').boundingBox())!;
      const stage = (await page.locator('.viewer-stage').boundingBox())!;
      expect(banner.height).toBeGreaterThan(0);
      expect(banner.y).toBeGreaterThanOrEqual(stage.y + stage.height - 1);
      expect(banner.y + banner.height).toBeCloseTo(860, 0);
    }).toPass();
    // The pictures handed over with the navigation are the gallery's own: the wallpaper action takes them.
    await wallpaper.click();
    await expect(page.locator('.crop-view .ReactCrop__crop-selection')).toBeVisible();
    await expect(viewerTitle(page)).toHaveText(fifthId!);
  });

  test('back goes to the page under the viewer, or to its gallery when the viewer was opened on its own', async ({ page }) => {
    await openViewer(page, 1);
    await page.locator('.viewer-app-bar').getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(CUTE_ROUTE);
    await expect(page.locator('.gallery-tile')).toHaveCount(49);
    await page.locator('.gallery-tile').nth(3).click();
    await expect(activeSlide(page)).toBeVisible();
    await page.locator('.viewer-app-bar').getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(CUTE_ROUTE);
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  });

  test('on iOS the overlay has zoom and share only', async ({ page }) => {
    await openViewer(page, 4, '?platform=ios');
    await expect(page.locator('.viewer-overlay button')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
  });

  test('pages are 110 % wide, a gap shows mid-swipe, and a swipe changes the title and the wallpaper picture', async ({ page }) => {
    await openViewer(page, 4);
    const before = await viewerTitle(page).textContent();
    const slide = (await activeSlide(page).boundingBox())!;
    expect(slide.width).toBeCloseTo(412 * 1.1, 0);

    await swipe(page, -200, false);
    const [left, right] = await Promise.all([
      page.locator('.swiper-slide-active img').boundingBox(),
      page.locator('.swiper-slide-next img').boundingBox(),
    ]);
    expect(right!.x - (left!.x + left!.width)).toBeGreaterThan(30);
    await page.mouse.up();

    await expect(viewerTitle(page)).not.toHaveText(before!);
    const after = await viewerTitle(page).textContent();
    await expect(activeSlide(page).locator('img')).toHaveAttribute('alt', after!);
    const asked = page.waitForRequest((r) => r.url().includes('/downloaded_assets/'));
    const src = await activeSlide(page).locator('img').getAttribute('src');
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    expect(new URL((await asked).url()).pathname).toBe(src);
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  });

  test('a tap hides app bar and buttons over a black background; a second tap brings them back', async ({ page }) => {
    await openViewer(page, 1);
    const stage = page.locator('.viewer-stage');
    await expect(stage).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await tapPicture(page);
    await expect(viewerTitle(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect(stage).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await tapPicture(page);
    await expect(viewerTitle(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  });

  test('the zoom button covers the screen and hides the overlay; double taps step initial → covering → initial', async ({ page }) => {
    await openViewer(page, 1);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect.poll(() => activeScale(page)).toBeGreaterThan(1);
    const stage = (await page.locator('.viewer-stage').boundingBox())!;
    await expect
      .poll(async () => {
        const img = (await activeSlide(page).locator('img').boundingBox())!;
        return img.width >= stage.width - 1 && img.height >= stage.height - 1;
      })
      .toBe(true);

    const box = stage;
    const covering = await settledScale(page);
    expect(covering).toBeGreaterThan(1);
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => settledScale(page)).toBeCloseTo(1, 2);
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => settledScale(page)).toBeCloseTo(covering, 2);
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => settledScale(page)).toBeCloseTo(1, 2);
    // Double taps do not flip the overlay (still hidden from the zoom button).
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  });

  test('pinching out below the initial scale brings the overlay back', async ({ browser }) => {
    const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 412, height: 860 } });
    await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await openViewer(page, 1);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect.poll(() => activeScale(page)).toBeGreaterThan(1);
    const cdp = await context.newCDPSession(page);
    const cx = 206;
    const cy = 400;
    const fingers = (spread: number) => [
      { x: cx - spread, y: cy, id: 1 },
      { x: cx + spread, y: cy, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(150) });
    for (let spread = 140; spread >= 20; spread -= 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    await context.close();
  });
});
