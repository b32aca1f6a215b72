import { isNativePlatform } from './platform-info';
import { debugPrint } from './log';
import {
  NOTIFICATION_LISTENER_READY_MESSAGE, NOTIFICATION_OPENED_MESSAGE, NOTIFICATION_RECEIVED_MESSAGE, messageType, textField,
} from './service-worker-messages';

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

function launchUrlOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Where the app's window hears its service worker, and reaches the active one. */
export interface ServiceWorkerLink extends EventTarget {
  readonly ready?: Promise<{ readonly active: { postMessage(message: unknown): void } | null }>;
}

/**
 * Browsers: the service worker turns a tapped notification into a message
 * {type: 'notification-opened', id, launchURL} to the app's window. Each tap is handed on once
 * and confirmed to the worker; once listening, the app tells the worker, which then hands over
 * the taps that arrived while the app was starting.
 */
export class BrowserPushClient implements PushClient {
  private listener?: (event: MessageEvent) => void;
  private readonly taken = new Set<string>();

  constructor(private readonly container: ServiceWorkerLink | undefined =
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined) {}

  async setAppId(appId: string): Promise<void> {
    debugPrint(`Push client (browser) for app ${appId}`);
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    const container = this.container;
    if (!container) return;
    if (this.listener) container.removeEventListener('message', this.listener as EventListener);
    this.listener = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (messageType(data) !== NOTIFICATION_OPENED_MESSAGE) return;
      const id = textField(data, 'id');
      if (id !== undefined) {
        (event.source as { postMessage?(message: unknown): void } | null)?.postMessage?.({ type: NOTIFICATION_RECEIVED_MESSAGE, id });
        if (this.taken.has(id)) return;
        this.taken.add(id);
      }
      handler({ launchURL: textField(data, 'launchURL') });
    };
    container.addEventListener('message', this.listener as EventListener);
    void container.ready?.then((registration) => registration.active?.postMessage({ type: NOTIFICATION_LISTENER_READY_MESSAGE }));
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
