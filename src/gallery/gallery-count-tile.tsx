import type { ReactNode } from 'react';
import type { DashboardButtonItem } from '../app/dashboard-items';
import type { DashboardItem, TileSize } from '../app/page-records';
import type { EdgeInsets } from '../app/theme';
import { GalleryCountTileView } from './gallery-count-tile-view';
import './gallery-count-tile.css';

/** A gallery's dashboard button with the gallery's picture count drawn over it. */
export class GalleryCountTile implements DashboardItem {
  constructor(readonly button: DashboardButtonItem, readonly countText: string, readonly countPadding: EdgeInsets) {}
  get tileSize(): TileSize {
    return this.button.tileSize;
  }
  render(): ReactNode {
    return (
      <GalleryCountTileView
        key={this.button.key}
        button={this.button.render()}
        target={this.button.targetPage}
        countText={this.countText}
        countPadding={this.countPadding}
        countStyle={this.button.subtitleStyle}
      />
    );
  }
}
