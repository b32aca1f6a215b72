import { lazyView } from '../platform/lazy-view';

// The gallery and its viewer are loaded on first use, so that the start screen does not wait
// for their code (the viewer's swiper and crop components above all).
export const galleryPageView = lazyView(() => import('./photo-gallery-page-view').then((m) => m.PhotoGalleryPageView));
export const viewerRouteView = lazyView(() => import('./viewer/viewer-route-view').then((m) => m.ViewerRouteView));

/** Fetches the gallery and viewer code ahead of the first tap. */
export function preloadGalleryViews(): void {
  void galleryPageView.preload();
  void viewerRouteView.preload();
}
