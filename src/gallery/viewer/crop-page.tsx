/*
 * Draws the crop screen's body and its two controls. The page first looks up the screen size and
 * then shows the crop view with that ratio. The button reaches the view only through the shared
 * CropController, and the view's callbacks pass the result to the cubit, so a crop can start only
 * while a view with a frame is attached.
 */
import { useEffect, useRef, useState } from 'react';
import { startTimer, type TimerHandle } from '../../platform/clock';
import type { CropController } from './crop-controller';
import { CropView } from './crop-view';
import { getScreenSize, logicalScreenSize, type ScreenSize } from './screen-size-lookup';
import { SetWallpaperLoaded, type SetWallpaperCubit } from './set-wallpaper-cubit';
import { useViewerServices } from './viewer-services';
import { CROP_AND_SET_TEXT } from './wallpaper-texts';

export interface CropPageProps {
  cropController: CropController;
  cubit: SetWallpaperCubit;
  bytes: Uint8Array;
}

export function CropPage({ cropController, cubit, bytes }: CropPageProps) {
  const { sizeChannel } = useViewerServices();
  const [size, setSize] = useState<ScreenSize | null>(null);
  useEffect(() => {
    // The lookup can end after the page has gone or the channel has changed; the flag drops such a
    // late answer.
    let live = true;
    void getScreenSize(sizeChannel, logicalScreenSize).then((s) => live && setSize(s));
    return () => {
      live = false;
    };
  }, [sizeChannel]);

  if (!size) {
    return (
      <div className="crop-page crop-page-waiting">
        <span className="viewer-spinner" role="progressbar" aria-label="Reading the screen size" />
      </div>
    );
  }
  return (
    <div className="crop-page">
      <div className="crop-page-strip crop-page-strip-top" />
      <div className="crop-page-body">
        <CropView
          bytes={bytes}
          aspectRatio={size.width / size.height}
          controller={cropController}
          onCropped={(result) => void cubit.cropAndSaveImage(result)}
          onFailed={(error) => cubit.cropFailed(error)}
        />
      </div>
      <div className="crop-page-strip crop-page-strip-bottom" />
    </div>
  );
}

export interface CropAndSetButtonProps {
  cropController: CropController;
  cubit: SetWallpaperCubit;
}

/** Asks for the crop once; a tap before the frame is shown does nothing. */
export function CropAndSetButton({ cropController, cubit }: CropAndSetButtonProps) {
  // A ref and not state, so that a second tap is refused at once, without waiting for a render.
  const pressed = useRef(false);
  const pending = useRef<TimerHandle | null>(null);
  // Leaving the screen before the timer fires cancels the crop that was asked for.
  useEffect(() => () => pending.current?.cancel(), []);
  return (
    <div className="crop-and-set">
      <button
        type="button"
        className="viewer-fab-button viewer-extended-fab"
        onClick={() => {
          if (pressed.current || !cropController.isReady) return;
          pressed.current = true;
          // The screen change runs in a task of its own: the browser runs a tap's task together
          // with the rendering of a frame, and both at once would hold the main thread too long.
          pending.current = startTimer(0, () => {
            pending.current = null;
            // Checked again, because the state or the view can change between the tap and the
            // timer; the button is then released for another tap.
            if (!(cubit.state instanceof SetWallpaperLoaded) || !cropController.isReady) {
              pressed.current = false;
              return;
            }
            // Both calls belong in one task: once the state is no longer SetWallpaperLoaded the
            // viewer removes this screen, and with it the attached view from which crop() takes
            // its job.
            cubit.startCropping();
            cropController.crop();
          });
        }}
      >
        <span className="viewer-icon" aria-hidden="true">crop</span>
        <span className="viewer-fab-label">{CROP_AND_SET_TEXT}</span>
      </button>
    </div>
  );
}

/** The crop screen's leading control: back to the pictures, nothing cropped or written. */
export function CropBackButton({ cubit }: { cubit: SetWallpaperCubit }) {
  return (
    <button type="button" className="zr-bar-control crop-back-button" aria-label="Back" onClick={() => cubit.cancelCrop()}>
      <span className="viewer-icon viewer-icon-outlined" aria-hidden="true" style={{ display: 'inline-block', transform: 'var(--zr-mirror, none)' }}>arrow_back</span>
    </button>
  );
}
