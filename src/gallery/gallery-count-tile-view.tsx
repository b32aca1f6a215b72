import { useEffect, type ReactNode } from 'react';
import type { PageSettings } from '../app/page-records';
import { prefetchPictures } from '../app/picture-preload';
import type { EdgeInsets, TextStyleSettings } from '../app/theme';
import { insetsCss, textStyleCss } from '../app/theme-css';
import { whenIdle } from '../platform/clock';
import { firstScreenPictureUrls } from './gallery-first-screen';
import { PhotoGallerySettings } from './gallery-records';
import { preloadGalleryViews } from './lazy-views';

export interface GalleryCountTileViewProps {
  button: ReactNode;
  /** The page the button opens. */
  target?: PageSettings;
  countText: string;
  countPadding: EdgeInsets;
  /** The button's subtitle style; without one the text takes the surrounding style. */
  countStyle?: TextStyleSettings;
}

/** The button below, the count on top in the top-left corner. */
export function GalleryCountTileView({ button, target, countText, countPadding, countStyle }: GalleryCountTileViewProps) {
  // A tap on the tile should not wait for the gallery's code, nor for the pictures it opens with.
  useEffect(
    () =>
      whenIdle(() => {
        preloadGalleryViews();
        if (target instanceof PhotoGallerySettings) prefetchPictures(firstScreenPictureUrls(target));
      }).cancel,
    [target],
  );
  const padding = insetsCss({ left: countPadding.left + 15, top: countPadding.top + 15, right: countPadding.right + 15, bottom: countPadding.bottom + 15 });
  return (
    <div className="gallery-count-tile">
      {button}
      {/* The count lets taps through to the button under it. */}
      <span className="gallery-count-tile-count" style={{ padding, ...textStyleCss(countStyle) }}>{countText}</span>
    </div>
  );
}
