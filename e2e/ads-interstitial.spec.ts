/*
 * Walks from the start dashboard into a gallery again and again until a test interstitial steps
 * in, then closes it and checks that the gallery opens. The log kept by serveAdConfig afterwards
 * shows whether the impression was reported once, correctly signed and without the signing key
 * reaching the console.
 */
import { expect, test } from './fixtures';
import { API_KEY, CUTE, MAIN_DASHBOARD, SIGNING_KEY, expectedSignature, serveAdConfig } from './ads-helpers';

test('after a few guarded navigations a test interstitial goes before the gallery, and closing it opens the gallery', async ({ page }) => {
  const log = await serveAdConfig(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(page).toHaveURL(MAIN_DASHBOARD);
  await expect.poll(() => log.pings.length).toBe(1);
  expect(log.pings[0].searchParams.get('l')).toBe('1');

  const ad = page.getByRole('dialog', { name: 'Test ad' });
  let navigations = 1; // the dashboard button
  for (;;) {
    await page.getByRole('button', { name: CUTE.title }).click();
    // Either the gallery opens at once or the ad stands in front of it.
    await expect(page.getByRole('button', { name: CUTE.firstPicture }).or(ad)).toBeVisible();
    // isVisible answers at once without waiting, so it relies on the wait above for one of the two
    // outcomes.
    if (await ad.isVisible()) break;
    navigations += 1;
    // Going back is not counted. Four galleries opened without an ad bring the count to 5; a fifth
    // makes it 6 and fails.
    expect(navigations, 'the frequency cap lets an ad through after at most 5 navigations').toBeLessThanOrEqual(5);
    await page.goBack();
    await expect(page).toHaveURL(MAIN_DASHBOARD);
  }
  expect(navigations).toBeGreaterThanOrEqual(2);

  await expect(ad.getByText('Test ad', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(MAIN_DASHBOARD);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(page).toHaveURL(CUTE.route);
  await expect(page.getByRole('button', { name: CUTE.firstPicture })).toBeVisible();

  await expect.poll(() => log.events.length).toBe(1);
  const report = log.events[0];
  // The order of the parameters is checked here, their values below.
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const t = report.searchParams.get('t')!;
  expect(t).toMatch(/^\d{13}$/);
  expect(Object.fromEntries(report.searchParams)).toMatchObject({ _v: '3', a: API_KEY, n: 'admob', e: 'i' });
  // Recomputed from the report's own timestamp, so no clock has to be controlled.
  expect(report.searchParams.get('_s')).toBe(expectedSignature(API_KEY, t, 'admob', 'i'));
  expect(log.console).toContain(`Report url -> ${report.toString()}`);
  expect(log.console.some((line) => line.includes(SIGNING_KEY))).toBe(false);
});
