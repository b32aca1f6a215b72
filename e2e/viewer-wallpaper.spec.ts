/*
 * Follows the wallpaper flow from the viewer through the crop screen to the location dialog and
 * the result. Tests reach the crop screen through openCropScreen, press the crop button and then
 * choose a location or dismiss the dialog. Results are observed from outside: downloads stand for
 * the locations set, and the temporary file at CROPPED_PATH holds the cropped picture. Other tests
 * look at the frame's geometry, the dialog's colours and the spinner shown while the crop runs.
 */
import type { Download, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pressSystemBack } from './shell-helpers';
import { CROPPED_PATH, listTempFiles, openViewer, readTempFile } from './viewer-helpers';

const cropButton = (page: Page) => page.locator('.crop-and-set button');
const setDialog = (page: Page) => page.locator('dialog.set-wallpaper-dialog');

/** Every download the page offers, in order: the web wallpaper setter offers one per location. */
function collectDownloads(page: Page): string[] {
  // The returned array keeps filling after the call, so collect before the first tap and read it
  // later.
  const names: string[] = [];
  page.on('download', (d: Download) => names.push(d.suggestedFilename()));
  return names;
}

async function openCropScreen(page: Page, index = 0): Promise<void> {
  await openViewer(page, index);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // Waiting for the selection means that the frame can be measured and dragged when this returns.
  await expect(page.locator('.crop-view .ReactCrop__crop-selection')).toBeVisible();
}

async function frameBox(page: Page) {
  // boundingBox gives null for an element that is not visible, so the crop screen has to be open
  // first.
  return (await page.locator('.crop-view .ReactCrop__crop-selection').boundingBox())!;
}

