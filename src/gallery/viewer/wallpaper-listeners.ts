/*
 * Turns the states of the crop step and of the wallpaper service into calls on the viewer page. A
 * cropped file leads to the location question and then to the service, whose outcome comes back as
 * states for the second function to show as notices. States that neither function names have no
 * effect.
 */
import type { NoticeKind } from './wallpaper-notices';
import { SetWallpaperCropped, SetWallpaperError, type SetWallpaperState } from './set-wallpaper-cubit';
import type { WallpaperLocation } from './wallpaper-location';
import {
  WallpaperApplied,
  WallpaperApplyError,
  WallpaperPreviewUnavailable,
  type WallpaperService,
  type WallpaperServiceState,
} from './wallpaper-service';
import { WALLPAPER_ERROR_TEXT } from './wallpaper-texts';

/** What the listeners reach through the viewer page. */
export interface WallpaperListenerContext {
  showNotice(text: string, kind: NoticeKind): void;
  showPreviewNotice(): void;
  askLocation(): Promise<WallpaperLocation | undefined>;
  wallpaperService: WallpaperService;
  /** The image of the picture at the viewer's current index. */
  currentImage(): unknown;
}

export async function onSetWallpaperStateChanged(context: WallpaperListenerContext, state: SetWallpaperState): Promise<void> {
  if (state instanceof SetWallpaperCropped) {
    const location = await context.askLocation();
    // The image is read after the location was answered, so the index current at that moment
    // counts. An undefined location makes `applyWallpaper` return without a state.
    void context.wallpaperService.applyWallpaper(state.file, context.currentImage(), location);
  } else if (state instanceof SetWallpaperError) {
    context.showNotice(state.message, 'failure');
  }
}

export function onWallpaperServiceStateChanged(context: WallpaperListenerContext, state: WallpaperServiceState): void {
  if (state instanceof WallpaperPreviewUnavailable) context.showPreviewNotice();
  else if (state instanceof WallpaperApplied) context.showNotice(state.message, 'success');
  else if (state instanceof WallpaperApplyError) context.showNotice(WALLPAPER_ERROR_TEXT, 'failure');
}
