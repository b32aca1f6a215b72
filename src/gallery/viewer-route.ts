import type { PictureItem } from './gallery-records';

/** The viewer lies below its gallery's route. */
export const VIEWER_PATH_SUFFIX = '/picture/:index';

export function viewerRoute(galleryRoute: string, index: number): string {
  return `${galleryRoute}/picture/${index}`;
}

/** Handed to the viewer with the navigation: the pictures the grid showed at the tap. */
export interface ViewerRouteState {
  readonly pictures: readonly PictureItem[];
}
