import type { ReactNode } from 'react';
import type { PictureImage } from '../platform/images';
import { DashboardCardView, DashboardSpacerView } from './dashboard-card-view';
import type { DashboardItem, PageSettings, TileSize } from './page-records';
import type { Color, EdgeInsets, IconStyleSettings, RoundedRectShape, TextStyleSettings } from './theme';

let nextItemKey = 0;

/** A fresh key, unique to one item. */
function freshItemKey(): string {
  nextItemKey += 1;
  return `dashboard-item-${nextItemKey}`;
}

/** A picture card; the base of the button and link cards. */
export class DashboardCardItem implements DashboardItem {
  key!: string;
  columnSpan!: number;
  rowSpan!: number;
  tileSize!: TileSize;
  margin!: EdgeInsets;
  shape!: RoundedRectShape;
  backgroundColor!: Color;
  image!: PictureImage;
  title!: string;
  subtitle!: string;
  titleStyle?: TextStyleSettings;
  subtitleStyle?: TextStyleSettings;
  captionBackgroundColor!: Color;
  iconStyle!: IconStyleSettings;
  onTap?: () => void;

  render(): ReactNode {
    return <DashboardCardView key={this.key} item={this} tap={{ kind: 'own' }} />;
  }
}

/**
 * Stores the card's values, sets `subtitle` to "", derives `tileSize` and supplies the key.
 * Positional order as the generated content calls it.
 */
export function initDashboardCard<T extends DashboardCardItem>(
  item: T,
  backgroundColor: Color,
  columnSpan: number,
  iconStyle: IconStyleSettings,
  image: PictureImage,
  rowSpan: number,
  margin: EdgeInsets,
  shape: RoundedRectShape,
  subtitleStyle: TextStyleSettings | undefined,
  title: string,
  captionBackgroundColor: Color,
  titleStyle: TextStyleSettings | undefined,
  named: { onTap?: () => void; key?: string } = {},
): T {
  item.backgroundColor = backgroundColor;
  item.columnSpan = columnSpan;
  item.iconStyle = iconStyle;
  item.image = image;
  item.rowSpan = rowSpan;
  item.margin = margin;
  item.shape = shape;
  item.subtitleStyle = subtitleStyle;
  item.title = title;
  item.captionBackgroundColor = captionBackgroundColor;
  item.titleStyle = titleStyle;
  item.subtitle = '';
  item.tileSize = Object.freeze({ columns: columnSpan, rows: rowSpan });
  item.onTap = named.onTap;
  item.key = named.key ?? freshItemKey();
  return item;
}

/** Copies fields 1 and 5 to 14 of `from` into a plain card with the given spans and action. */
export function plainCardFrom(from: DashboardCardItem, columnSpan: number, rowSpan: number, onTap: (() => void) | undefined): DashboardCardItem {
  return initDashboardCard(
    new DashboardCardItem(), from.backgroundColor, columnSpan, from.iconStyle, from.image, rowSpan,
    from.margin, from.shape, from.subtitleStyle, from.title, from.captionBackgroundColor, from.titleStyle,
    { onTap, key: from.key },
  );
}

/** A card that opens another page of the app. */
export class DashboardButtonItem extends DashboardCardItem {
  targetPage!: PageSettings;

  /** A tap hands `targetPage` to the navigation gate. */
  override render(): ReactNode {
    const card = plainCardFrom(this, this.tileSize.columns, this.tileSize.rows, undefined);
    return <DashboardCardView key={this.key} item={card} tap={{ kind: 'openPage', page: this.targetPage }} />;
  }
}

/** A card that opens a web link. */
export class LinkCardItem extends DashboardCardItem {
  url!: string;
  linkColumnSpan!: number;
  linkRowSpan!: number;

  override render(): ReactNode {
    const card = plainCardFrom(this, this.linkColumnSpan, this.linkRowSpan, undefined);
    return <DashboardCardView key={this.key} item={card} tap={{ kind: 'openLink', url: this.url }} />;
  }
}

/** An empty cell. */
export class DashboardSpacer implements DashboardItem {
  readonly tileSize: TileSize;
  private readonly key = freshItemKey();
  constructor(columns: number, rows: number) {
    this.tileSize = Object.freeze({ columns, rows });
  }
  render(): ReactNode {
    return <DashboardSpacerView key={this.key} />;
  }
}
