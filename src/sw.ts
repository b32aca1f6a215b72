/// <reference lib="webworker" />
// The service worker: the app shell, fonts and icons are precached at install; each picture
// and tile copy is cached the first time it is shown, so visited galleries work offline.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { handleNotificationClicks } from './platform/notification-clicks';
import { CACHE_PICTURES_MESSAGE, PICTURE_PATH_PART, messageType, picturesToKeep } from './platform/service-worker-messages';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every route of the app is the same single page.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

const pictures = new CacheFirst({
  cacheName: 'pictures',
  plugins: [new CacheableResponsePlugin({ statuses: [200] }), new ExpirationPlugin({ maxEntries: 4000 })],
});
registerRoute(({ url, sameOrigin }) => sameOrigin && url.pathname.includes(PICTURE_PATH_PART), pictures);

// Pictures the page showed before this worker was in control (the first visit) are kept too.
self.addEventListener('message', (event) => {
  if (messageType(event.data) !== CACHE_PICTURES_MESSAGE) return;
  const urls = picturesToKeep(event.data, self.location.origin);
  event.waitUntil(Promise.all(urls.map((url) => pictures.handle({ event, request: url }).catch(() => undefined))));
});

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

handleNotificationClicks(self);
