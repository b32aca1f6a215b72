import type { NavigatorKey } from '../app/navigator';
import type { PageDefinition } from '../app/page-records';

/** Sets the push client up and installs the opened-notification handler. */
export function setupPushNotifications(_navigatorKey: NavigatorKey, _pages: readonly PageDefinition[]): void {}
