import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type EdgeInsets, type TextStyleSettings } from '../app/theme';

export interface GalleryCountTileViewProps {
  button: ReactNode;
  countText: string;
  countPadding: EdgeInsets;
  /** The button's subtitle style; without one the text takes the surrounding style. */
  countStyle?: TextStyleSettings;
}

export function textStyleCss(style: TextStyleSettings | undefined): CSSProperties {
  if (!style) return {};
  const family = style.boundFontFamily ?? style.fontFamily;
  return {
    color: style.color === undefined ? undefined : cssColor(style.color),
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.italic === undefined ? undefined : style.italic ? 'italic' : 'normal',
    fontFamily: family ? `'${family}', sans-serif` : undefined,
  };
}

/** The button below, the count on top in the top-left corner. */
export function GalleryCountTileView({ button, countText, countPadding, countStyle }: GalleryCountTileViewProps) {
  const padding = `${countPadding.top + 15}px ${countPadding.right + 15}px ${countPadding.bottom + 15}px ${countPadding.left + 15}px`;
  return (
    <div className="gallery-count-tile">
      {button}
      {/* The count lets taps through to the button under it. */}
      <span className="gallery-count-tile-count" style={{ padding, ...textStyleCss(countStyle) }}>{countText}</span>
    </div>
  );
}
