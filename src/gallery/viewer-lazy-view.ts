import { lazyView } from '../platform/lazy-view';

// The viewer is loaded on first use (its swiper and crop components above all), and fetched
// ahead once a gallery is on screen.
export const viewerRouteView = lazyView(() => import('./viewer/viewer-route-view').then((m) => m.ViewerRouteView));
