/*
 * Shows the tapped pictures full screen and leads from there through cropping to setting a
 * wallpaper. The page owns a cubit, a wallpaper service and a crop controller for as long as it is
 * mounted. The cubit's state selects what is seen: the pictures, the pictures under a spinner
 * while cropping, or the crop screen over the hidden pictures. Listeners on the cubit and the
 * service share one context for notices, the location question and the current image. Page index
 * and overlay visibility are state, since they change the drawing; the zoom state and the swiper
 * are refs, used by handlers only.
 */
import { IonPage, useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import '@fontsource/material-icons';
import '@fontsource/material-icons-outlined';
import { useAppConfiguration } from '../../app/app-context';
import { BackButton } from '../../app/icon-button';
import { cssColor } from '../../app/theme';
import { BannerAdView } from '../../monetization/banner-ad-view';
import { currentPlatform, type PlatformName } from '../../platform/platform-info';
import { useCubitListener, useCubitState } from '../../platform/use-cubit';
import type { PhotoGallerySettings, PictureItem } from '../gallery-records';
import { CropController } from './crop-controller';
import { CropAndSetButton, CropBackButton, CropPage } from './crop-page';
import { activeSlide, PicturePages, prefetchPicture, slideCoveringRatio } from './picture-pages';
import { cycleScaleState, type ScaleState } from './scale-state';
import { SetWallpaperCropping, SetWallpaperCubit, SetWallpaperLoaded } from './set-wallpaper-cubit';
import { useSetWallpaperDialog } from './set-wallpaper-dialog';
import { ViewerOverlay } from './viewer-overlay';
import { useViewerServices } from './viewer-services';
import { onSetWallpaperStateChanged, onWallpaperServiceStateChanged, type WallpaperListenerContext } from './wallpaper-listeners';
import { useNotices } from './wallpaper-notices';
import { WallpaperService } from './wallpaper-service';
import './viewer.css';

export interface ImageViewerPageProps {
  initialIndex: number;
  /** The pictures the grid showed when the tile was tapped. */
  pictures: readonly PictureItem[];
  settings: PhotoGallerySettings;
  /**
   * Defaults to the running platform; on ios the wallpaper button is left out.
   */
  platform?: PlatformName;
}

/** Back to the page under the viewer, or to its gallery when the viewer was opened on its own. */
function ViewerBackButton({ galleryRoute }: { galleryRoute: string }) {
  const router = useIonRouter();
  return <BackButton onClick={() => (router.canGoBack() ? router.goBack() : router.push(galleryRoute, 'back', 'pop'))} />;
}

/**
 * The viewer's app bar, drawn by the viewer itself like the toolkit's header: it is built with
 * every tap on a tile and with every crop screen.
 */
function ViewerAppBar({ className, leading, title }: { className: string; leading: ReactNode; title: string }) {
  return (
    <header className={`zr-raised ${className}`}>
      <div className="viewer-toolbar">
        <div slot="start" className="zr-bar-controls">{leading}</div>
        <div className="viewer-title">{title}</div>
      </div>
    </header>
  );
}

/** Full-screen pictures with zoom, sharing and the set-as-wallpaper action. */
export function ImageViewerPage({ initialIndex, pictures, settings, platform = currentPlatform() }: ImageViewerPageProps) {
  // The state initialiser serves as a hook for the first render, so the tapped picture is
  // requested before any effect runs and not again on later renders.
  useState(() => prefetchPicture(pictures[initialIndex]));
  const services = useViewerServices();
  const config = useAppConfiguration();
  const theme = settings.theme ?? config.theme;
  const palette = theme?.palette;

  // Created in an initialiser so that the same instance lasts through all renders; a new cubit per
  // render would lose the state and its listeners.
  const [cubit] = useState(() => new SetWallpaperCubit({ networkPictures: services.networkPictures, tempDirectory: services.tempDirectory }));
  const [wallpaperService] = useState(() => new WallpaperService(services.wallpaperSetter, services.previewMode));
  const [cropController] = useState(() => new CropController());
  useEffect(
    () => () => {
      // The viewer made both objects, so it closes them when it goes.
      void cubit.close();
      void wallpaperService.close();
    },
    [cubit, wallpaperService],
  );

  const state = useCubitState(cubit);
  // The location dialog is built with the crop screen, not with every viewer.
  const [dialogMounted, setDialogMounted] = useState(false);
  // Setting state during render makes React render again at once, and the first condition then
  // stops a loop. The flag is not cleared afterwards, so the dialog is still mounted when the crop
  // screen has closed.
  if (!dialogMounted && state instanceof SetWallpaperLoaded) setDialogMounted(true);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const scaleState = useRef<ScaleState>('initial');
  const swiper = useRef<SwiperInstance | null>(null);

  const notices = useNotices(theme);
  const dialog = useSetWallpaperDialog(theme);
  // Callbacks can run long after the render that made them; the ref gives them the page shown now,
  // not the one shown then.
  const current = useRef(currentIndex);
  current.current = currentIndex;
  const listenerContext: WallpaperListenerContext = {
    showNotice: notices.show,
    showPreviewNotice: notices.showPreviewNotice,
    askLocation: dialog.ask,
    wallpaperService,
    // Looked up when called, so it follows a swipe; undefined when the index has no picture.
    currentImage: () => pictures[current.current]?.image,
  };
  useCubitListener(cubit, (s) => void onSetWallpaperStateChanged(listenerContext, s));
  useCubitListener(wallpaperService, (s) => onWallpaperServiceStateChanged(listenerContext, s));

  // Gives a fractional page number while a swipe is under way: with 5 pictures, a progress of
  // 0.375 is 0.375 * 4 = 1.5, halfway between the second and third. Without a usable swiper, or
  // with fewer than two pictures, it is the current index.
  const pagePosition = () => {
    const s = swiper.current;
    if (!s || s.destroyed || pictures.length < 2) return current.current;
    return s.progress * (pictures.length - 1);
  };

  // Applies a zoom state to the active slide. Without a live swiper nothing is recorded either, so
  // the ref does not claim a zoom that did not happen. States other than covering and initial are
  // recorded without moving the picture.
  const setScaleState = (next: ScaleState) => {
    const s = swiper.current;
    if (!s || s.destroyed) return;
    if (next === 'covering') s.zoom.in(slideCoveringRatio(activeSlide(s)));
    else if (next === 'initial') s.zoom.out();
    // Recorded after the zoom call, so that it replaces any state reported during that call.
    scaleState.current = next;
  };

  // The index may have no picture, for example with an empty list; the title is then empty.
  const picture = pictures[currentIndex];
  const title = picture?.id ?? '';
  const backgroundStyle = {
    '--viewer-background': overlayVisible && palette ? cssColor(palette.background) : '#000',
    '--viewer-accent': palette ? cssColor(palette.primary) : undefined,
    '--viewer-app-bar': palette ? cssColor(palette.primary) : undefined,
    '--viewer-on-app-bar': palette ? cssColor(palette.onPrimary) : undefined,
    '--viewer-fab': palette ? cssColor(palette.secondary) : undefined,
    '--viewer-on-fab': palette ? cssColor(palette.onSecondary) : undefined,
  } as CSSProperties;

  // The pictures stay mounted under the crop screen and its spinner: building them again when
  // the crop is saved would hold the main thread just as the location dialog opens.
  const loaded = state instanceof SetWallpaperLoaded ? state : null;
  // Cropping is a state of its own, between the crop screen and its result: the pictures are
  // visible again, with the spinner over them and the banner left out.
  const busy = state instanceof SetWallpaperCropping;
  // The app bar and buttons stay under the crop screen too, unnamed as an app bar while hidden.
  const showOverlay = busy || overlayVisible;
  // Immersive needs both the crop screen closed and the overlay hidden; since cropping forces the
  // overlay on, it also ends immersive mode.
  const immersive = !loaded && !showOverlay;
  return (
    <IonPage
      className={`image-viewer${loaded ? ' image-viewer-crop' : ''}${immersive ? ' image-viewer-immersive' : ''}`}
      style={backgroundStyle}
      data-testid={loaded ? undefined : 'image-viewer'}
    >
      <div key="pictures" className="viewer-screen" hidden={loaded !== null}>
        <div className="viewer-stage">
          <PicturePages
            pictures={pictures}
            initialIndex={initialIndex}
            onSwiper={(s) => (swiper.current = s)}
            onPageChanged={(index) => {
              setCurrentIndex(index);
              // A newly reached picture counts as unzoomed, so the next double tap starts the
              // cycle from the beginning.
              scaleState.current = 'initial';
            }}
            onTap={() => setOverlayVisible((v) => !v)}
            onDoubleTap={() => setScaleState(cycleScaleState(scaleState.current))}
            onScaleState={(s) => {
              // Zoom changes reported by the pages keep the ref in step, so that a double tap
              // continues from what is on the screen. Zooming out also brings hidden bars back.
              scaleState.current = s;
              if (s === 'zoomedOut') setOverlayVisible(true);
            }}
          />
          {showOverlay ? (
            <ViewerAppBar
              className={loaded ? 'viewer-app-bar-floating' : 'viewer-app-bar viewer-app-bar-floating'}
              leading={<ViewerBackButton galleryRoute={settings.route} />}
              title={title}
            />
          ) : null}
          {showOverlay ? (
            <ViewerOverlay
              pictures={pictures}
              currentIndex={currentIndex}
              pagePosition={pagePosition}
              cubit={cubit}
              showWallpaperButton={platform !== 'ios'}
              onZoom={() => {
                // The zoom button fills the screen and clears the bars away; a tap on the picture
                // or zooming out shows them again.
                setScaleState('covering');
                setOverlayVisible(false);
              }}
            />
          ) : null}
          {busy ? (
            <div className="viewer-busy">
              <span className="viewer-spinner" role="progressbar" aria-label="Cropping" />
            </div>
          ) : null}
        </div>
        {busy || loaded ? null : <div className="viewer-banner"><BannerAdView settings={settings} /></div>}
      </div>
      {loaded ? (
        <div key="crop" className="viewer-screen">
          <ViewerAppBar className="viewer-app-bar viewer-crop-app-bar" leading={<CropBackButton cubit={cubit} />} title={title} />
          <div className="viewer-crop-stack">
            <CropPage cropController={cropController} cubit={cubit} bytes={loaded.bytes} />
            <CropAndSetButton cropController={cropController} cubit={cubit} />
          </div>
          <div className="viewer-banner"><BannerAdView settings={settings} /></div>
        </div>
      ) : null}
      {notices.element}
      {dialogMounted ? dialog.element : null}
    </IonPage>
  );
}
