import { pictureUrl } from '../app/picture-preload';
import type { PhotoGallerySettings } from './gallery-records';

/**
 * The tiles of the first screen: the rows the window's height holds, the last one cut. The
 * grid starts below the app bar, so this is a row or so more than the grid shows; each tile
 * more costs the tap a build and a picture's arrival ahead of the page's frames.
 */
export function firstScreenTileCount(columns: number, width = window.innerWidth, height = window.innerHeight): number {
  const side = Math.max(1, width / Math.max(1, columns));
  return Math.ceil(height / side) * columns;
}

/** The pictures a gallery draws as it opens: its background and its first screen's tiles. */
export function firstScreenPictureUrls(settings: PhotoGallerySettings): string[] {
  const tiles = settings.pictureList.pictures.slice(0, firstScreenTileCount(settings.columns));
  const urls = tiles.map((picture) => pictureUrl(picture.tileImage));
  return settings.backgroundImage ? [pictureUrl(settings.backgroundImage), ...urls] : urls;
}
