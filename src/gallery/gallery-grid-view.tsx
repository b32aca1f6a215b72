import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { useIonToast } from '@ionic/react';
import { memo, useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { useAppNavigator } from '../app/app-navigator';
import { ErrorView } from '../app/error-view';
import type { AppNavigator } from '../app/navigator';
import { PageScaffold } from '../app/page-scaffold';
import { usePageTheme } from '../app/page-theme';
import { usePageEntered } from '../app/use-page-entered';
import { cssColor, type ThemeSettings } from '../app/theme';
import { debugPrint } from '../platform/log';
import { useCubitListener, useCubitState } from '../platform/use-cubit';
import { GalleryAlertPanel } from './gallery-alert-panel';
import { GalleryCubit } from './gallery-cubit';
import { GalleryGrid } from './gallery-grid';
import { StaticPictureSource, type PhotoGallerySettings, type PictureList } from './gallery-records';
import { GalleryScrollController } from './gallery-scroll-controller';
import {
  GalleryConnectionRestored, GalleryError, GalleryInitial, GalleryLoading, GalleryPageError, GalleryPicturesState,
  GalleryRefreshing, type GalleryState,
} from './gallery-states';
import { CONNECTION_RESTORED_TEXT, CRITICAL_ERROR_TITLE, REFRESH_ACTION_TEXT, UNKNOWN_STATE_LINE } from './gallery-texts';
import { spinnerStroke } from './gallery-tile';

// Defined by the lazy screens that draw them, not with the start chunk (see scripts/defer-toolkit-elements.ts).
defineToast();

export interface GalleryGridViewProps {
  settings: PhotoGallerySettings;
  /** Builds the gallery's container; the gallery's own static source unless a test hands one in. */
  createCubit?: (settings: PhotoGallerySettings) => GalleryCubit;
}

const defaultCubit = (settings: PhotoGallerySettings) => new GalleryCubit(new StaticPictureSource(settings.pictureList));

/** Re-renders its caller when the window's size or orientation changes. */
function useRebuildOnResize(): void {
  const [, setBuild] = useState(0);
  useEffect(() => {
    const rebuild = () => setBuild((n) => n + 1);
    window.addEventListener('resize', rebuild);
    window.addEventListener('orientationchange', rebuild);
    return () => {
      window.removeEventListener('resize', rebuild);
      window.removeEventListener('orientationchange', rebuild);
    };
  }, []);
}

interface GalleryParts {
  readonly cubit: GalleryCubit;
  readonly scrollController: GalleryScrollController;
}

function makeParts(settings: PhotoGallerySettings, create: (s: PhotoGallerySettings) => GalleryCubit): GalleryParts {
  const cubit = create(settings);
  return { cubit, scrollController: new GalleryScrollController(() => void cubit.loadNextGalleryPage()) };
}

/**
 * A gallery page. The container is made once; every build of this view (its first one, a
 * change of the window's size) starts a first-page load. The states re-render only the body
 * below, so a state never starts a load.
 */
export const GalleryGridView = memo(function GalleryGridView({ settings, createCubit = defaultCubit }: GalleryGridViewProps) {
  const [parts, setParts] = useState(() => makeParts(settings, createCubit));
  useRebuildOnResize();

  useEffect(() => {
    // A development double mount closes the first container; make a fresh one then.
    if (parts.cubit.isClosed) {
      setParts(makeParts(settings, createCubit));
      return;
    }
    return () => void parts.cubit.closeGalleryCubit();
  }, [parts, settings, createCubit]);

  // No dependency list on purpose: this runs once after each build of this view.
  useLayoutEffect(() => {
    if (!parts.cubit.isClosed) void parts.cubit.loadGallery();
  });

  return <PageScaffold settings={settings} body={<GalleryBody key={listKey(settings.pictureList)} settings={settings} {...parts} />} />;
});

const listKeys = new WeakMap<PictureList, string>();
let nextListKey = 0;
/** The body follows one picture list; another list gets a fresh body. */
function listKey(list: PictureList): string {
  let key = listKeys.get(list);
  if (!key) {
    nextListKey += 1;
    key = `pictures-${nextListKey}`;
    listKeys.set(list, key);
  }
  return key;
}

interface GalleryBodyProps extends GalleryParts {
  settings: PhotoGallerySettings;
}

/** Follows the container's states: draws one view per state and shows the snack bars. */
function GalleryBody({ settings, cubit, scrollController }: GalleryBodyProps) {
  const state = useCubitState(cubit);
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  const [presentToast] = useIonToast();
  const pageEntered = usePageEntered();

  useCubitListener(cubit, (next) => {
    if (next instanceof GalleryRefreshing) {
      scrollController.jumpTo(0);
    } else if (next instanceof GalleryPageError) {
      void presentToast({ message: next.message, duration: 4000, cssClass: 'gallery-snack-bar', htmlAttributes: snackBarAttributes(theme) });
    } else if (next instanceof GalleryConnectionRestored) {
      void presentToast({
        message: CONNECTION_RESTORED_TEXT,
        duration: 20000,
        cssClass: 'gallery-snack-bar',
        htmlAttributes: snackBarAttributes(theme),
        buttons: [{ text: REFRESH_ACTION_TEXT, handler: () => void cubit.refreshGallery() }],
      });
    }
  });

  return (
    <div className="gallery-body" style={bodyColors(theme)}>
      <GalleryStateView state={state} pageEntered={pageEntered} cubit={cubit} settings={settings} scrollController={scrollController} navigator={navigator} />
    </div>
  );
}

interface GalleryStateViewProps extends GalleryParts {
  state: GalleryState;
  pageEntered: boolean;
  settings: PhotoGallerySettings;
  navigator: AppNavigator;
}

export function GalleryStateView({ state, pageEntered, cubit, settings, scrollController, navigator }: GalleryStateViewProps) {
  if (state instanceof GalleryPicturesState) {
    return <GalleryGrid state={state} pageEntered={pageEntered} cubit={cubit} settings={settings} scrollController={scrollController} navigator={navigator} />;
  }
  if (state instanceof GalleryError) {
    return <ErrorView title={state.title} message={state.message} onRetry={() => void cubit.loadGallery()} />;
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div className="gallery-center">
        <span className="gallery-spinner" role="progressbar" style={spinnerStroke(4)} />
      </div>
    );
  }
  return <UnknownState />;
}

function UnknownState() {
  useEffect(() => debugPrint(UNKNOWN_STATE_LINE), []);
  return <GalleryAlertPanel title={CRITICAL_ERROR_TITLE} />;
}

function snackBarAttributes(theme: ThemeSettings): Record<string, string> {
  return { style: `--background: ${cssColor(theme.palette.onSurface)}; --color: ${cssColor(theme.palette.surface)}; --button-color: ${cssColor(theme.palette.primaryVariant)}` };
}

/** Colours of the spinners and of a tile's error icon. */
function bodyColors(theme: ThemeSettings): CSSProperties {
  return { '--gallery-accent': cssColor(theme.palette.primary), '--gallery-error': cssColor(theme.palette.error) } as CSSProperties;
}
