import { useEffect } from 'react';
import { useAppConfiguration } from '../app/app-root';
import { liveSettings } from '../app/page-records';
import { whenIdle } from '../platform/clock';
import type { PhotoGallerySettings } from './gallery-records';
import { GalleryGridView } from './gallery-grid-view';
import './gallery.css';
import { viewerRouteView } from './viewer-lazy-view';

export interface PhotoGalleryPageViewProps {
  /** The compiled-in settings; the view reads the live ones by route. */
  own: PhotoGallerySettings;
}

export function PhotoGalleryPageView({ own }: PhotoGalleryPageViewProps) {
  const config = useAppConfiguration();
  // A gallery opened without passing its dashboard (a link, a notification) fetches the
  // viewer's code ahead of the first tap too.
  useEffect(() => whenIdle(() => void viewerRouteView.preload()).cancel, []);
  return <GalleryGridView settings={liveSettings(config, own)} />;
}
