/*
 * Tests both ends of the path a tapped notification takes, each against a fake of the other. On
 * the worker side a fake scope captures the listeners, so a test can fire taps and messages by
 * hand and watch which windows open and what is posted. On the app side `BrowserPushClient` gets a
 * fake worker link and has to announce itself, confirm taps and drop repeats. The two sides meet
 * in the message types and in the id that ties a confirmation to its tap. The last group checks
 * which picture addresses are taken from a message.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleNotificationClicks, type NotificationClickLike, type NotificationClickScope, type WorkerMessageLike } from './notification-clicks';
import { BrowserPushClient } from './push';
import { picturesToKeep } from './service-worker-messages';

/** A worker scope with fake clients; `windows` are the app windows already open. */
function fakeWorker(windows: Array<{ postMessage: (message: unknown) => void }> = []) {
  const listeners: { notificationclick?: (e: NotificationClickLike) => void; message?: (e: WorkerMessageLike) => void } = {};
  const opened: string[] = [];
  const appWindow = { postMessage: vi.fn(), focus: vi.fn(async () => undefined) };
  // Collects the promises given to `waitUntil`, which in a browser keep the worker alive; a test
  // can await them to see when the worker is done.
  const work: Promise<unknown>[] = [];
  const scope: NotificationClickScope = {
    registration: { scope: 'https://app.test/' },
    clients: {
      matchAll: async () => windows,
      openWindow: async (url) => {
        opened.push(url);
        // Only the app's own address yields a window to talk to; a foreign page gives null, as
        // browsers do for another origin.
        return url === 'https://app.test/' ? appWindow : null;
      },
    },
    // Keeps one listener per type, which `tap` and `send` call directly. The `never` parameter
    // lets this single function stand for both listener types.
    addEventListener: (type: 'notificationclick' | 'message', listener: never) => void (listeners[type] = listener),
  };
  // The second argument is the wait for the app in milliseconds; the tests below advance their
  // fake clock by the same 1000.
  handleNotificationClicks(scope, 1_000);
  const tap = (data: unknown) => {
    const close = vi.fn();
    listeners.notificationclick?.({ notification: { data, close }, waitUntil: (w) => void work.push(w) });
    return close;
  };
  // Returns the sender, so a test can check what the worker posted back to it.
  const send = (data: unknown, source = { postMessage: vi.fn() }) => {
    listeners.message?.({ data, source, waitUntil: (w) => void work.push(w) });
    return source;
  };
  return { tap, send, opened, appWindow, work };
}

