import type { CSSProperties } from 'react';
import type { DashboardItem } from './page-records';
import { layoutStaggeredGrid } from './staggered-grid-layout';

export interface DashboardGridProps {
  items: readonly DashboardItem[];
  columns: number;
}

/**
 * The staggered grid: square cells one column wide, no spacing. Sizes are in container-width
 * units, so the layout needs no measuring before the first paint.
 */
export function DashboardGrid({ items, columns }: DashboardGridProps) {
  const layout = layoutStaggeredGrid(items.map((item) => item.tileSize), columns);
  const n = Math.max(1, Math.floor(columns));
  const cell = (count: number) => `calc(${count} * 100cqw / ${n})`;
  return (
    <div className="zr-grid-container">
      <div className="zr-grid" role="list" style={{ height: cell(layout.height) }}>
        {items.map((item, i) => {
          const tile = layout.tiles[i];
          const style: CSSProperties = {
            left: `calc(${tile.column} * 100% / ${n})`,
            width: `calc(${tile.columns} * 100% / ${n})`,
            top: cell(tile.top),
            height: cell(tile.rows),
          };
          return (
            <div key={i} className="zr-grid-tile" role="listitem" style={style}>
              {item.render()}
            </div>
          );
        })}
      </div>
    </div>
  );
}
