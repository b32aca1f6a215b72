import { memo, useState, type CSSProperties } from 'react';
import '@fontsource/material-icons';
import { navigationGate } from '../app/navigation-gate';
import { fetchOpeningPicture } from '../app/picture-preload';
import type { AppNavigator } from '../app/navigator';
import { pageTaps } from '../app/repeat-guard';
import { startTimer, whenIdle } from '../platform/clock';
import { assetUrl } from '../platform/images';
import { valueEquals } from '../platform/value';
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
  /**
   * The pictures of the grid's newest state, read at the tap: a tile is not built again for a
   * new list that holds the same picture at its index, so its own `pictures` may be older.
   */
  latestPictures?: () => readonly PictureItem[];
  /** A tile of the first screen is ready once its picture has loaded, without a decode first. */
  firstScreen?: boolean;
}

/**
 * Opens the viewer at the tile's picture, once the gate lets the gallery through. Taps that
 * come soon after are the same wish, on this tile or another: they would stack the viewer again.
 */
export function openViewer(navigator: AppNavigator, settings: PhotoGallerySettings, pictures: readonly PictureItem[], index: number): Promise<void> {
  // Its own key: the card that opened this gallery was a tap on the same settings.
  if (pageTaps.repeats(`${settings.route}#viewer`)) return Promise.resolve();
  const state: ViewerRouteState = { pictures };
  return navigationGate().runGuarded(settings, () => navigator.push(viewerRoute(settings.route, index), state));
}

/**
 * What the tile renders: its spinner over the picture still loading, or the error icon. Once
 * the picture is ready, `data-phase="ready"` is written on the tile's element instead.
 */
type Phase = 'loading' | 'failed';

/**
 * The browser draws a cut or damaged file as far as it can and still reports it loaded (its
 * decode succeeds too); copying it into a bitmap fails for such a file, so that its tile shows
 * the error icon instead.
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

/** A loaded tile picture still to be copied once, and what its tile does if the copy fails. */
interface WholeCheck {
  img: HTMLImageElement;
  failed: () => void;
}

const wholeChecks: WholeCheck[] = [];
let checkingWhole = false;

/** How long the checks of a page that another page covers wait before they look again. */
const COVERED_RECHECK_MS = 500;

/**
 * Whether a newer page of the stack lies over the element's page: the outlet keeps its pages in
 * the order they were opened, and a covered page's tiles cannot be seen until it is on top again.
 */
function underNewerPage(el: Element): boolean {
  return el.closest('.ion-page')?.nextElementSibling?.classList.contains('ion-page') ?? false;
}

/**
 * Runs the bitmap copies one per idle slot: a copy decodes the picture again on the main
 * thread, which in a tap's or a scroll's frames held back the tiles being shown. While a page
 * opened from the grid (the viewer) covers it, the copies wait: they would hold back the frames
 * that bring that page in, for tiles nobody sees.
 */
function checkWhenIdle(check: WholeCheck): void {
  wholeChecks.push(check);
  if (checkingWhole) return;
  checkingWhole = true;
  const next = () => {
    if (wholeChecks.length === 0) {
      checkingWhole = false;
      return;
    }
    const at = wholeChecks.findIndex(({ img }) => !img.isConnected || !underNewerPage(img));
    if (at < 0) {
      startTimer(COVERED_RECHECK_MS, () => whenIdle(next));
      return;
    }
    const [check] = wholeChecks.splice(at, 1);
    void checkWhole(check).finally(() => whenIdle(next));
  };
  whenIdle(next);
}

async function checkWhole({ img, failed }: WholeCheck): Promise<void> {
  if (img.isConnected && !(await isWhole(img))) failed();
}

/**
 * When a loaded picture is ready, or has failed. A first-screen tile is ready once its picture
 * has loaded: the page that the tap brings in waits for nothing more, and the small picture is
 * decoded when it is drawn. Any other tile's picture is decoded off the main thread first, so
 * that scrolling stays smooth. The whole-file check of either waits for idle time: a cut or
 * damaged picture then shows the error icon a moment after it faded in.
 */
function watchPicture(img: HTMLImageElement, firstScreen: boolean, setPhase: (phase: Phase) => void): void {
  const ready = () => {
    // Written on the tile itself, not rendered: a render for each arriving picture, some twenty
    // of them on a first screen, held back the page coming in. React leaves the attribute alone
    // until the tile's rendered phase changes (to failed); a new picture id at the place gets a
    // new tile, and a new file under the same id keeps the tile and its phase, as before.
    if (img.parentElement) img.parentElement.dataset.phase = 'ready';
    checkWhenIdle({ img, failed: () => setPhase('failed') });
  };
  if (firstScreen) ready();
  else img.decode().then(ready, () => setPhase('failed'));
}

/** The tile's own picture, by value; the drawn copy is not part of a picture's value. */
function samePicture(a: PictureItem | undefined, b: PictureItem | undefined): boolean {
  return valueEquals(a, b) && valueEquals(a?.thumbnail, b?.thumbnail);
}

/** A new state whose list holds the same picture at this index builds nothing. */
function sameTile(a: GalleryTileProps, b: GalleryTileProps): boolean {
  return (
    a.index === b.index && a.tileStyle === b.tileStyle && a.settings === b.settings && a.reservedTileFlag === b.reservedTileFlag &&
    a.navigator === b.navigator && a.latestPictures === b.latestPictures && a.firstScreen === b.firstScreen && samePicture(a.pictures[a.index], b.pictures[b.index])
  );
}

/**
 * One square of the grid: a fading picture under its spinner (drawn by the grid's styles). The
 * spinner shows at once and fades out when the picture is ready, while the picture fades in; a
 * picture that cannot be decoded shows the error icon instead.
 */
export const GalleryTile = memo(function GalleryTile({ pictures, index, settings, navigator, latestPictures, firstScreen = false }: GalleryTileProps) {
  const picture = pictures[index];
  const [phase, setPhase] = useState<Phase>('loading');
  // The viewer's picture, fetched as soon as the tile is touched.
  const fetchPicture = () => fetchOpeningPicture(assetUrl(picture.image.assetPath));
  return (
    <button
      type="button"
      className="gallery-tile"
      data-hero-tag={String(index)}
      data-phase={phase}
      // A tap without a touch (a key) fetches it at the click.
      onPointerDown={fetchPicture}
      onClick={() => {
        fetchPicture();
        void openViewer(navigator, settings, latestPictures?.() ?? pictures, index);
      }}
    >
      {phase === 'failed' ? (
        <span className="gallery-tile-error material-icons" role="img" aria-label={picture.id}>error</span>
      ) : (
        <img
          className="gallery-tile-image"
          elementtiming="gallery-tile"
          src={assetUrl(picture.tileImage.assetPath)}
          alt={picture.id}
          // Fetched as soon as the tile is built, not as it nears the view: the tiles below the
          // first screen are built once the page has come in, and a picture arriving while the
          // grid scrolls costs the browser a task that delays that scroll's frames.
          loading="eager"
          decoding="async"
          draggable={false}
          onLoad={(e) => watchPicture(e.currentTarget, firstScreen, setPhase)}
          onError={() => setPhase('failed')}
        />
      )}
    </button>
  );
}, sameTile);

export function spinnerStroke(width: number): CSSProperties {
  return { '--gallery-spinner-stroke': `${width}px` } as CSSProperties;
}
