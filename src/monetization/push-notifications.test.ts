/*
 * Checks where a tapped notification leads: to the launcher, to a page, or nowhere. A fake
 * navigator and launcher write each call into one `events` list, so a single comparison proves
 * both what happened and in which order. The last two tests cover the navigation gate holding a
 * deep link back and the wiring from the push client to the handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationGate, resetNavigationGate } from '../app/navigation-gate';
import type { AppNavigator, NavigatorKey } from '../app/navigator';
import type { PageDefinition, PageSettings } from '../app/page-records';
import type { LinkLauncher } from '../platform/launcher';
import type { NotificationOpenedHandler, PushClient } from '../platform/push';
import { handleNotificationOpened, setupPushNotifications } from './push-notifications';

const GALLERY = '/photogallery_1618844159_30ccbeb399';

/**
 * The casts leave out the remaining page fields; the handler itself finds a page by
 * `settings.route` alone.
 */
function page(route: string): PageDefinition {
  return { settings: { route } as PageSettings } as PageDefinition;
}
const pages = [page('/dashboard_1618784729_fec729b248'), page(GALLERY), page('/about')];

/**
 * `canOpen` is the launcher's answer for every URL, so passing false stands for a device with no
 * app for the link.
 */
function world(canOpen = true) {
  const events: string[] = [];
  const navigator: AppNavigator = { push: (route) => events.push(`push ${route}`), pop: () => {}, currentRoute: '/' };
  const navigatorKey: NavigatorKey = { current: navigator };
  const launcher: LinkLauncher = {
    canOpen: async (url) => {
      events.push(`canOpen ${url}`);
      return canOpen;
    },
    open: async (url) => {
      events.push(`open ${url}`);
    },
  };
  return { events, navigatorKey, launcher };
}

// The gate is shared between tests, so an interceptor pushed in one would otherwise still act in
// the next.
afterEach(() => resetNavigationGate());

describe('handleNotificationOpened', () => {
  it.each([
    ['https://example.org/news?x=1', ['canOpen https://example.org/news?x=1', 'open https://example.org/news?x=1']],
    ['http://example.org/', ['canOpen http://example.org/', 'open http://example.org/']],
    ['quelbixV3://about', ['push /about']],
    ['quelbixv3://photogallery_1618844159_30ccbeb399', [`push ${GALLERY}`]],
    ['quelbixv3://about://ignored', ['push /about']],
    ['HTTPS://example.org/', []],
    ['QUELBIXV3://about', []],
    ['QuelbixV3://about', []],
    ['quelbixV3://photogallery_0000000000_0000000000', []],
    ['quelbixV3://', []],
    ['javascript:alert(1)', []],
    ['ftp://example.org/file', []],
    ['', []],
    [undefined, []],
  ])('%s → %j', async (launchURL, expected) => {
    const { events, navigatorKey, launcher } = world();
    await handleNotificationOpened({ launchURL }, navigatorKey, pages, launcher);
    expect(events).toEqual(expected);
  });

  it('a web link the launcher cannot open is ignored', async () => {
    const { events, navigatorKey, launcher } = world(false);
    await handleNotificationOpened({ launchURL: 'https://example.org/' }, navigatorKey, pages, launcher);
    // The question is asked, but no `open` follows it.
    expect(events).toEqual(['canOpen https://example.org/']);
  });

  it('a deep link goes through the navigation gate, so an interstitial may come first', async () => {
    const { events, navigatorKey, launcher } = world();
    let proceed: (() => void) | undefined;
    navigationGate().interceptors.push({
      mayTakeOver: (settings, next) => {
        events.push(`interstitial before ${settings.route}`);
        proceed = next;
        return true;
      },
      pageOpening: (settings) => events.push(`opening ${settings.route}`),
    });
    await handleNotificationOpened({ launchURL: 'quelbixv3://photogallery_1618844159_30ccbeb399' }, navigatorKey, pages, launcher);
    // The handler has finished, yet nothing was pushed: the interceptor returned true and now owns
    // `next`.
    expect(events).toEqual([`interstitial before ${GALLERY}`]);
    proceed?.();
    // Running the kept callback opens the page, and `pageOpening` is heard before the push.
    expect(events).toEqual([`interstitial before ${GALLERY}`, `opening ${GALLERY}`, `push ${GALLERY}`]);
  });
});

describe('setupPushNotifications', () => {
  it('sets the app id and follows opened notifications with the pages it was given', async () => {
    const { events, navigatorKey, launcher } = world();
    let handler: NotificationOpenedHandler | undefined;
    const client: PushClient = {
      setAppId: vi.fn(async () => {}),
      setNotificationOpenedHandler: (h) => {
        handler = h;
      },
    };
    setupPushNotifications(navigatorKey, pages, '6c1d1e6e-3a0f-4c3e-9a51-0b9f4f1d2a77', { client, launcher });
    expect(client.setAppId).toHaveBeenCalledWith('6c1d1e6e-3a0f-4c3e-9a51-0b9f4f1d2a77');
    handler?.({ launchURL: 'quelbixV3://about' });
    // The installed handler returns nothing to await, so the test polls until the push appears.
    await vi.waitFor(() => expect(events).toEqual(['push /about']));
  });
});
