/*
 * Checks the two layout functions with small literal inputs. Tile sizes go into the grid function
 * and placements measured in cells come out, always for a grid two columns wide; the app-bar
 * function splits a list of actions into icons and overflow. Both groups compare results only,
 * with no state shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { layoutAppBarActions } from './app-bar-action-rule';
import { layoutStaggeredGrid } from './staggered-grid-layout';

const tile = (columns: number, rows: number) => ({ columns, rows });

describe('layoutStaggeredGrid', () => {
  it('lays out the main dashboard: a full-width card, ten tall tiles in two columns, the clamped link card last', () => {
    const sizes = [tile(2, 1), ...Array.from({ length: 10 }, () => tile(1, 2)), tile(3, 1)];
    const { tiles, height } = layoutStaggeredGrid(sizes, 2);
    expect(tiles[0]).toEqual({ column: 0, columns: 2, top: 0, rows: 1 });
    expect(tiles.slice(1, 5).map((t) => [t.column, t.top])).toEqual([[0, 1], [1, 1], [0, 3], [1, 3]]);
    // The card fills row 0, so both columns start at 1. Ten tiles of two rows go five to a column:
    // 1 + 5 * 2 = 11, where the last tile starts, its span of 3 clamped to 2. Its single row makes
    // the height 12.
    expect(tiles[11]).toEqual({ column: 0, columns: 2, top: 11, rows: 1 });
    expect(height).toBe(12);
  });

  it.each([
    ['a tile goes to the column that reaches least far', [tile(1, 2), tile(1, 1), tile(1, 1), tile(1, 1)], [[0, 0], [1, 0], [1, 1], [0, 2]]],
    ['a wide tile waits for both columns', [tile(1, 2), tile(1, 1), tile(2, 1)], [[0, 0], [1, 0], [0, 2]]],
    ['the start dashboard: spacer, then the full-width button under it', [tile(1, 1), tile(2, 1)], [[0, 0], [0, 1]]],
  ])('%s', (_name, sizes, expected) => {
    expect(layoutStaggeredGrid(sizes, 2).tiles.map((t) => [t.column, t.top])).toEqual(expected);
  });

  it('an empty dashboard is an empty grid', () => {
    expect(layoutStaggeredGrid([], 2)).toEqual({ tiles: [], height: 0 });
  });
});

describe('layoutAppBarActions', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions', (count, icons, overflow) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count);
    expect(layoutAppBarActions(actions)).toEqual({ icons, overflow });
  });
});
