import type { BrowserContext, Page, Route } from '@playwright/test';

export const STORE_LISTING = 'https://play.google.com/store/apps/details?id=com.drosselwik.tisvar';
export const DEVELOPER_HUB = 'https://quelbix.dev/hub/7c2e94b1d03f4a6e8b5a1c9d2e7f3b40/';
export const MAIN_DASHBOARD = '/dashboard_1609936448_1e925f97ae';

/** Answers the store's and the hub's addresses with a stub page, so nothing leaves the machine. */
export async function stubOutsideSites(context: BrowserContext): Promise<string[]> {
  const requested: string[] = [];
  const answer = async (route: Route) => {
    requested.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' });
  };
  await context.route('https://play.google.com/**', answer);
  await context.route('https://quelbix.dev/**', answer);
  return requested;
}

/** Resolves with the address of the next page (tab) the app opens. */
export async function nextOpenedPage(context: BrowserContext, action: () => Promise<void>): Promise<Page> {
  const [opened] = await Promise.all([context.waitForEvent('page'), action()]);
  await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
  return opened;
}

/** Every crash-report event the page sends, read from the envelopes it posts (never delivered). */
export async function collectCrashEvents(context: BrowserContext): Promise<string[]> {
  const events: string[] = [];
  await context.route(/\/api\/\d+\/envelope\//, async (route) => {
    const lines = (route.request().postData() ?? '').split('\n');
    for (let i = 1; i < lines.length - 1; i++) {
      try {
        const header = JSON.parse(lines[i]) as { type?: string };
        if (header.type === 'event') events.push(lines[i + 1]);
      } catch {
        // payload lines of other items
      }
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return events;
}
