import { memo, useState, type CSSProperties } from 'react';
import '@fontsource/material-icons';
import { navigationGate } from '../app/navigation-gate';
import type { AppNavigator } from '../app/navigator';
import { assetUrl } from '../platform/images';
import type { GridTileStyle, PhotoGallerySettings, PictureItem } from './gallery-records';
import { viewerRoute, type ViewerRouteState } from './viewer-route';

export interface GalleryTileProps {
  tileStyle: GridTileStyle;
  /** The pictures of the state that built the grid. */
  pictures: readonly PictureItem[];
  index: number;
  settings: PhotoGallerySettings;
  reservedTileFlag: boolean;
  navigator: AppNavigator;
}

let opening = false;

/**
 * Opens the viewer at the tile's picture, once the gate lets the gallery through. Taps that
 * come while an opening is under way are the same wish: they would stack the viewer again.
 */
export function openViewer(navigator: AppNavigator, settings: PhotoGallerySettings, pictures: readonly PictureItem[], index: number): Promise<void> {
  if (opening) return Promise.resolve();
  opening = true;
  const state: ViewerRouteState = { pictures };
  return navigationGate()
    .runGuarded(settings, () => navigator.push(viewerRoute(settings.route, index), state))
    .finally(() => {
      opening = false;
    });
}

type Phase = 'loading' | 'ready' | 'failed';

/**
 * The browser draws a cut or damaged file as far as it can and still reports it loaded; copying
 * it into a bitmap fails for such a file, so that its tile shows the error icon instead.
 */
async function isWhole(img: HTMLImageElement): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(img)).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * One square of the grid: a fading picture with its spinner. The spinner shows at once and
 * fades out when the picture is ready, while the picture fades in; a picture that cannot be
 * decoded shows the error icon instead.
 */
export const GalleryTile = memo(function GalleryTile({ pictures, index, settings, navigator }: GalleryTileProps) {
  const picture = pictures[index];
  const [phase, setPhase] = useState<Phase>('loading');
  const [spinnerGone, setSpinnerGone] = useState(false);
  const source = picture.thumbnail ?? picture.image;
  return (
    <button
      type="button"
      className="gallery-tile"
      data-hero-tag={String(index)}
      data-phase={phase}
      onClick={() => void openViewer(navigator, settings, pictures, index)}
    >
      {phase === 'failed' ? (
        <span className="gallery-tile-error material-icons" role="img" aria-label={picture.id}>error</span>
      ) : (
        <img
          className="gallery-tile-image"
          elementtiming="gallery-tile"
          src={assetUrl(source.assetPath)}
          alt={picture.id}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={(e) => void isWhole(e.currentTarget).then((whole) => setPhase(whole ? 'ready' : 'failed'))}
          onError={() => setPhase('failed')}
        />
      )}
      {!spinnerGone && phase !== 'failed' && (
        <span className="gallery-spinner gallery-tile-spinner" aria-hidden="true" onTransitionEnd={() => setSpinnerGone(true)} style={spinnerStroke(4)} />
      )}
    </button>
  );
});

export function spinnerStroke(width: number): CSSProperties {
  return { '--gallery-spinner-stroke': `${width}px` } as CSSProperties;
}
