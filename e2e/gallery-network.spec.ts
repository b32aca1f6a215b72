/*
 * Drives the Kawaii gallery through failing and working fetches and checks what stays on screen:
 * the tiles, the scroll position and the toast with its timing. Each test opens the gallery first
 * and only then swaps its content source, because the swap looks for a container that is already
 * mounted. A pull or a scroll to the end then sets off the fetch, and switching the context
 * offline and online stands for the connection going and returning.
 */
import { expect, test } from './fixtures';
import { KAWAII, REACHABILITY_URL, answerNextFetchesWith, gridScrollTop, openGallery, refreshByPulling, scrollGrid } from './gallery-helpers';

// The pull is sent as touch events, so the context has to emulate a touch screen.
test.use({ hasTouch: true, isMobile: true });

test.describe('gallery and the network', () => {
  test('a refresh that fails for the network keeps the pictures; the restored connection offers "REFRESH" for 20 seconds', async ({ page, context }) => {
    let hostAnswers = false;
    // The handler reads the flag at each request, so flipping it later changes the answer without
    // a new route.
    await page.route(REACHABILITY_URL, (route) => (hostAnswers ? route.fulfill({ status: 204 }) : route.abort('internetdisconnected')));
    await openGallery(page, KAWAII.route, KAWAII.count);
    await answerNextFetchesWith(page, 'network failure');
    await refreshByPulling(page);
    await expect(page.locator('.gallery-tile')).toHaveCount(KAWAII.count);
    const toast = page.locator('ion-toast');

    // No connection, then a connection whose host does not answer: nothing yet.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForTimeout(500);
    await expect(toast).toHaveCount(0);

    // Must come before the next offline and online switch, since the check made on reconnecting
    // reads it.
    hostAnswers = true;
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('Network connection restored');
    await expect(toast.getByRole('button', { name: 'REFRESH' })).toBeVisible();
    // Real time: the toast's timer starts once its entrance animation has run.
    const shownAt = Date.now();
    // 18 s still visible, then at most 6 s more to hide, puts the end between 18 and 24 s; the
    // last check raises the lower bound to 20 s.
    await page.waitForTimeout(18_000);
    await expect(toast).toBeVisible();
    await expect(toast).toBeHidden({ timeout: 6_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(20_000);

    // The watch has ended: the connection coming back again shows nothing.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForTimeout(1_000);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('"REFRESH" on the restored-connection bar refreshes from the top', async ({ page, context }) => {
    await page.route(REACHABILITY_URL, (route) => route.fulfill({ status: 204 }));
    await openGallery(page, KAWAII.route, KAWAII.count);
    await answerNextFetchesWith(page, 'network failure');
    await refreshByPulling(page);
    await context.setOffline(true);
    await context.setOffline(false);
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Network connection restored');
    await scrollGrid(page, 1500);
    // The real source has to be back before the button is tapped, or this refresh would fail as
    // well.
    await answerNextFetchesWith(page, 'the gallery itself');
    await toast.getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(() => gridScrollTop(page)).toBe(0);
    await expect(page.locator('.gallery-tile')).toHaveCount(KAWAII.count);
  });

  test('a page that fails shows its message for 4 seconds and keeps the grid', async ({ page }) => {
    await openGallery(page, KAWAII.route, KAWAII.count);
    await answerNextFetchesWith(page, 'network failure');
    await scrollGrid(page);
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Failed to download pictures. Is the device online?');
    await expect(toast).toContainText('Once downloaded, the pictures will be available offline.');
    const shownAt = Date.now();
    // Visible after 3 s and hidden within 4 more; the elapsed time then has to be at least 4 s.
    await page.waitForTimeout(3_000);
    await expect(toast).toBeVisible();
    await expect(toast).toBeHidden({ timeout: 4_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4_000);
    await expect(page.locator('.gallery-tile')).toHaveCount(KAWAII.count);
    // A failed page must not throw the reader back to the top.
    expect(await gridScrollTop(page)).toBeGreaterThan(0);
  });
});
