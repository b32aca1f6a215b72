import type { AssetEntry } from '../src/content/asset-catalog.mjs';

export interface PlannedAsset extends AssetEntry {
  readonly width: number;
  readonly height: number;
  readonly format: 'jpeg' | 'png' | 'webp';
  readonly seed: number;
}
export declare const WALLPAPER_SIZE: readonly [number, number];
export declare const TILE_SIZE: readonly [number, number];
export declare const THUMBNAIL_SIZE: readonly [number, number];
export declare function assetPlan(): PlannedAsset[];
