/*
 * Throws generated launch URLs at the notification handler and compares its effects with
 * `allowed`, a short separate statement of the rules. A recording navigator, launcher and gate
 * interceptor share one `events` list, so an extra, missing or misplaced effect fails the
 * comparison. The second test checks the step before: whatever a worker message contains, the
 * handler receives a string or undefined.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { navigationGate, resetNavigationGate } from '../app/navigation-gate';
import type { AppNavigator, NavigatorKey } from '../app/navigator';
import type { PageDefinition, PageSettings } from '../app/page-records';
import type { LinkLauncher } from '../platform/launcher';
import { BrowserPushClient, type OpenedNotification } from '../platform/push';
import { NOTIFICATION_OPENED_MESSAGE } from '../platform/service-worker-messages';
import { handleNotificationOpened } from './push-notifications';

const ROUTES = ['/dashboard_1618784729_fec729b248', '/photogallery_1618844159_30ccbeb399', '/about'];
const pages = ROUTES.map((route) => ({ settings: { route } as PageSettings }) as PageDefinition);

/**
 * Adds an interceptor to the shared gate, so the gate must be reset before each call or earlier
 * worlds would keep listening.
 */
function world() {
  const events: string[] = [];
  const navigator: AppNavigator = { push: (route) => events.push(`push ${route}`), pop: () => {}, currentRoute: '/' };
  const navigatorKey: NavigatorKey = { current: navigator };
  const launcher: LinkLauncher = {
    canOpen: async (url) => {
      events.push(`canOpen ${url}`);
      return true;
    },
    open: async (url) => void events.push(`open ${url}`),
  };
  // The gate hears of every page that opens, whoever asked for it.
  navigationGate().interceptors.push({ mayTakeOver: () => false, pageOpening: (page) => void events.push(`gate ${page.route}`) });
  return { events, navigatorKey, launcher };
}

/** What a launch URL may do, and nothing else: web links go to the launcher, known deep links open their page. */
function allowed(url: string): string[] {
  if (url.startsWith('https://') || url.startsWith('http://')) return [`canOpen ${url}`, `open ${url}`];
  if (url.startsWith('quelbixV3://') || url.startsWith('quelbixv3://')) {
    const route = '/' + url.slice(url.indexOf('://') + 3).split('://')[0];
    // The whole route must match: `about/`, `about?x=1` and `/about` after the prefix all lead
    // nowhere.
    if (ROUTES.includes(route)) return [`gate ${route}`, `push ${route}`];
  }
  return [];
}

/**
 * Mixes accepted prefixes with near misses: other letter case, a leading space, missing slashes
 * and foreign schemes.
 */
const prefix = fc.oneof(
  fc.constantFrom('https://', 'http://', 'quelbixV3://', 'quelbixv3://'),
  fc.mixedCase(fc.constantFrom('https://', 'http://', 'quelbixv3://')),
  fc.constantFrom(' https://', 'https:/', 'https:', '//', 'quelbix://', 'quelbixV3:/', 'quelbixV3:', 'javascript:', 'intent://', 'file://', 'data:text/html,', 'market://', ''),
);
/**
 * Real routes appear with and without their leading slash, next to variants that resemble a route
 * but are not equal to one.
 */
const tail = fc.oneof(
  fc.constantFrom(...ROUTES.map((r) => r.slice(1)), ...ROUTES, 'about://more', 'about/', '../about', '%2Fabout', 'about?x=1', 'about#top', ''),
  fc.string(),
  fc.webPath(),
);
/**
 * Prefix and tail pairs weigh most, because purely random text would hardly ever reach a known
 * page.
 */
const launchURL = fc.oneof(
  { weight: 4, arbitrary: fc.tuple(prefix, tail).map(([p, t]) => p + t) },
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string(),
  fc.string({ unit: 'binary' }),
);

afterEach(() => resetNavigationGate());

describe('opened-notification URLs of any shape', () => {
  it('open nothing but web links through the launcher and known pages through the gate', async () => {
    await fc.assert(
      fc.asyncProperty(launchURL, async (url) => {
        // `afterEach` runs once per test, not once per generated URL, so the gate is reset here as
        // well.
        resetNavigationGate();
        const { events, navigatorKey, launcher } = world();
        await handleNotificationOpened({ launchURL: url }, navigatorKey, pages, launcher);
        expect(events).toEqual(allowed(url));
      }),
      { numRuns: 1000 },
    );
  });

  it('reach the handler only as a text or nothing, whatever the worker posts', async () => {
    await fc.assert(
      fc.property(fc.anything({ withNullPrototype: true, withBigInt: true, withMap: true }), fc.anything(), (launch, type) => {
        // A plain event target takes the place of the service worker container, so messages can be
        // dispatched directly.
        const target = new EventTarget();
        const received: OpenedNotification[] = [];
        new BrowserPushClient(target).setNotificationOpenedHandler((opened) => void received.push(opened));
        target.dispatchEvent(new MessageEvent('message', { data: { type: NOTIFICATION_OPENED_MESSAGE, launchURL: launch } }));
        // A random type with a valid URL, followed by random data with no wrapper, shows that odd
        // messages neither throw nor deliver a badly typed URL.
        target.dispatchEvent(new MessageEvent('message', { data: { type, launchURL: 'https://example.org/' } }));
        target.dispatchEvent(new MessageEvent('message', { data: launch }));
        // Dispatch is synchronous, so the first entry belongs to the first message. A launch value
        // that is not a string arrives as undefined.
        expect(received[0]).toEqual({ launchURL: typeof launch === 'string' ? launch : undefined });
        for (const opened of received) expect(['string', 'undefined']).toContain(typeof opened.launchURL);
      }),
      { numRuns: 300 },
    );
  });
});
