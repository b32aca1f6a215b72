import type { TileSize } from './page-records';

/** Where one tile lies, in cells: a cell is one column wide and as tall as it is wide. */
export interface TilePlacement {
  readonly column: number;
  readonly columns: number;
  readonly top: number;
  readonly rows: number;
}

export interface StaggeredLayout {
  readonly tiles: readonly TilePlacement[];
  /** Height of the whole grid, in cells. */
  readonly height: number;
}

/**
 * Staggered placement: each tile, in order, goes to the leftmost position where the columns it
 * spans reach least far down. A span wider than the grid is clamped to the grid's width.
 */
export function layoutStaggeredGrid(sizes: readonly TileSize[], gridColumns: number): StaggeredLayout {
  const columnCount = Math.max(1, Math.floor(gridColumns));
  const reached = new Array<number>(columnCount).fill(0);
  const tiles = sizes.map((size) => {
    const columns = Math.min(Math.max(1, Math.floor(size.columns)), columnCount);
    const rows = Math.max(0, size.rows);
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + columns <= columnCount; start++) {
      const top = Math.max(...reached.slice(start, start + columns));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = start;
      }
    }
    for (let c = bestColumn; c < bestColumn + columns; c++) reached[c] = bestTop + rows;
    return { column: bestColumn, columns, top: bestTop, rows };
  });
  return { tiles, height: Math.max(0, ...reached) };
}