test.describe('setting a wallpaper', () => {
  // One test is made for each row. "Both" expects two files, home screen first, and its title
  // therefore reads "1 then 2".
  for (const [row, expected] of [
    ['Home screen', ['wallpaper-home-screen.png']],
    ['Lock screen', ['wallpaper-lock-screen.png']],
    ['Both', ['wallpaper-home-screen.png', 'wallpaper-lock-screen.png']],
  ] as const) {
    test(`crop, then "${row}": the cropped picture goes to location ${expected.length === 2 ? '1 then 2' : row === 'Home screen' ? '1' : '2'} and "Wallpaper set" shows`, async ({ page }) => {
      const downloads = collectDownloads(page);
      await openCropScreen(page);
      await cropButton(page).click();
      await expect(setDialog(page)).toBeVisible();
      await expect(setDialog(page).locator('.set-wallpaper-dialog-title')).toHaveText('Set wallpaper');
      // Each row's text is its icon's name followed by its label: "home" and "Home screen" read as
      // "homeHome screen". The array also fixes the number and order of the rows.
      await expect(setDialog(page).locator('.set-wallpaper-dialog-row')).toHaveText(['homeHome screen', 'lockLock screen', 'smartphoneBoth']);
      const cropped = await readTempFile(page, CROPPED_PATH);
      expect(cropped).not.toBeNull();

      await setDialog(page).locator('.set-wallpaper-dialog-row', { hasText: row }).click();
      const notice = page.locator('ion-toast.wallpaper-notice-success');
      await expect(notice).toHaveAttribute('message', 'Wallpaper set');
      await expect(notice).toHaveJSProperty('duration', 4000);
      // Downloads arrive as separate events, so the count is polled before the exact names and
      // their order are compared.
      await expect.poll(() => downloads.length).toBe(expected.length);
      expect(downloads).toEqual(expected);
      // The crop screen has gone: the pictures are back.
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    });
  }

  test('"Crop and set as wallpaper" shows the pictures and the app bar under a centred spinner until the crop is saved', async ({ page }) => {
    // The promise's callback runs at once, so release is set before anything uses it; the "!"
    // tells the compiler so. Holding back the worker's script keeps the crop unfinished while the
    // spinner is examined.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/crop-worker-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openCropScreen(page);
    // Read on the crop screen, to show that the app bar keeps the same title once that screen has
    // given way to the spinner.
    const title = await page.locator('.viewer-app-bar .viewer-title').textContent();
    await cropButton(page).click();
    const spinner = page.locator('.viewer-busy [role="progressbar"]');
    await expect(spinner).toBeVisible();
    await expect(page.locator('.viewer-app-bar .viewer-title')).toHaveText(title!);
    await expect(page.locator('.swiper-slide-active img')).toBeVisible();
    await expect(page.locator('.crop-view')).toHaveCount(0);
    const box = (await spinner.boundingBox())!;
    const stage = (await page.locator('.viewer-stage').boundingBox())!;
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which allows for
    // rounding in the layout.
    expect(box.x + box.width / 2).toBeCloseTo(stage.x + stage.width / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(stage.y + stage.height / 2, 0);
    release();
    await expect(setDialog(page)).toBeVisible();
    await expect(spinner).toHaveCount(0);
  });

  // Each entry pairs the words for the test's title with a function that takes the page and
  // dismisses the open dialog.
  for (const [way, dismiss] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    // The backdrop takes taps once the dialog has come in.
    ['a tap outside it', async (page: Page) => {
      // A trial click waits until the row is visible, still and able to receive clicks, but does
      // not press it. It serves as a wait for the dialog's entrance to end.
      await setDialog(page).locator('.set-wallpaper-dialog-row').first().click({ trial: true });
      await page.mouse.click(8, 8);
    }],
    ['the system back', pressSystemBack],
  ] as const) {
    test(`dismissing the location dialog with ${way} sets nothing and shows nothing; a new tap starts again`, async ({ page }) => {
      const downloads = collectDownloads(page);
      await openCropScreen(page);
      await cropButton(page).click();
      await expect(setDialog(page)).toBeVisible();
      await dismiss(page);
      await expect(setDialog(page)).toBeHidden();
      // Gives an unwanted download or toast time to appear; without the pause the two checks below
      // could pass too early.
      await page.waitForTimeout(500);
      expect(downloads).toEqual([]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.getByTestId('image-viewer')).toBeVisible();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(cropButton(page)).toBeVisible();
      // The dismissed dialog answered: a new crop asks again.
      await expect(page.locator('.crop-view .ReactCrop__crop-selection')).toBeVisible();
      await cropButton(page).click();
      await expect(setDialog(page)).toBeVisible();
    });
  }

  test('the location dialog draws its title and rows in the theme\'s text colour on its dialog colour; a press that leaves a row for outside closes nothing', async ({ page }) => {
    await openCropScreen(page);
    await cropButton(page).click();
    await expect(setDialog(page)).toBeVisible();
    const colours = await setDialog(page).evaluate((dialog) => {
      // Turns "rgb(255, 0, 255)" into [255, 0, 255]; slice drops an alpha value if there is one.
      const rgb = (c: string) => c.match(/[\d.]+/g)!.slice(0, 3).map(Number);
      const label = dialog.querySelector('.set-wallpaper-dialog-label')!;
      return {
        surface: rgb(getComputedStyle(dialog).backgroundColor),
        title: rgb(getComputedStyle(dialog.querySelector('.set-wallpaper-dialog-title')!).color),
        label: rgb(getComputedStyle(label).color),
      };
    });
    // The cute gallery's theme: light text on its magenta background.
    expect(colours.surface).toEqual([255, 0, 255]);
    expect(colours.title).toEqual([255, 255, 255]);
    expect(colours.label).toEqual([255, 255, 255]);

    // When a press starts on a row and ends outside, the browser sends the click to their common
    // ancestor, here the dialog, so it can look like a tap on the backdrop. The dialog has to stay
    // open all the same.
    const row = (await setDialog(page).locator('.set-wallpaper-dialog-row').first().boundingBox())!;
    await page.mouse.move(row.x + 20, row.y + 20);
    await page.mouse.down();
    await page.mouse.move(8, 8, { steps: 4 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    await expect(page.locator('dialog.set-wallpaper-dialog[open]')).toHaveCount(1);
  });

  test('the crop screen: back control returns to the pictures and writes nothing', async ({ page }) => {
    await openCropScreen(page, 2);
    await expect(page.locator('.crop-back-button .viewer-icon')).toHaveText('arrow_back');
    await expect(page.locator('.viewer-app-bar .viewer-title')).toHaveText(/.+/);
    await page.locator('.crop-back-button').click();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(page.locator('.crop-view')).toHaveCount(0);
    // Leaving by the back control must happen without a crop being saved, so the temporary folder
    // stays empty.
    expect(await listTempFiles(page)).toEqual([]);
  });

  test('the frame has the screen\'s ratio, only its bottom-right handle shows, and dragging it resizes the frame', async ({ browser }) => {
    // A 1080 × 2400 screen (360 × 800 at three device pixels per point), taller than the window:
    // the frame takes the screen's ratio, not the window's.
    const context = await browser.newContext({ viewport: { width: 360, height: 720 }, screen: { width: 360, height: 800 }, deviceScaleFactor: 3 });
    // This context is made by hand, so it sets its own block on requests to other hosts, before
    // its page opens.
    await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await openCropScreen(page);
    const frame = await frameBox(page);
    expect(frame.width / frame.height).toBeCloseTo(0.45, 2);
    const handles = page.locator('.crop-view .ReactCrop__drag-handle');
    // Handles can be in the document yet hidden by style, so they are filtered by computed display
    // instead of counted.
    const visible = await handles.evaluateAll((all) => all.filter((h) => getComputedStyle(h).display !== 'none').map((h) => h.getAttribute('data-ord')));
    expect(visible).toEqual(['se']);
    const handle = (await page.locator('.crop-view .ord-se').boundingBox())!;
    expect(handle.width).toBeGreaterThan(30);

    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Dragging inwards in several steps gives the page a series of move events, as a real drag
    // would.
    await page.mouse.move(handle.x + handle.width / 2 - 80, handle.y + handle.height / 2 - 80, { steps: 8 });
    await page.mouse.up();
    const smaller = await frameBox(page);
    expect(smaller.width).toBeLessThan(frame.width - 20);
    expect(smaller.width / smaller.height).toBeCloseTo(0.45, 2);
    // The left edge stays where it was, so the frame shrinks towards its top-left corner and does
    // not move.
    expect(smaller.x).toBeCloseTo(frame.x, 0);
    await context.close();
  });

  test('two crops in a row leave one cropped_image.jpg holding the second result', async ({ page }) => {
    await openCropScreen(page);
    await cropButton(page).click();
    await expect(setDialog(page)).toBeVisible();
    // Read now, because the second crop is written to the same path and replaces this result.
    const first = await readTempFile(page, CROPPED_PATH);
    await page.keyboard.press('Escape');
    await expect(setDialog(page)).toBeHidden();

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const handle = (await page.locator('.crop-view .ord-se').boundingBox())!;
    // An offset of 16 pixels lands inside the handle. Moving to 100 pixels before its corner makes
    // the frame, and so the second crop, clearly smaller.
    await page.mouse.move(handle.x + 16, handle.y + 16);
    await page.mouse.down();
    await page.mouse.move(handle.x - 100, handle.y - 100, { steps: 8 });
    await page.mouse.up();
    await cropButton(page).click();
    await expect(setDialog(page)).toBeVisible();
    const second = await readTempFile(page, CROPPED_PATH);
    expect(await listTempFiles(page)).toEqual([CROPPED_PATH]);
    expect(second!.width).toBeLessThan(first!.width);
    expect(second!.height).toBeLessThan(first!.height);
  });
});
