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

function picturesOf(state: unknown): readonly PictureItem[] | undefined {
  const pictures = (state as Partial<ViewerRouteState> | null | undefined)?.pictures;
  return Array.isArray(pictures) ? pictures : undefined;
}

/** The viewer at its route; after a reload without the navigation's state it shows the gallery's own list. */
export function ViewerRouteView({ own, index, state }: ViewerRouteViewProps) {
  const config = useAppConfiguration();
  const settings = liveSettings(config, own);
  const pictures = picturesOf(state) ?? settings.pictureList.pictures;
  const parsed = Number.parseInt(index ?? '', 10);
  const initialIndex = Number.isFinite(parsed) ? Math.max(0, Math.min(pictures.length - 1, parsed)) : 0;
  return <ImageViewerPage key={`${settings.route}/${initialIndex}`} initialIndex={initialIndex} pictures={pictures} settings={settings} />;
}
