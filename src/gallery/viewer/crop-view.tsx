/*
 * Shows the picture to crop and turns the user's frame into a crop job on request. A probe image
 * gives the picture's natural size and the box gives the view's size; the shown rectangle and the
 * first frame follow from both. The frame is held in view units relative to the shown picture, and
 * becomes picture pixels only when the controller asks for a job.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ReactCrop, type PixelCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import { withHonouredOrientation } from '../../platform/crop-worker';
import type { CropController } from './crop-controller';
import { fitPicture, frameToPicturePixels, initialCropFrame, type Size } from './crop-frame';

export interface CropViewProps {
  bytes: Uint8Array;
  /** Width over height of the frame. */
  aspectRatio: number;
  controller: CropController;
  onCropped: (png: Blob) => void;
  onFailed: (error: unknown) => void;
}

/**
 * The picture, upright and as large as fits, under a frame of fixed ratio that the user drags
 * and resizes from its one handle at the bottom-right corner.
 */
export function CropView({ bytes, aspectRatio, controller, onCropped, onFailed }: CropViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<Size | null>(null);
  const [picture, setPicture] = useState<Size | null>(null);
  const [crop, setCrop] = useState<PixelCrop | undefined>(undefined);

  // The same Blob is displayed and handed to the crop job, so a region measured on the screen
  // refers to the same picture data.
  const source = useMemo(() => new Blob([withHonouredOrientation(bytes) as Uint8Array<ArrayBuffer>]), [bytes]);
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(source);
    setUrl(made);
    // Without this the browser would keep the Blob in memory for as long as the document lives.
    return () => URL.revokeObjectURL(made);
  }, [source]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setView((old) => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      // Returning the old object for an unchanged size spares a render and keeps the frame effect
      // from resetting what the user has dragged.
      return old && old.width === next.width && old.height === next.height ? old : next;
    });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const shown = view && picture && view.width > 0 && view.height > 0 ? fitPicture(view, picture) : null;

  // The first frame, again whenever the view or the picture changes size.
  useEffect(() => {
    if (!view || !picture || !shown) return;
    const frame = initialCropFrame(view, picture, aspectRatio);
    // The first frame counts from the view's corner, ReactCrop from the picture's: a frame at 135,
    // 160 over a picture shown at 0, 160 becomes x 135, y 0.
    setCrop({ unit: 'px', x: frame.left - shown.left, y: frame.top - shown.top, width: frame.width, height: frame.height });
    // `shown` follows from view and picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view, picture, aspectRatio]);

  const live = useRef({ crop, shown, picture, onCropped, onFailed });
  // The handle below is attached once per controller and source, so it reads the latest frame and
  // callbacks here; after unmounting, the last ones remain for a crop that is still running.
  live.current = { crop, shown, picture, onCropped, onFailed };
  useEffect(
    () =>
      controller.attach({
        currentJob: () => {
          const { crop: c, shown: s, picture: p } = live.current;
          // A missing or empty frame yields no job, which also makes the controller's isReady
          // false.
          if (!c || !s || !p || c.width <= 0 || c.height <= 0) return null;
          const region = frameToPicturePixels({ left: c.x, top: c.y, width: c.width, height: c.height }, s, p);
          return { source, region: { x: region.left, y: region.top, width: region.width, height: region.height } };
        },
        onCropped: (result) => live.current.onCropped(result),
        onFailed: (error) => live.current.onFailed(error),
      }),
    [controller, source],
  );

  return (
    <div ref={box} className="crop-view" data-testid="crop-view">
      {url && !picture ? (
        <img
          className="crop-view-probe"
          decoding="async"
          src={url}
          alt=""
          onLoad={(e) => setPicture({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
          onError={() => onFailed(new Error('The picture could not be decoded for cropping'))}
        />
      ) : null}
      {url && shown ? (
        <div className="crop-view-picture" style={{ left: shown.left, top: shown.top, width: shown.width, height: shown.height }}>
          <ReactCrop crop={crop} aspect={aspectRatio} keepSelection onChange={(c) => setCrop(c)} className="crop-view-frame">
            {/* A press on the picture outside the frame would start a new frame; the frame only moves and resizes. */}
            <img src={url} alt="Picture to crop" decoding="async" draggable={false} style={{ width: shown.width, height: shown.height }} onPointerDown={(e) => e.stopPropagation()} />
          </ReactCrop>
        </div>
      ) : null}
    </div>
  );
}
