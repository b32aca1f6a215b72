/** Where the crop view shows the picture and its first frame, in the view's units. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The picture centred and as large as fits in the view. */
export function fitPicture(view: Size, picture: Size): Rect {
  const a = picture.width / picture.height;
  if (view.width / view.height > a) {
    const width = view.height * a;
    return { left: (view.width - width) / 2, top: 0, width, height: view.height };
  }
  const height = view.width / a;
  return { left: 0, top: (view.height - height) / 2, width: view.width, height };
}

/** The largest rectangle of ratio r (width / height) inside the shown picture, centred in the view. */
export function initialCropFrame(view: Size, picture: Size, r: number): Rect {
  const a = picture.width / picture.height;
  let width: number;
  let height: number;
  if (view.width / view.height > a) {
    const H = view.height;
    [width, height] = r <= a ? [H * r, H] : [H * a, (H * a) / r];
  } else {
    const W = view.width;
    [width, height] = r < a ? [(W / a) * r, W / a] : [W, W / r];
  }
  return { left: (view.width - width) / 2, top: (view.height - height) / 2, width, height };
}

/**
 * The frame (relative to the shown picture) in the picture's own pixels, limited to the picture.
 * One scale serves both axes: picture pixels per view unit along the fitted side.
 */
export function frameToPicturePixels(frame: Rect, shown: Size, picture: Size): Rect {
  const scale = picture.width / shown.width;
  const left = Math.max(0, Math.min(picture.width, frame.left * scale));
  const top = Math.max(0, Math.min(picture.height, frame.top * scale));
  const right = Math.max(left, Math.min(picture.width, (frame.left + frame.width) * scale));
  const bottom = Math.max(top, Math.min(picture.height, (frame.top + frame.height) * scale));
  return { left, top, width: right - left, height: bottom - top };
}
