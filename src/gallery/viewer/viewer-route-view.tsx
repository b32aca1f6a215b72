import { useAppConfiguration } from '../../app/app-context';
import { liveSettings } from '../../app/page-records';
import type { PhotoGallerySettings, PictureItem } from '../gallery-records';
import type { ViewerRouteState } from '../viewer-route';
import { ImageViewerPage } from './image-viewer-page';

export interface ViewerRouteViewProps {
  own: PhotoGallerySettings;
  index: string | undefined;
  state: unknown;
}

/**
 * The navigation's state comes back from the browser's history as a structured clone, whose
 * records are plain objects: take the gallery's own records for the pictures it names.
 */
function picturesOf(state: unknown, own: readonly PictureItem[]): readonly PictureItem[] | undefined {
  const pictures: unknown = (state as Partial<ViewerRouteState> | null | undefined)?.pictures;
  if (!Array.isArray(pictures)) return undefined;
  const byPath = new Map(own.map((p) => [p.image.assetPath, p]));
  const records = pictures.map((p: unknown) => byPath.get((p as { image?: { assetPath?: string } } | null)?.image?.assetPath ?? ''));
  return records.every((p): p is PictureItem => p !== undefined) ? records : undefined;
}

/** The viewer at its route; after a reload without the navigation's state it shows the gallery's own list. */
export function ViewerRouteView({ own, index, state }: ViewerRouteViewProps) {
  const config = useAppConfiguration();
  const settings = liveSettings(config, own);
  const pictures = picturesOf(state, settings.pictureList.pictures) ?? settings.pictureList.pictures;
  const parsed = Number.parseInt(index ?? '', 10);
  const initialIndex = Number.isFinite(parsed) ? Math.max(0, Math.min(pictures.length - 1, parsed)) : 0;
  return <ImageViewerPage key={`${settings.route}/${initialIndex}`} initialIndex={initialIndex} pictures={pictures} settings={settings} />;
}
