import { isNativePlatform } from './platform-info';
import { debugPrint } from './log';

/** What the push service hands over when the user taps a notification. */
export interface OpenedNotification {
  readonly launchURL?: string;
}

export type NotificationOpenedHandler = (opened: OpenedNotification) => void;

/** The push service client as the app uses it. */
export interface PushClient {
  setAppId(appId: string): Promise<void>;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}

/** The message the service worker posts when one of its notifications is tapped. */
export const NOTIFICATION_OPENED_MESSAGE = 'notification-opened';

function launchUrlOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Browsers: the service worker turns a tapped notification into a message
 * {type: 'notification-opened', launchURL} to the app's window.
 */
export class BrowserPushClient implements PushClient {
  private listener?: (event: MessageEvent) => void;

  constructor(private readonly container: EventTarget | undefined =
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined) {}

  async setAppId(appId: string): Promise<void> {
    debugPrint(`Push client (browser) for app ${appId}`);
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    if (!this.container) return;
    if (this.listener) this.container.removeEventListener('message', this.listener as EventListener);
    this.listener = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const message = data as { type?: unknown; launchURL?: unknown };
      if (message.type !== NOTIFICATION_OPENED_MESSAGE) return;
      handler({ launchURL: launchUrlOf(message.launchURL) });
    };
    this.container.addEventListener('message', this.listener as EventListener);
  }
}

/** The part of the OneSignal Cordova plugin (v5) the app calls. */
interface OneSignalCordova {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(event: 'click', listener: (event: { notification?: { launchURL?: unknown } }) => void): void;
  };
}

/**
 * Phones: adapter over the OneSignal Cordova plugin, which the native packaging adds
 * (`onesignal-cordova-plugin`) and which exposes itself as `window.plugins.OneSignal`.
 * Without the plugin, push stays off and says so once.
 */
export class OneSignalCordovaPushClient implements PushClient {
  constructor(private readonly find: () => OneSignalCordova | undefined = () =>
    (globalThis as { plugins?: { OneSignal?: OneSignalCordova } }).plugins?.OneSignal) {}

  private warned = false;

  private plugin(): OneSignalCordova | undefined {
    const found = this.find();
    if (!found && !this.warned) {
      this.warned = true;
      console.warn('Push notifications are off: the OneSignal plugin is not in this build');
    }
    return found;
  }

  async setAppId(appId: string): Promise<void> {
    this.plugin()?.initialize(appId);
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.plugin()?.Notifications.addEventListener('click', (event) => {
      handler({ launchURL: launchUrlOf(event.notification?.launchURL) });
    });
  }
}

let client: PushClient | undefined;

export function pushClient(): PushClient {
  client ??= isNativePlatform() ? new OneSignalCordovaPushClient() : new BrowserPushClient();
  return client;
}

export function setPushClient(next: PushClient | undefined): void {
  client = next;
}
