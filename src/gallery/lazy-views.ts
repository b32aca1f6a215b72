import { lazyView } from '../platform/lazy-view';

import { viewerRouteView } from './viewer-lazy-view';

export { viewerRouteView };

// The gallery and its viewer are loaded on first use, so that the start screen does not wait
// for their code.
export const galleryPageView = lazyView(() => import('./photo-gallery-page-view').then((m) => m.PhotoGalleryPageView));

/** Fetches the gallery and viewer code ahead of the first tap. */
export function preloadGalleryViews(): void {
  void galleryPageView.preload();
  void viewerRouteView.preload();
}
