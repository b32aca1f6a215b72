import { useAppConfiguration } from '../app/app-root';
import { liveSettings } from '../app/page-records';
import type { PhotoGallerySettings } from './gallery-records';
import { GalleryGridView } from './gallery-grid-view';
import './gallery.css';

export interface PhotoGalleryPageViewProps {
  /** The compiled-in settings; the view reads the live ones by route. */
  own: PhotoGallerySettings;
}

export function PhotoGalleryPageView({ own }: PhotoGalleryPageViewProps) {
  const config = useAppConfiguration();
  return <GalleryGridView settings={liveSettings(config, own)} />;
}
