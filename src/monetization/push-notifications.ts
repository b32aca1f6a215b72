import { navigationGate } from '../app/navigation-gate';
import type { NavigatorKey } from '../app/navigator';
import type { PageDefinition } from '../app/page-records';
import { linkLauncher, type LinkLauncher } from '../platform/launcher';
import { pushClient, type OpenedNotification, type PushClient } from '../platform/push';
import { isWebLaunchUrl } from '../platform/service-worker-messages';
import { settings } from '../settings';

/** The builder's deep-link scheme, in the two spellings it is written in. */
export const DEEP_LINK_PREFIXES = ['quelbixV3://', 'quelbixv3://'] as const;

export interface PushDeps {
  readonly client?: PushClient;
  readonly launcher?: LinkLauncher;
}

/**
 * Follows the launch URL of a tapped notification: web links open outside the app, deep links
 * open the page with that route through the navigation gate; anything else is ignored.
 */
export async function handleNotificationOpened(
  opened: OpenedNotification,
  navigatorKey: NavigatorKey,
  pages: readonly PageDefinition[],
  launcher: LinkLauncher = linkLauncher(),
): Promise<void> {
  const url = opened.launchURL;
  if (url === undefined) return;
  if (isWebLaunchUrl(url)) {
    if (await launcher.canOpen(url)) await launcher.open(url);
    return;
  }
  if (DEEP_LINK_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    const route = '/' + url.split('://')[1];
    const page = pages.find((p) => p.settings.route === route);
    if (!page) return;
    const navigator = navigatorKey.current;
    if (!navigator) throw new Error(`No navigator to open ${route} from a notification`);
    await navigationGate().openPage(navigator, page.settings);
  }
}

/** Starts the push client with the app's id and installs the opened-notification handler. */
export function setupPushNotifications(
  navigatorKey: NavigatorKey,
  pages: readonly PageDefinition[],
  pushAppId: string = settings.pushAppId,
  deps: PushDeps = {},
): void {
  const client = deps.client ?? pushClient();
  void client.setAppId(pushAppId);
  client.setNotificationOpenedHandler((opened) => {
    void handleNotificationOpened(opened, navigatorKey, pages, deps.launcher ?? linkLauncher());
  });
}
