import type { PhotoGallerySettings } from './gallery-records';

export interface PhotoGalleryPageViewProps {
  /** The compiled-in settings; the view reads the live ones by route. */
  own: PhotoGallerySettings;
}

export function PhotoGalleryPageView({ own }: PhotoGalleryPageViewProps) {
  return <div>{own.title}</div>;
}
