import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';
import { openViewer } from './viewer-helpers';

/** The browser's Web Share, as a recording stand-in whose answer the test holds back until it lets go. */
async function recordWebShare(page: import('@playwright/test').Page, outcome: 'shared' | 'failed') {
  // Init scripts run only in documents loaded afterwards, so this must be called before
  // openViewer. The outcome goes in as an argument because the function runs in the page and
  // cannot see the test's variables.
  await page.addInitScript((kind) => {
    const w = window as unknown as { shared: unknown[]; releaseShare?: () => void };
    w.shared = [];
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: { files?: File[] }) => Array.isArray(data.files) });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files: File[]; title?: string }) => {
        const file = data.files[0];
        // The entry is pushed after the file's first bytes are read, and releaseShare is set in
        // the same turn, so once shared has length 1 the share can be released.
        w.shared.push({ name: file.name, type: file.type, size: file.size, title: data.title, head: Array.from(new Uint8Array(await file.slice(0, 4).arrayBuffer())) });
        await new Promise<void>((resolve) => (w.releaseShare = resolve));
        if (kind === 'failed') throw new DOMException('Share failed', 'NotAllowedError');
      },
    });
  }, outcome);
}

test.describe('sharing a picture', () => {
  test('hands the packed picture to the Web Share under its file name as a JPEG (asked as image/*), behind a "Sharing" dialog the user cannot dismiss', async ({ page }) => {
    await recordWebShare(page, 'shared');
    await openViewer(page, 0);
    await page.getByRole('button', { name: 'Share' }).click();
    const dialog = page.locator('ion-loading');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Sharing');
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1);

    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(dialog).toBeVisible();
    // Nor did the back key leave the viewer under the dialog.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/picture\/0$/);

    const shared = await page.evaluate(() => (window as unknown as { shared: Array<Record<string, unknown>> }).shared[0]);
    const asset = fs.statSync(path.join('public/downloaded_assets/photogallery_1618844159_30ccbeb399', await firstPictureFile(page)));
    // The bytes 0xff 0xd8 0xff open a JPEG; the fourth varies, so any number passes.
    expect(shared).toEqual({ name: 'b684.jpg', type: 'image/jpeg', size: asset.size, title: 'Share', head: [0xff, 0xd8, 0xff, expect.any(Number)] });

    await page.evaluate(() => (window as unknown as { releaseShare: () => void }).releaseShare());
    await expect(dialog).toBeHidden();
    // Once the dialog is gone, the back key leaves the viewer again.
    await page.evaluate(() => void setTimeout(() => document.dispatchEvent(new Event('backbutton'))));
    await expect(page).not.toHaveURL(/\/picture\/0$/);
  });

  test('a failing share closes the dialog quietly', async ({ page }) => {
    await recordWebShare(page, 'failed');
    await openViewer(page, 0);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect.poll(() => page.evaluate(() => typeof (window as unknown as { releaseShare?: unknown }).releaseShare)).toBe('function');
    await page.evaluate(() => (window as unknown as { releaseShare: () => void }).releaseShare());
    await expect(page.locator('ion-loading')).toBeHidden();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('without Web Share for files the picture is offered as a download of that name', async ({ page }) => {
    await openViewer(page, 0);
    // Listening starts before the click, so a quick download is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe('b684.jpg');
    await expect(page.locator('ion-loading')).toBeHidden();
  });
});

async function firstPictureFile(page: import('@playwright/test').Page): Promise<string> {
  // Takes the last part of the address and decodes it: "/a/b%20c.jpg" gives "b c.jpg".
  const src = await page.locator('.swiper-slide-active img').getAttribute('src');
  return decodeURIComponent(src!.split('/').pop()!);
}
