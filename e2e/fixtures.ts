import { test as base, expect } from '@playwright/test';

/**
 * Every browser test runs with the network closed: a request to anything but the app's own
 * loopback server is aborted unless the test routes it itself (routes added later win).
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort('internetdisconnected'),
    );
    await use(context);
  },
});

export { expect };