/**
 * A zero timer runs after the promise callbacks already queued. It needs real timers, so tests
 * with a fake clock advance it by 0 instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tapped notifications in the service worker', () => {
  it('opens a web link from the tap itself and tells the app nothing', async () => {
    const app = { postMessage: vi.fn() };
    const worker = fakeWorker([app]);
    const close = worker.tap({ launchURL: 'https://example.org/news' });
    await flush();
    expect(close).toHaveBeenCalled();
    expect(worker.opened).toEqual(['https://example.org/news']);
    expect(app.postMessage).not.toHaveBeenCalled();
  });

  // The upper-case row shows that such an address goes to the app as it is and is not opened by
  // the worker. A launch URL that is not a string arrives as undefined.
  it.each([
    ['a deep link', { launchURL: 'quelbixV3://about' }, 'quelbixV3://about'],
    ['an upper-case web link', { launchURL: 'HTTPS://example.org/' }, 'HTTPS://example.org/'],
    ['no launch URL', {}, undefined],
    ['a launch URL that is no text', { launchURL: 7 }, undefined],
  ])('hands %s to the open app window, and stops waiting once the app confirms it', async (_, data, launchURL) => {
    vi.useFakeTimers();
    const app = { postMessage: vi.fn() };
    const worker = fakeWorker([app]);
    worker.tap(data);
    await vi.advanceTimersByTimeAsync(0);
    expect(worker.opened).toEqual([]);
    // The worker makes up the id, so it has to be read from the posted message before the tap can
    // be confirmed.
    const [[message]] = app.postMessage.mock.calls as [[{ id: string }]];
    expect(message).toEqual({ type: 'notification-opened', id: expect.any(String), launchURL });
    let settled = false;
    void Promise.all(worker.work).then(() => (settled = true));
    worker.send({ type: 'notification-received', id: message.id });
    await vi.advanceTimersByTimeAsync(0);
    // The clock has moved 0 ms, so it is the confirmation that ended the wait and not the 1000 ms
    // limit.
    expect(settled).toBe(true);
    vi.useRealTimers();
  });

  it('opens the app when no window is open and hands the tap over again once the app listens', async () => {
    vi.useFakeTimers();
    const worker = fakeWorker();
    worker.tap({ launchURL: 'quelbixv3://photogallery_1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(worker.opened).toEqual(['https://app.test/']);
    expect(worker.appWindow.focus).toHaveBeenCalled();
    // The first message reached a page still starting; its listener comes later.
    const ready = worker.send({ type: 'notification-listener-ready' });
    // The reply goes to the page that announced itself, and it carries the launch URL of the tap
    // that is still waiting.
    expect(ready.postMessage).toHaveBeenCalledWith({ type: 'notification-opened', id: expect.any(String), launchURL: 'quelbixv3://photogallery_1' });
    // Past the wait nothing is handed over any more.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(worker.send({ type: 'notification-listener-ready' }).postMessage).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('the app side of tapped notifications', () => {
  function appLink() {
    const worker = { postMessage: vi.fn() };
    // Stands for the browser's service worker container: an event target whose `ready` promise
    // leads to the active worker.
    const link = Object.assign(new EventTarget(), { ready: Promise.resolve({ active: worker }) });
    return { link, worker };
  }

  it('says it listens, confirms each tap and hands a tap given twice on once', async () => {
    const { link, worker } = appLink();
    const handler = vi.fn();
    new BrowserPushClient(link).setNotificationOpenedHandler(handler);
    // The client reaches the worker through the `ready` promise, so its announcement is posted
    // only after a turn of the event loop.
    await flush();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'notification-listener-ready' });
    const source = { postMessage: vi.fn() };
    const tap = () => {
      const event = new MessageEvent('message', { data: { type: 'notification-opened', id: 'a', launchURL: 'quelbixV3://about' } });
      // An event's `source` is read-only, so an own property is defined over it to give the client
      // someone to answer.
      Object.defineProperty(event, 'source', { value: source });
      link.dispatchEvent(event);
    };
    tap();
    tap();
    expect(handler.mock.calls).toEqual([[{ launchURL: 'quelbixV3://about' }]]);
    // Both deliveries are confirmed though the handler ran once: a repeat may mean that the worker
    // is still waiting for its answer.
    expect(source.postMessage.mock.calls).toEqual([[{ type: 'notification-received', id: 'a' }], [{ type: 'notification-received', id: 'a' }]]);
  });
});

describe('pictures handed to the worker to keep', () => {
  // The first row's relative and absolute forms of a.png resolve to one address, so three entries
  // give two. The second row also holds an address that cannot be parsed and entries that are not
  // text; these are skipped without an error.
  it.each([
    ['pictures of this origin, each once', { urls: ['/downloaded_assets/a.png', 'https://app.test/downloaded_assets/a.png', 'https://app.test/downloaded_assets/b.jpg'] }, ['https://app.test/downloaded_assets/a.png', 'https://app.test/downloaded_assets/b.jpg']],
    ['nothing of other origins or other paths', { urls: ['https://other.test/downloaded_assets/a.png', '/assets/index.js', 'http://[bad', 5, null] }, []],
    ['nothing from a message without a list', { urls: 'https://app.test/downloaded_assets/a.png' }, []],
    ['nothing from no message', null, []],
  ])('takes %s', (_, data, expected) => {
    expect(picturesToKeep(data, 'https://app.test')).toEqual(expected);
  });

  it('takes at most 500 from one message', () => {
    // All 600 addresses are distinct and acceptable, so only the limit can bring them down to 500.
    const urls = Array.from({ length: 600 }, (_, i) => `/downloaded_assets/${i}.png`);
    expect(picturesToKeep({ urls }, 'https://app.test')).toHaveLength(500);
  });
});
