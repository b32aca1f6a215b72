import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { CropController } from './crop-controller';
import { CropView } from './crop-view';
import { getScreenSize, logicalScreenSize, type ScreenSize } from './screen-size-lookup';
import type { SetWallpaperCubit } from './set-wallpaper-cubit';
import { useViewerServices } from './viewer-services';
import { CROP_AND_SET_TEXT } from './wallpaper-texts';

// Defined by the lazy screens that draw them, not with the start chunk (see scripts/defer-toolkit-elements.ts).
defineButton();

export interface CropPageProps {
  cropController: CropController;
  cubit: SetWallpaperCubit;
  bytes: Uint8Array;
}

export function CropPage({ cropController, cubit, bytes }: CropPageProps) {
  const { sizeChannel } = useViewerServices();
  const [size, setSize] = useState<ScreenSize | null>(null);
  useEffect(() => {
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
  const pressed = useRef(false);
  return (
    <div className="crop-and-set">
      <IonButton
        className="viewer-extended-fab"
        shape="round"
        onClick={() => {
          if (pressed.current || !cropController.isReady) return;
          pressed.current = true;
          cubit.startCropping();
          cropController.crop();
        }}
      >
        <span className="viewer-icon" aria-hidden="true">crop</span>
        <span className="viewer-fab-label">{CROP_AND_SET_TEXT}</span>
      </IonButton>
    </div>
  );
}

/** The crop screen's leading control: back to the pictures, nothing cropped or written. */
export function CropBackButton({ cubit }: { cubit: SetWallpaperCubit }) {
  return (
    <IonButton fill="clear" className="crop-back-button" aria-label="Back" onClick={() => cubit.cancelCrop()}>
      <span className="viewer-icon viewer-icon-outlined" aria-hidden="true" style={{ display: 'inline-block', transform: 'var(--zr-mirror, none)' }}>arrow_back</span>
    </IonButton>
  );
}
