/*
 * Checks what the app does with the link of a tapped notification: a deep link navigates inside
 * the app, a web link opens a new tab, and other links do nothing. No push is sent; each test
 * loads the start page and then dispatches the worker's message itself.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { nextOpenedPage } from './links-helpers';

/** What the service worker posts to the app when the user taps one of its notifications. */
async function tapNotification(page: Page, launchURL: string): Promise<void> {
  await page.evaluate((url) => {
    // Dispatched on the page's own service worker container, so the app's listener runs without a
    // worker having posted anything.
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'notification-opened', launchURL: url } }));
  }, launchURL);
}

async function openStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  // The dispatched event is not queued, and a listener added later would miss it, so start-up gets
  // time to settle first.
  await page.waitForLoadState('networkidle');
}

test('a notification with a deep link opens that gallery', async ({ page }) => {
  await openStart(page);
  await tapNotification(page, 'quelbixv3://photogallery_1618844159_30ccbeb399');
  await expect(page).toHaveURL(/\/photogallery_1618844159_30ccbeb399$/);
  await expect(page.getByText('cute - كيوت').last()).toBeVisible();
});

test('a notification with a web link opens it outside the app', async ({ page, context }) => {
  await context.route('https://example.org/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'news' }));
  await openStart(page);
  const opened = await nextOpenedPage(context, () => tapNotification(page, 'https://example.org/news'));
  expect(opened.url()).toBe('https://example.org/news');
});

test('notifications with other links change nothing', async ({ page, context }) => {
  const tabs: string[] = [];
  context.on('page', (p) => tabs.push(p.url()));
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    // A dialog listener has to answer the dialog, or the page would stay blocked.
    dialogs.push(d.message());
    void d.dismiss();
  });
  await openStart(page);
  const before = page.url();
  // Three of these differ from accepted links in the letter case of the scheme.
  for (const url of ['javascript:alert(1)', 'QUELBIXV3://about', 'quelbixV3://no_such_page', 'HTTPS://example.org/']) {
    await tapNotification(page, url);
  }
  await page.waitForTimeout(1_000);
  expect(page.url()).toBe(before);
  expect(tabs).toEqual([]);
  expect(dialogs).toEqual([]);
});
