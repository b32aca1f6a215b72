/*
 * Draws the viewer's floating buttons for zoom, share and set-as-wallpaper. The zoom tap goes back
 * to the parent through a callback, sharing runs shareCurrentImage with a progress dialog, and the
 * wallpaper button starts the cubit's loading. No outcome is kept here: wallpaper results show up
 * as the cubit's states.
 */
import type { AssetImage } from '../../platform/images';
import { useProgressDialog } from '../../platform/progress-dialog';
import type { PictureItem } from '../gallery-records';
import type { SetWallpaperCubit } from './set-wallpaper-cubit';
import { shareCurrentImage } from './share-image';
import { useViewerServices } from './viewer-services';
import { SET_AS_WALLPAPER_TEXT } from './wallpaper-texts';

export interface ShareImageButtonProps {
  pictures: readonly PictureItem[];
  /** The viewer's page position, fractional while a swipe is under way. */
  pagePosition: () => number;
}

export function ShareImageButton({ pictures, pagePosition }: ShareImageButtonProps) {
  const services = useViewerServices();
  const dialog = useProgressDialog();
  // The position is passed as a function and read only once the dialog is up, so 2.6 at that
  // moment shares index 3. A tap while the dialog is showing does nothing, as shareCurrentImage
  // returns at once.
  return (
    <button type="button" className="viewer-fab-button viewer-fab" data-hero-tag="share" aria-label="Share" onClick={() => void shareCurrentImage(pictures, pagePosition, dialog, services)}>
      <span className="viewer-icon" aria-hidden="true">share</span>
    </button>
  );
}

export interface SetWallpaperButtonProps {
  image: AssetImage;
  cubit: SetWallpaperCubit;
}

/** Label first, icon to its right. */
export function SetWallpaperButton({ image, cubit }: SetWallpaperButtonProps) {
  const { assetBundle } = useViewerServices();
  // The promise is not awaited: load failures become cubit states, and a programming error, which
  // the cubit rethrows, ends as an unhandled rejection.
  return (
    <button type="button" className="viewer-fab-button viewer-extended-fab set-wallpaper-button" onClick={() => void cubit.setWallpaper(image, assetBundle)}>
      <span className="viewer-fab-label">{SET_AS_WALLPAPER_TEXT}</span>
      <span className="viewer-icon" aria-hidden="true">wallpaper</span>
    </button>
  );
}

export interface ViewerOverlayProps {
  pictures: readonly PictureItem[];
  currentIndex: number;
  pagePosition: () => number;
  cubit: SetWallpaperCubit;
  showWallpaperButton: boolean;
  onZoom: () => void;
}

/** The column of buttons at the bottom right. */
export function ViewerOverlay({ pictures, currentIndex, pagePosition, cubit, showWallpaperButton, onZoom }: ViewerOverlayProps) {
  // Undefined when the list is empty or the index is out of range; the wallpaper button is then
  // left out, even if it was asked for.
  const current = pictures[currentIndex];
  return (
    <div className="viewer-overlay">
      <div className="viewer-overlay-column">
        <button type="button" className="viewer-fab-button viewer-fab" data-hero-tag="zoom" aria-label="Zoom" onClick={onZoom}>
          <span className="viewer-icon" aria-hidden="true">zoom_out_map</span>
        </button>
        <ShareImageButton pictures={pictures} pagePosition={pagePosition} />
        {showWallpaperButton && current ? <SetWallpaperButton image={current.image} cubit={cubit} /> : null}
      </div>
    </div>
  );
}
