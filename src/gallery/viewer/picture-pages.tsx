import { useRef } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Virtual, Zoom } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import { fetchOpeningPicture } from '../../app/picture-preload';
import { usePageEntered } from '../../app/use-page-entered';
import { startTimer, type TimerHandle } from '../../platform/clock';
import { assetUrl } from '../../platform/images';
import type { PictureItem } from '../gallery-records';
import { coveringRatio, scaleStateOf, type ScaleState } from './scale-state';

/** Pages are 110 % of the screen wide: a gap shows between two pictures while swiping. */
export const VIEWPORT_FRACTION = 1.1;
/** How long a tap waits to be sure it is not the first of a double tap. */
const DOUBLE_TAP_WINDOW_MS = 300;

export interface PicturePagesProps {
  pictures: readonly PictureItem[];
  initialIndex: number;
  onSwiper?: (swiper: SwiperInstance) => void;
  onPageChanged?: (index: number) => void;
  onTap?: () => void;
  onDoubleTap?: () => void;
  onScaleState?: (state: ScaleState) => void;
}

/**
 * Asks for a page's picture before the pages are built, so that its bytes are on the way
 * while the viewer renders; the page's own image then finds them in the memory cache. A tile
 * that opened the viewer has asked for it already, when it was touched.
 */
export function prefetchPicture(picture: PictureItem | undefined): void {
  if (picture) fetchOpeningPicture(assetUrl(picture.image.assetPath));
}

/** Only the current page and its neighbours are in the document (the virtual pages' window). */
const VIRTUAL_PAGES = { addSlidesBefore: 0, addSlidesAfter: 0 };

/** The current page's element: with virtual pages, `slides` holds only the rendered window. */
export function activeSlide(swiper: SwiperInstance): HTMLElement | undefined {
  return swiper.slides.find((slide) => Number(slide.dataset.swiperSlideIndex) === swiper.activeIndex) ?? swiper.slides[swiper.activeIndex];
}

/** The covering ratio of the slide's picture as it is laid out at its initial scale. */
export function slideCoveringRatio(slide: Element | undefined): number {
  const area = slide?.querySelector<HTMLElement>('.swiper-zoom-container');
  const image = area?.querySelector('img');
  if (!area || !image || !image.offsetWidth || !image.offsetHeight) return 1;
  return coveringRatio({ width: area.clientWidth, height: area.clientHeight }, { width: image.offsetWidth, height: image.offsetHeight });
}

/** The first picture where the swipeable pages will show it: in the middle of a page 110 % wide. */
function StillPage({ picture }: { picture: PictureItem | undefined }) {
  return (
    <div className="viewer-pages viewer-pages-still">
      <div className="viewer-page">
        <div className="swiper-zoom-container viewer-page-area">
          {picture ? <img src={assetUrl(picture.image.assetPath)} alt={picture.id} draggable={false} decoding="async" /> : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Until its page has come in, the viewer shows its first picture as a still page: building the
 * swipeable pages costs about as much as the rest of the viewer, and nobody swipes a page that
 * is still coming in.
 */
export function PicturePages(props: PicturePagesProps) {
  const live = usePageEntered();
  return live ? <SwipeablePages {...props} /> : <StillPage picture={props.pictures[props.initialIndex]} />;
}

function SwipeablePages({ pictures, initialIndex, onSwiper, onPageChanged, onTap, onDoubleTap, onScaleState }: PicturePagesProps) {
  const pendingTap = useRef<TimerHandle | null>(null);
  return (
    <Swiper
      className="viewer-pages"
      modules={[Virtual, Zoom]}
      virtual={VIRTUAL_PAGES}
      zoom={{ maxRatio: 3, minRatio: 1, toggle: false }}
      allowTouchMove
      initialSlide={initialIndex}
      slidesPerView={1 / VIEWPORT_FRACTION}
      centeredSlides
      onSwiper={onSwiper}
      onSlideChange={(s) => onPageChanged?.(s.activeIndex)}
      onZoomChange={(s, scale) => onScaleState?.(scaleStateOf(scale, slideCoveringRatio(activeSlide(s))))}
      onTap={() => {
        pendingTap.current?.cancel();
        pendingTap.current = startTimer(DOUBLE_TAP_WINDOW_MS, () => {
          pendingTap.current = null;
          onTap?.();
        });
      }}
      onDoubleTap={() => {
        pendingTap.current?.cancel();
        pendingTap.current = null;
        onDoubleTap?.();
      }}
    >
      {pictures.map((picture, index) => (
        <SwiperSlide key={`${index}:${picture.image.assetPath}`} virtualIndex={index} className="viewer-page" data-picture-id={picture.id}>
          <div className="swiper-zoom-container viewer-page-area">
            <img
              src={assetUrl(picture.image.assetPath)}
              alt={picture.id}
              elementtiming="viewer-picture"
              draggable={false}
              decoding="async"
              data-hero-tag={String(index)}
              onLoad={(e) => {
                // The furthest pinch is twice the covering scale.
                const area = e.currentTarget.parentElement;
                if (area) area.dataset.swiperZoom = String(2 * slideCoveringRatio(area.parentElement ?? undefined));
              }}
            />
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
