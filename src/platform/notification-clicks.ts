// The service worker's side of a tapped notification. A web link opens from the tap itself,
// since a window may be opened only in answer to the user; any other launch URL goes to the
// app's window, opened first when there is none. The app may not listen yet (it is still
// starting), so each tap waits until the app confirms it or says it has started listening.
import {
  NOTIFICATION_LISTENER_READY_MESSAGE, NOTIFICATION_OPENED_MESSAGE, NOTIFICATION_RECEIVED_MESSAGE,
  isWebLaunchUrl, messageType, textField, type NotificationOpenedMessage,
} from './service-worker-messages';

/** How long a tap waits for the app to take it: start-up may wait up to a minute for its first ping. */
export const DELIVERY_WAIT_MS = 90_000;

interface WindowLike {
  postMessage(message: NotificationOpenedMessage): void;
  focus?(): Promise<unknown>;
}

interface ExtendableLike {
  waitUntil(work: Promise<unknown>): void;
}

export interface NotificationClickLike extends ExtendableLike {
  readonly notification: { readonly data: unknown; close(): void };
}

export interface WorkerMessageLike extends ExtendableLike {
  readonly data: unknown;
  readonly source: { postMessage(message: NotificationOpenedMessage): void } | null;
}

/** The parts of the worker's global scope this needs. */
export interface NotificationClickScope {
  readonly registration: { readonly scope: string };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowLike[]>;
    openWindow(url: string): Promise<WindowLike | null>;
  };
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickLike) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageLike) => void): void;
}

interface Waiting {
  readonly launchURL?: string;
  readonly received: () => void;
}

export function handleNotificationClicks(scope: NotificationClickScope, waitMs = DELIVERY_WAIT_MS): void {
  const waiting = new Map<string, Waiting>();
  let count = 0;
  const opened = (id: string, launchURL: string | undefined): NotificationOpenedMessage => ({ type: NOTIFICATION_OPENED_MESSAGE, id, launchURL });

  async function deliver(id: string, launchURL: string | undefined): Promise<void> {
    let received = () => {};
    const taken = new Promise<void>((resolve) => { received = resolve; });
    waiting.set(id, { launchURL, received });
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const client = windows[0] ?? (await scope.clients.openWindow(scope.registration.scope));
      if (!client) return;
      await client.focus?.().catch(() => undefined);
      client.postMessage(opened(id, launchURL));
      await Promise.race([taken, new Promise<void>((resolve) => { timer = setTimeout(resolve, waitMs); })]);
    } finally {
      clearTimeout(timer);
      waiting.delete(id);
    }
  }

  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    const launchURL = textField(event.notification.data, 'launchURL');
    if (launchURL !== undefined && isWebLaunchUrl(launchURL)) {
      event.waitUntil(scope.clients.openWindow(launchURL).catch(() => null));
      return;
    }
    count += 1;
    event.waitUntil(deliver(`${Date.now().toString(36)}-${count}`, launchURL));
  });

  scope.addEventListener('message', (event) => {
    const type = messageType(event.data);
    if (type === NOTIFICATION_RECEIVED_MESSAGE) {
      const id = textField(event.data, 'id');
      if (id !== undefined) waiting.get(id)?.received();
    } else if (type === NOTIFICATION_LISTENER_READY_MESSAGE) {
      for (const [id, tap] of waiting) event.source?.postMessage(opened(id, tap.launchURL));
    }
  });
}
