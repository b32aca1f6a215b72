import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { SizeChannel } from '../../platform/screen-size';
import type { CropController } from './crop-controller';
import { CropView } from './crop-view';
import type { SetWallpaperCubit } from './set-wallpaper-cubit';
import { useViewerServices } from './viewer-services';
import { CROP_AND_SET_TEXT } from './wallpaper-texts';

export interface ScreenSize {
  readonly height: number;
  readonly width: number;
}

/**
 * The screen's size from the builder's size channel, height first. When the channel cannot
 * answer (an error report, or no native side at all) the logical size stands in: the crop
 * frame still gets the screen's shape.
 */
export async function getScreenSize(channel: SizeChannel, logical: () => ScreenSize): Promise<ScreenSize> {
  try {
    const height = await channel.invokeMethod('getHeight');
    const width = await channel.invokeMethod('getWidth');
    if (typeof height !== 'number' || typeof width !== 'number' || !(height > 0) || !(width > 0)) {
      throw new Error(`The size channel answered ${String(height)} × ${String(width)}`);
    }
    return { height, width };
  } catch {
    return logical();
  }
}

function logicalScreenSize(): ScreenSize {
  return { height: window.innerHeight, width: window.innerWidth };
}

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
      <span className="viewer-icon viewer-icon-outlined" aria-hidden="true">arrow_back</span>
    </IonButton>
  );
}
