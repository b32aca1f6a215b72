import type { Page } from '@playwright/test';
import { loadSettings } from '../src/settings';
import { expect, test } from './fixtures';
import { CUTE } from './gallery-helpers';
import { MAIN } from './shell-helpers';

const AD_CONFIG_ORIGIN = new URL(loadSettings().adConfigBaseAddress).origin;
const WALLPAPER_SET = 'Wallpaper set';
const SET_FAILED = 'An error has occurred while trying to set wallpaper.';

interface Fault {
  name: string;
  /** Before the app starts. */
  arrange(page: Page): Promise<unknown>;
  /** While the gallery is on screen. */
  during?(page: Page): Promise<void>;
  /** The notice that ends setting a wallpaper. */
  notice: string;
  /** Uncaught errors the fault itself throws: they go to the crash-report client, and only they. */
  thrown?: string[];
  /** The crash-report endpoint refuses every connection. */
  crashEndpointDown?: boolean;
  /** What else must hold afterwards. */
  after?(page: Page): Promise<void>;
}

const THROWN = 'a fault while the crash-report service is away';

const faults: Fault[] = [
  {
    name: 'the ad-configuration service answers 500',
    arrange: (page) => page.route(`${AD_CONFIG_ORIGIN}/**`, (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' })),
    notice: WALLPAPER_SET,
  },
  {
    name: 'the ad-configuration service never answers',
    // Held for good: the request stays open for the life of the page.
    arrange: (page) => page.route(`${AD_CONFIG_ORIGIN}/**`, () => new Promise<void>(() => {})),
    notice: WALLPAPER_SET,
  },
  {
    name: 'the crash-report endpoint is unreachable',
    arrange: async () => {},
    crashEndpointDown: true,
    during: (page) => page.evaluate((message) => void setTimeout(() => {
      throw new Error(message);
    }, 0), THROWN),
    notice: WALLPAPER_SET,
    thrown: [THROWN],
  },
  {
    name: 'the preferences hold values of the wrong type',
    arrange: (page) => page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '"tomorrow"');
      localStorage.setItem('CapacitorStorage.rateApp_launches', '{"count": 3}');
      localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', '"yes"');
      localStorage.setItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', 'not json at all');
    }),
    notice: WALLPAPER_SET,
    after: async (page) => {
      // No prompt on what counts as the first day; the prompt's own values are written back well-typed.
      await expect(page.getByText('Rate app')).toHaveCount(0);
      const stored = await page.evaluate(() => ['minimumDate', 'launches', 'doNotOpenAgain'].map((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.rateApp_${k}`) ?? 'null') as unknown));
      expect(stored).toEqual([expect.any(Number), 1, false]);
      expect(Number.isInteger(stored[0])).toBe(true);
      expect(stored[0] as number).toBeGreaterThan(Date.now());
    },
  },
  {
    name: 'the storage is full when the cropped file is written',
    arrange: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(test.info().project.use.baseURL!).origin, quotaSize: 1 });
    },
    // Told at once, before being asked where the wallpaper goes.
    notice: SET_FAILED,
  },
];

async function setHomeScreenWallpaper(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.locator('.crop-view .ReactCrop__crop-selection')).toBeVisible();
  await page.locator('.crop-and-set button').click();
  const dialog = page.locator('dialog.set-wallpaper-dialog');
  const notice = page.locator('ion-toast.wallpaper-notice-success, ion-toast.wallpaper-notice-failure');
  await expect(dialog.filter({ visible: true }).or(notice).first()).toBeVisible();
  if (await dialog.isVisible()) await dialog.locator('.set-wallpaper-dialog-row', { hasText: 'Home screen' }).click();
  await expect(notice).toHaveCount(1);
  return (await notice.getAttribute('message')) ?? '';
}

test.describe('the app keeps working when something around it fails', () => {
  for (const fault of faults) {
    test(`when ${fault.name}`, async ({ page }) => {
      const uncaught: string[] = [];
      page.on('pageerror', (e) => uncaught.push(e.message));
      // Every crash report the app tries to send, delivered or not.
      const reported: string[] = [];
      await page.route('**/api/*/envelope/**', async (route) => {
        const body = route.request().postData() ?? '';
        for (const line of body.split('\n')) {
          const item = JSON.parse(line || '{}') as { exception?: { values?: { value?: string }[] } };
          for (const value of item.exception?.values ?? []) reported.push(value.value ?? '');
        }
        if (fault.crashEndpointDown) await route.abort('connectionrefused');
        else await route.fulfill({ status: 200, body: '{}' });
      });
      await fault.arrange(page);

      await page.goto(MAIN);
      await page.getByText(CUTE.title).filter({ visible: true }).first().click();
      await expect(page.locator('.gallery-tile')).toHaveCount(CUTE.count);
      await expect(page.getByRole('button', { name: CUTE.firstIds[0] }).locator('img')).toHaveCSS('opacity', '1');
      await fault.during?.(page);
      await page.getByRole('button', { name: CUTE.firstIds[1] }).click();
      await expect(page.getByTestId('image-viewer')).toBeVisible();
      await expect(page.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);

      const message = await setHomeScreenWallpaper(page);
      expect(message).toBe(fault.notice);
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

      // Still there: back to the gallery and on to another picture.
      await page.locator('.viewer-app-bar').getByRole('button', { name: 'back' }).click();
      await expect(page.getByRole('button', { name: CUTE.firstIds[2] })).toBeVisible();
      await page.getByRole('button', { name: CUTE.firstIds[2] }).click();
      // By now the pacing may put an interstitial in front of the viewer.
      const title = page.locator('.viewer-app-bar .viewer-title');
      const closeAd = page.getByRole('button', { name: 'Close ad' });
      await expect(title.or(closeAd).first()).toBeVisible();
      if (await closeAd.isVisible()) await closeAd.click();
      await expect(title).toHaveText(CUTE.firstIds[2]);
      await fault.after?.(page);
      await page.waitForTimeout(500);
      expect(reported).toEqual(fault.thrown ?? []);
      expect(uncaught).toEqual([]);
    });
  }
});
