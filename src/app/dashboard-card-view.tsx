/*
 * Draws one dashboard tile and decides what a tap on it does. The item supplies looks and texts,
 * while the separate `tap` value selects the action: the item's own callback, a page opened
 * through the navigation gate, or a web link. Text styles missing from the item come from the page
 * theme. Whether an action results also decides the element, since a tile without one is drawn as
 * a plain box.
 */
import type { CSSProperties } from 'react';
import { assetUrl, type PictureImage } from '../platform/images';
import { useAppNavigator } from './app-navigator';
import type { DashboardCardItem } from './dashboard-items';
import { LINK_CARD_NOTICE_LINES, openLinkOrShowPreviewNotice } from './links';
import { navigationGate } from './navigation-gate';
import { pageTaps } from './repeat-guard';
import type { PageSettings } from './page-records';
import { usePageTheme } from './page-theme';
import { cssColor } from './theme';
import { insetsCss, recolored, textStyleCss } from './theme-css';

/** What a tap on a card does, by the item's kind. */
export type CardTap =
  | { readonly kind: 'own' }
  | { readonly kind: 'openPage'; readonly page: PageSettings }
  | { readonly kind: 'openLink'; readonly url: string };

export interface DashboardCardViewProps {
  item: DashboardCardItem;
  tap: CardTap;
}

/**
 * An asset picture goes through `assetUrl`; the other kind already carries a complete URL.
 */
export function pictureUrl(image: PictureImage): string {
  return image.kind === 'asset' ? assetUrl(image.assetPath) : image.url;
}

/** A card: the picture covering it and a caption panel at the bottom. */
export function DashboardCardView({ item, tap }: DashboardCardViewProps) {
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  const onSurface = theme.palette.onSurface;
  // A style set on the item replaces the theme's as a whole; the two are not merged, and only the
  // fallback is recoloured.
  const titleStyle = item.titleStyle ?? recolored(theme.textTheme.h6, onSurface);
  const subtitleStyle = item.subtitleStyle ?? recolored(theme.textTheme.subtitle2, onSurface);

  // Stays undefined for an `own` card whose item has no `onTap`, which selects the `div` instead
  // of the button below.
  let onTap: (() => void) | undefined;
  if (tap.kind === 'openPage') {
    const page = tap.page;
    onTap = () => {
      // A repeated tap is dropped before the gate is asked, so it triggers neither interceptors
      // nor a second push.
      if (!pageTaps.repeats(page)) void navigationGate().openPage(navigator, page);
    };
  }
  else if (tap.kind === 'openLink') onTap = () => void openLinkOrShowPreviewNotice(LINK_CARD_NOTICE_LINES, tap.url);
  else onTap = item.onTap;

  // Style `none` or width 0 draws no border; width 2 gives `2px solid` and the colour.
  const side = item.shape.side;
  const cardStyle: CSSProperties = {
    backgroundColor: cssColor(item.backgroundColor),
    borderRadius: item.shape.radius,
    border: side.style === 'none' || side.width === 0 ? 'none' : `${side.width}px solid ${cssColor(side.color)}`,
  };
  // Built from spans because a button may contain only phrasing content, and this caption serves
  // both the button and the `div`.
  const caption = (
    <span className="zr-card-caption" style={{ backgroundColor: cssColor(item.captionBackgroundColor) }}>
      <span className="zr-card-title" style={textStyleCss(titleStyle)}>{item.title}</span>
      <span className="zr-card-gap" />
      <span className="zr-card-subtitle" style={textStyleCss(subtitleStyle)} aria-hidden={item.subtitle === '' ? true : undefined}>
        {item.subtitle}
      </span>
    </span>
  );
  const pictureStyle: CSSProperties = { backgroundImage: `url("${pictureUrl(item.image)}")` };

  return (
    <div className="zr-card-cell" style={{ padding: insetsCss(item.margin) }}>
      <div className="zr-card" style={cardStyle}>
        {onTap ? (
          <button type="button" className="zr-card-tap" style={pictureStyle} onClick={onTap} elementtiming="dashboard-card">
            {caption}
          </button>
        ) : (
          <div className="zr-card-tap" style={pictureStyle} elementtiming="dashboard-card">
            {caption}
          </div>
        )}
      </div>
    </div>
  );
}

export function DashboardSpacerView() {
  return <div className="zr-dashboard-spacer" />;
}
