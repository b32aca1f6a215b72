/*
 * Checks the Content-Security-Policy of the built page twice: by reading its text and by using the
 * app under it. The first test compares the directives with the hosts from the settings and with
 * the crash-report host, which it learns by provoking an error. The second walks from a gallery to
 * sharing, wallpaper and the about page, expecting no refusal, then causes one to prove that the
 * watch would have noticed.
 */
import type { Page } from '@playwright/test';
import { loadSettings } from '../src/settings';
import { expect, test } from './fixtures';
import { watchPolicy } from './policy-helpers';
import { CUTE } from './gallery-helpers';
import { MAIN } from './shell-helpers';

const configured = loadSettings();
const AD_CONFIG_ORIGIN = new URL(configured.adConfigBaseAddress).origin;
const REACHABILITY_ORIGIN = new URL(configured.reachabilityUrl).origin;

function directives(policy: string): Map<string, string[]> {
  // "script-src 'self'; object-src 'none';" gives two entries, each name with its list of sources.
  // The empty piece after a trailing semicolon is filtered out.
  return new Map(
    policy.split(';').map((d) => d.trim()).filter(Boolean).map((d) => {
      const [name, ...sources] = d.split(/\s+/);
      return [name, sources] as [string, string[]];
    }),
  );
}

/** Where the built app sends its crash reports: the one crash-report host it is configured with. */
async function crashReportOrigin(page: Page): Promise<string> {
  let origin: string | undefined;
  await page.route('**/api/*/envelope/**', async (route) => {
    origin = new URL(route.request().url()).origin;
    await route.fulfill({ status: 200, body: '{}' });
  });
  // Thrown from a timer, the error is uncaught in the page and reaches its global handler; thrown
  // directly, it would only reject this evaluate call.
  await page.evaluate(() => setTimeout(() => {
    throw new Error('where do crash reports go');
  }, 0));
  await expect.poll(() => origin, { timeout: 10_000 }).toBeDefined();
  return origin!;
}

test('the built page carries a policy that allows only its own origin and the configured hosts, ahead of everything else', async ({ page, request }) => {
  // Fetched as text, so the check sees the page as served, before any script can change the head.
  const html = await (await request.get('/')).text();
  // The 6 is the length of the head tag itself, so the slice begins right after it.
  const head = html.slice(html.indexOf('<head>') + 6, html.indexOf('</head>'));
  expect(head.trim()).toMatch(/^<meta http-equiv="Content-Security-Policy"/);
  // Apostrophes may be escaped in the attribute, so they are restored before the sources are
  // compared.
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)![1].replaceAll('&#39;', "'");
  const d = directives(policy);

  await page.goto(MAIN);
  const crashOrigin = await crashReportOrigin(page);
  // Both sides are sorted, so order does not matter, but one extra or missing host fails.
  expect(d.get('connect-src')!.sort()).toEqual(["'self'", crashOrigin, AD_CONFIG_ORIGIN, REACHABILITY_ORIGIN].sort());
  expect(d.get('default-src')).toEqual(["'self'"]);
  expect(d.get('script-src')).toEqual(["'self'"]);
  expect(d.get('object-src')).toEqual(["'none'"]);
  expect(d.get('frame-src')).toEqual(["'none'"]);
  expect(d.get('base-uri')).toEqual(["'self'"]);
  // Nothing but the app's own origin (and inline data it makes itself) anywhere else.
  for (const [name, sources] of d) {
    if (name === 'connect-src') continue;
    // The second argument is the failure message, which names the directive and the source at
    // fault.
    for (const source of sources) expect(["'self'", "'none'", "'unsafe-inline'", 'data:', 'blob:'], `${name} ${source}`).toContain(source);
  }
  expect(d.get('style-src')).not.toContain("'unsafe-eval'");
});

test('a normal road through the app breaks no rule of the policy, and a refusal would be seen', async ({ page }) => {
  // Must come before the goto, because the listener it installs in the page takes effect from the
  // next navigation.
  const refused = await watchPolicy(page);
  await page.goto(MAIN);
  await page.getByText(CUTE.title).filter({ visible: true }).first().click();
  await expect(page.locator('.gallery-tile')).toHaveCount(CUTE.count);
  await page.getByRole('button', { name: CUTE.firstIds[0] }).click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await expect(page.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);

  const shared = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  await shared;
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.locator('.crop-view .ReactCrop__crop-selection')).toBeVisible();
  await page.locator('.crop-and-set button').click();
  await page.locator('dialog.set-wallpaper-dialog .set-wallpaper-dialog-row', { hasText: 'Both' }).click();
  await expect(page.locator('ion-toast.wallpaper-notice-success')).toHaveAttribute('message', 'Wallpaper set');

  await page.goto('/about');
  await expect(page.locator('.ion-page:not(.ion-page-hidden) .zr-app-bar-title').last()).toHaveText('About');
  // Refusals reach the list asynchronously, so late ones get a moment before it is expected to be
  // empty.
  await page.waitForTimeout(500);
  expect(refused).toEqual([]);

  // The watch itself works: an address outside the policy is refused and seen.
  await page.evaluate(() => fetch('https://not-allowed.example/').catch(() => undefined));
  await expect.poll(() => refused.length).toBeGreaterThan(0);
  expect(refused.join('\n')).toContain('not-allowed.example');
});
