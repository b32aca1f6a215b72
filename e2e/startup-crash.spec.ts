import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CRASH_RECEIVER_PORT, CrashReceiver } from './startup-crash-receiver';

// One receiver on a fixed port for the whole file. Other files' pages may report to it too
// while it listens, so every check picks the events by the test's own error message.
test.describe.configure({ mode: 'serial' });

const receiver = new CrashReceiver();
test.beforeAll(async () => {
  await receiver.start().catch((error: unknown) => {
    throw new Error(`The crash-report receiver cannot listen on 127.0.0.1:${CRASH_RECEIVER_PORT}: ${String(error)}`);
  });
});
test.afterAll(() => receiver.stop());

async function openStartPage(page: Page): Promise<void> {
  await page.goto('/dashboard_1618784729_fec729b248');
  await expect(page.locator('#root')).not.toBeEmpty();
}

/** Waits for the events carrying `text`, then a little longer so that a second copy would show. */
async function eventsWith(text: string) {
  await expect
    .poll(() => receiver.eventsWith(text).length, {
      message: `no crash report with "${text}" reached 127.0.0.1:${CRASH_RECEIVER_PORT}; build with npm test's VITE_CRASH_REPORT_DSN`,
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  return receiver.eventsWith(text);
}

test('an error thrown in a timer after start-up is reported once, and the app goes on', async ({ page }) => {
  await openStartPage(page);
  const token = `boom-${test.info().testId}`;
  await page.evaluate((message) => {
    setTimeout(() => {
      throw new Error(message);
    }, 0);
  }, token);

  const [event, ...copies] = await eventsWith(token);
  expect(copies).toHaveLength(0);
  expect(event.release).toBe('com.drosselwik.tisvar+2.6+1096@2.0.10');
  expect(event.user).toEqual(expect.objectContaining({ id: '604318' }));
  expect(event.tags).toEqual(
    expect.objectContaining({ builderVersion: '2.0.10', appId: 'com.drosselwik.tisvar', appVersion: '2.6', versionCode: '1096' }),
  );
  expect(event.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);

  // Still running: the screen is still there, the next errors are reported as well, and a tap
  // still opens a page. A
  // thrown text cannot be marked as already seen by the client, so a second path to the
  // crash-report service would show here as a copy.
  await expect(page.locator('#root')).not.toBeEmpty();
  const text = `${token}-text`;
  await page.evaluate((message) => {
    setTimeout(() => {
      throw message;
    }, 0);
  }, text);
  expect(await eventsWith(text)).toHaveLength(1);
  const rejected = `${token}-rejected`;
  await page.evaluate((message) => {
    void Promise.reject(new Error(message));
  }, rejected);
  expect(await eventsWith(rejected)).toHaveLength(1);
  await page.getByText('Dashboard button').click();
  await expect(page).toHaveURL(/\/dashboard_1609936448_1e925f97ae$/);
});

test('lines printed through the debug-print hook never reach the console', async ({ page }) => {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  await openStartPage(page);
  // The main dashboard shows a banner.
  await page.getByText('Dashboard button').click();
  await expect(page.getByText('girls wallpapers').filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(1_000);
  // The plain print still shows: the console is being read.
  expect(lines.some((line) => line.text.startsWith('Ping url -> '))).toBe(true);
  expect(lines.filter((line) => line.type === 'debug')).toEqual([]);
  // Lines the app prints through the hook: the push client's set-up and the banner's log.
  const hooked = ['Push client (browser)', 'AdmobBanner _personalizedAds is'];
  expect(lines.filter((line) => hooked.some((text) => line.text.includes(text)))).toEqual([]);
});
