/**
 * Types for the plain JavaScript in asset-catalog.mjs, which TypeScript reads in place of that
 * module. They are not checked against its code, so a changed export or field must be changed in
 * both.
 */
export declare const ASSET_ROOT: 'downloaded_assets';

export interface GalleryAssets {
  readonly folder: string;
  readonly look: string;
  /**
   * Null means no background, and allAssets then lists none for that gallery.
   */
  readonly background: string | null;
  readonly tile: string;
}
export declare const GALLERY_ASSETS: readonly GalleryAssets[];

export declare const OTHER_ASSETS: {
  readonly startDashboardBackground: string;
  readonly mainDashboardBackground: string;
  readonly hijabDashboardBackground: string;
  readonly dashboardCardImage: string;
  readonly linkCardImage: string;
  readonly dashboardButtonImage: string;
  readonly hijabButtonImage: string;
  readonly drawerHeaderImage: string;
};

export declare function galleryFile(folder: string, file: string): string;
export declare function pictureAssetPath(folder: string, millis: number, ext: string): string;
export declare function thumbnailAssetPath(folder: string, millis: number): string;

export interface AssetEntry {
  readonly path: string;
  readonly role: 'picture' | 'thumbnail' | 'background' | 'tile' | 'other';
  readonly look: string;
  /**
   * Zero-based place in the gallery for pictures and thumbnails, 0 for other roles.
   */
  readonly index: number;
  /**
   * Set on thumbnails only: the full picture's path.
   */
  readonly source?: string;
  readonly name?: string;
}
export declare function allAssets(): AssetEntry[];
