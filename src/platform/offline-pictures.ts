import { CACHE_PICTURES_MESSAGE, PICTURE_PATH_PART } from './service-worker-messages';

/** What this needs of the service worker container. */
export interface PictureKeeperLink extends EventTarget {
  readonly controller: unknown;
  readonly ready: Promise<{ readonly active: { postMessage(message: unknown): void } | null }>;
}

/**
 * On a page the service worker does not control yet (the first visit), the pictures shown
 * before it took over never passed through it: they are handed to it once it is active and
 * again when it takes control, so that they are kept for use offline as well.
 */
export function keepShownPicturesOffline(
  container: PictureKeeperLink | undefined = typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  shownPictures: () => string[] = () =>
    performance.getEntriesByType('resource').map((entry) => entry.name).filter((url) => url.includes(PICTURE_PATH_PART)),
): void {
  if (!container || container.controller) return;
  const hand = () => {
    void container.ready.then((registration) => {
      const urls = shownPictures();
      if (urls.length > 0) registration.active?.postMessage({ type: CACHE_PICTURES_MESSAGE, urls });
    });
  };
  hand();
  container.addEventListener('controllerchange', hand, { once: true });
}
