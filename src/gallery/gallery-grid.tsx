import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { startTransition, useCallback, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import type { AppNavigator } from '../app/navigator';
import type { GalleryCubit } from './gallery-cubit';
import { picturesOfState } from './gallery-cubit';
import { firstScreenTileCount } from './gallery-first-screen';
import type { PhotoGallerySettings } from './gallery-records';
import type { GalleryScrollController } from './gallery-scroll-controller';
import { GalleryPageLoading, type GalleryPicturesState } from './gallery-states';
import { GalleryTile, spinnerStroke } from './gallery-tile';

// Defined by the lazy screens that draw them, not with the start chunk (see scripts/defer-toolkit-elements.ts).
defineRefresher();
defineRefresherContent();

export interface GalleryGridProps {
  state: GalleryPicturesState;
  /**
   * Whether the page has come in. Read by the gallery's body, which lives as long as the page:
   * a grid built again on a page already shown (a new window size, "Try again") hears no new
   * entering event.
   */
  pageEntered: boolean;
  cubit: GalleryCubit;
  settings: PhotoGallerySettings;
  scrollController: GalleryScrollController;
  navigator: AppNavigator;
}

/**
 * Builds the first screen's tiles at once and the others once the page has come in, so that
 * the tap is answered by a small build and the first screen's pictures arrive with nothing
 * else in their way; the other tiles' pictures then load at once, before the grid is scrolled.
 * A grid that comes back to a scrolled position builds every tile at once, to have the height
 * to scroll to.
 */
function useTilesToBuild(total: number, first: number, startsScrolled: boolean, pageEntered: boolean): number {
  const [all, setAll] = useState(startsScrolled);
  useEffect(() => {
    if (all || !pageEntered) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAll(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all, pageEntered]);
  return all ? total : Math.min(total, first);
}

/**
 * Marks the tiles far out of view, whose spinners then stand still and whose pictures show
 * without a fade: a turning spinner or a fade costs work in every frame, and nobody sees those
 * of a tile far out of view (a picture far down may also be slow to arrive and stop its spinner).
 */
function useFarTilesMarked(grid: RefObject<HTMLDivElement | null>, built: number, pictures: readonly unknown[]): void {
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    if (typeof IntersectionObserver !== 'function') return;
    const watch = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) (entry.target as HTMLElement).toggleAttribute('data-far', !entry.isIntersecting);
      },
      { rootMargin: '50% 0px' },
    );
    observer.current = watch;
    return () => {
      watch.disconnect();
      observer.current = null;
    };
  }, []);
  useEffect(() => {
    const watch = observer.current;
    if (!watch || !grid.current) return;
    // Observing a tile again is a no-op; tiles that left the grid are dropped by the browser.
    for (const tile of grid.current.children) watch.observe(tile);
  }, [grid, built, pictures]);
}

/** Pull-to-refresh around the square-tile grid, and the page spinner below it while a page loads. */
export function GalleryGrid({ state, pageEntered: entered, cubit, settings, scrollController, navigator }: GalleryGridProps) {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    let detach: (() => void) | undefined;
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (live) detach = scrollController.attach(element);
    });
    return () => {
      live = false;
      detach?.();
    };
  }, [scrollController]);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The spinner stays until the refresh has finished, however it ends.
    void cubit.refreshGallery().finally(() => event.detail.complete());
  };

  const pictures = picturesOfState(state);
  // Tiles keep their build while their picture stays; a tap reads the newest list from here.
  const latest = useRef(pictures);
  useEffect(() => {
    latest.current = pictures;
  }, [pictures]);
  const latestPictures = useCallback(() => latest.current, []);
  const [startsScrolled] = useState(() => scrollController.offset > 0);
  const [firstScreen] = useState(() => firstScreenTileCount(settings.columns));
  const built = useTilesToBuild(pictures.length, firstScreen, startsScrolled, entered);
  const grid = useRef<HTMLDivElement>(null);
  useFarTilesMarked(grid, built, pictures);
  const style = { '--gallery-columns': String(settings.columns) } as CSSProperties;
  return (
    <div className="gallery-column">
      <IonContent ref={content} className="gallery-scroll" scrollY>
        {/* Nobody pulls a page that is still coming in: the refresher is built once it has. */}
        {entered ? (
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        <div ref={grid} className="gallery-grid" style={style}>
          {pictures.slice(0, built).map((picture, index) => (
            // A new picture at a place starts a new tile, with its own spinner and fade.
            <GalleryTile
              key={`${index}:${picture.id}`}
              tileStyle={settings.tileStyle}
              pictures={pictures}
              index={index}
              settings={settings}
              reservedTileFlag
              navigator={navigator}
              latestPictures={latestPictures}
              firstScreen={index < firstScreen}
            />
          ))}
        </div>
      </IonContent>
      <div className="gallery-shield" aria-hidden="true" />
      {state instanceof GalleryPageLoading && (
        <div className="gallery-page-spinner">
          <span className="gallery-spinner" role="progressbar" style={spinnerStroke(4)} />
        </div>
      )}
    </div>
  );
}
