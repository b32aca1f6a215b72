/*
 * Checks both push clients without a real worker or plugin: an EventTarget plays the service
 * worker container and a plain object plays the OneSignal plugin. Where a launch URL is expected,
 * the test sets a handler first, then triggers the tap by hand and looks at what the handler
 * received.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPushClient, OneSignalCordovaPushClient } from './push';

describe('BrowserPushClient', () => {
  it('passes on only the service worker\'s notification-opened messages, with a text launch URL or none', () => {
    const container = new EventTarget();
    const handler = vi.fn();
    // A bare EventTarget has no `ready`, so the client skips telling a worker that it listens.
    new BrowserPushClient(container).setNotificationOpenedHandler(handler);
    const send = (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data }));
    send({ type: 'notification-opened', launchURL: 'quelbixV3://about' });
    send({ type: 'notification-opened' });
    send({ type: 'notification-opened', launchURL: 42 });
    send({ type: 'something-else', launchURL: 'https://example.org/' });
    send('notification-opened');
    send(null);
    // Six messages go in and three calls come out, in sending order: the URL 42 is dropped but its
    // tap still counts. None carries an id, so repeats are not filtered.
    expect(handler.mock.calls).toEqual([[{ launchURL: 'quelbixV3://about' }], [{ launchURL: undefined }], [{ launchURL: undefined }]]);
  });
});

describe('OneSignalCordovaPushClient', () => {
  it('initialises the plugin and hands over the launch URL of a clicked notification', async () => {
    let click: ((event: { notification?: { launchURL?: unknown } }) => void) | undefined;
    // The fake keeps the listener the client registers, so the test can fire the click itself.
    const plugin = {
      initialize: vi.fn(),
      Notifications: { addEventListener: vi.fn((_e: 'click', l: typeof click) => { click = l; }) },
    };
    const client = new OneSignalCordovaPushClient(() => plugin);
    await client.setAppId('app');
    const handler = vi.fn();
    client.setNotificationOpenedHandler(handler);
    click?.({ notification: { launchURL: 'https://example.org/' } });
    expect(plugin.initialize).toHaveBeenCalledWith('app');
    expect(handler).toHaveBeenCalledWith({ launchURL: 'https://example.org/' });
  });

  it('without the plugin does nothing and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const client = new OneSignalCordovaPushClient(() => undefined);
    await client.setAppId('app');
    client.setNotificationOpenedHandler(vi.fn());
    // Both calls look for the plugin and find none; the client warns on the first only.
    expect(warn).toHaveBeenCalled();
  });
});
