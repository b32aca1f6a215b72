// What the service worker and the app's window say to each other. Kept free of imports, so
// that the worker's bundle takes nothing else of the app.

/** Worker → app: a notification was tapped; `id` is answered with a receipt. */
export const NOTIFICATION_OPENED_MESSAGE = 'notification-opened';
/** App → worker: the tap with this id has reached the app. */
export const NOTIFICATION_RECEIVED_MESSAGE = 'notification-received';
/** App → worker: the app now listens for taps; the worker hands over those still waiting. */
export const NOTIFICATION_LISTENER_READY_MESSAGE = 'notification-listener-ready';
/** App → worker: pictures the page showed before the worker was in control, to keep offline. */
export const CACHE_PICTURES_MESSAGE = 'cache-pictures';

/** The pictures packed with the app, which the worker keeps once they have been shown. */
export const PICTURE_PATH_PART = '/downloaded_assets/';

export interface NotificationOpenedMessage {
  readonly type: typeof NOTIFICATION_OPENED_MESSAGE;
  readonly id?: string;
  readonly launchURL?: string;
}

/**
 * A launch URL that opens as a web page outside the app. Only these exact lower-case
 * prefixes count, as the app's link rules have it.
 */
export function isWebLaunchUrl(url: string): boolean {
  return url.startsWith('https://') || url.startsWith('http://');
}

/** The `type` of a posted message, or nothing when it is not one of ours. */
export function messageType(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const type = (data as { type?: unknown }).type;
  return typeof type === 'string' ? type : undefined;
}

/** A text field of a posted message, or nothing. */
export function textField(data: unknown, key: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** At most this many pictures are taken from one message. */
export const MAX_PICTURES_TO_KEEP = 500;

/** The addresses of a cache-pictures message that name pictures of this origin. */
export function picturesToKeep(data: unknown, origin: string): string[] {
  const urls = typeof data === 'object' && data !== null ? (data as { urls?: unknown }).urls : undefined;
  if (!Array.isArray(urls)) return [];
  const kept = new Set<string>();
  for (const value of urls.slice(0, MAX_PICTURES_TO_KEEP)) {
    if (typeof value !== 'string') continue;
    try {
      const url = new URL(value, origin);
      if (url.origin === origin && url.pathname.includes(PICTURE_PATH_PART)) kept.add(url.href);
    } catch {
      // not an address
    }
  }
  return [...kept];
}
