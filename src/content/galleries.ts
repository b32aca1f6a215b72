/*
 * Turns a table of twelve gallery definitions into lazily built settings and pages. Each
 * definition is joined to its picture rows and asset names through the folder name contained in
 * its route. The settings carry the pictures, keywords and theme; the page adds the single tile by
 * which a dashboard shows the gallery. Building a page builds its settings first, and both then
 * stay shared.
 */
import { aboutAction } from '../app/app-bar-actions';
import { DashboardButtonItem, initDashboardCard } from '../app/dashboard-items';
import { insets, NO_BORDER, roundedRect, solidBorder, type EdgeInsets, type RoundedRectShape } from '../app/theme';
import { GalleryCountTile } from '../gallery/gallery-count-tile';
import { GridTileStyle, PhotoGallerySettings, PictureItem, PictureList } from '../gallery/gallery-records';
import { PhotoGalleryPage } from '../gallery/photo-gallery-page';
import { AssetImage } from '../platform/images';
import { GALLERY_ICON, HIJAB_DASHBOARD_ROUTE, MAIN_DASHBOARD_ROUTE } from './app-identity';
import { galleryFile, GALLERY_ASSETS, pictureAssetPath, thumbnailAssetPath } from './asset-catalog.mjs';
import { lazy } from './lazy';
import { pictureRows } from './picture-rows.mjs';
import { iconStyle, lato, pageTheme, type ThemeVariant } from './themes';

interface GalleryDefinition {
  readonly route: string;
  readonly title: string;
  /**
   * Selects the tile's look and also the key under which the page stores it. It has to agree with
   * the ranges in the dashboards: positions 0 to 8 are 'main', 9 to 11 'hijab'.
   */
  readonly shownOn: 'main' | 'hijab';
  readonly captionBackgroundColor: number;
  /** Title colour, size, italic. */
  readonly titleStyle: readonly [number, number, boolean];
  readonly subtitleColor: number;
  /**
   * Width of the tile in grid columns; Cartoon alone uses 2.
   */
  readonly columnSpan: number;
  /**
   * A gallery may use a variant named after a dashboard, as Kawaii does with 'mainDashboard'.
   * Changing such a variant alters both.
   */
  readonly theme: ThemeVariant;
}

/** The twelve galleries in page-list order. */
const GALLERY_DEFINITIONS: readonly GalleryDefinition[] = [
  { route: '/photogallery_1628860439_f4a91631b2', title: 'pink - وردي', shownOn: 'main', captionBackgroundColor: 0x54ff3ee2, titleStyle: [0xfffefcff, 20, false], subtitleColor: 0xffe000d2, columnSpan: 1, theme: 'galleryA' },
  { route: '/photogallery_1632508779_a55fc13924', title: 'Red -احمر', shownOn: 'main', captionBackgroundColor: 0x30ffffff, titleStyle: [0xfffefcff, 20, false], subtitleColor: 0xffffffff, columnSpan: 1, theme: 'galleryB' },
  { route: '/photogallery_1618844159_30ccbeb399', title: 'cute - كيوت', shownOn: 'main', captionBackgroundColor: 0x6eff3ee2, titleStyle: [0xffffffff, 19, true], subtitleColor: 0xffff00ff, columnSpan: 1, theme: 'galleryC' },
  { route: '/photogallery_1618606869_a91a5552c3', title: 'girly - جيرلي', shownOn: 'main', captionBackgroundColor: 0x54ff3ee2, titleStyle: [0xffffffff, 20, false], subtitleColor: 0xffff00ff, columnSpan: 1, theme: 'galleryA' },
  { route: '/photogallery_1628861436_2234e3bf20', title: 'Kawaii -كاواي', shownOn: 'main', captionBackgroundColor: 0x6eff3ee2, titleStyle: [0xffffffff, 19, true], subtitleColor: 0xffed00ff, columnSpan: 1, theme: 'mainDashboard' },
  { route: '/photogallery_1632519573_f330fc0d8c', title: 'Animals -حيوانات', shownOn: 'main', captionBackgroundColor: 0x6eff3ee2, titleStyle: [0xffffffff, 15, true], subtitleColor: 0xffed00ff, columnSpan: 1, theme: 'galleryA' },
  { route: '/photogallery_1632519471_dba8862c3d', title: 'Tasty - لذيذ', shownOn: 'main', captionBackgroundColor: 0x6eff3ee2, titleStyle: [0xffffffff, 19, true], subtitleColor: 0xffed00ff, columnSpan: 1, theme: 'galleryC' },
  { route: '/photogallery_1628861817_21bf0f73f0', title: 'Queen - ملكة', shownOn: 'main', captionBackgroundColor: 0x6eff3ee2, titleStyle: [0xffffffff, 19, true], subtitleColor: 0xffed00ff, columnSpan: 1, theme: 'galleryB' },
  { route: '/photogallery_1632519864_3a9667f811', title: 'love - حب', shownOn: 'main', captionBackgroundColor: 0x6eff3ee2, titleStyle: [0xffffffff, 19, true], subtitleColor: 0xffed00ff, columnSpan: 1, theme: 'galleryB' },
  { route: '/photogallery_1628864576_49247ef8b1', title: 'Cartoon - كرتون', shownOn: 'hijab', captionBackgroundColor: 0x6ef200ff, titleStyle: [0xffffffff, 20, false], subtitleColor: 0xffff00f5, columnSpan: 2, theme: 'galleryC' },
  { route: '/photogallery_1628863298_e2e6fa250c', title: 'Hijab - حجاب', shownOn: 'hijab', captionBackgroundColor: 0x6ef200ff, titleStyle: [0xffffffff, 20, false], subtitleColor: 0xffff00f5, columnSpan: 1, theme: 'hijabDashboard' },
  { route: '/photogallery_1628864579_154801d96d', title: 'Niqab - نقاب', shownOn: 'hijab', captionBackgroundColor: 0x6ef200ff, titleStyle: [0xffffffff, 20, false], subtitleColor: 0xffff00f5, columnSpan: 1, theme: 'hijabDashboard' },
];

/** Values of the gallery tiles that depend on the dashboard showing them. */
const TILE_LOOK: Readonly<Record<GalleryDefinition['shownOn'], { route: string; margin: () => EdgeInsets; shape: () => RoundedRectShape; backgroundColor: number }>> = {
  main: { route: MAIN_DASHBOARD_ROUTE, margin: () => insets(10, 30, 10, 30), shape: () => roundedRect(20, NO_BORDER), backgroundColor: 0x00b5daea },
  hijab: { route: HIJAB_DASHBOARD_ROUTE, margin: () => insets(10, 35, 10, 35), shape: () => roundedRect(20, solidBorder(0x0015473a, 1)), backgroundColor: 0x05b5daea },
};

function assetsOf(def: GalleryDefinition) {
  // '/photogallery_1628860439_f4a91631b2' becomes 'photogallery_1628860439_f4a91631b2', the name
  // used by both the asset catalogue and the picture rows.
  const folder = def.route.slice(1);
  const assets = GALLERY_ASSETS.find((g) => g.folder === folder);
  const rows = pictureRows[folder];
  // Stops the build when either source lacks the folder, instead of showing a gallery without
  // pictures. An empty row list would pass, since an empty array is truthy.
  if (!assets || !rows) throw new Error(`No picture assets for gallery ${def.route}`);
  return { folder, assets, rows };
}

function buildSettings(def: GalleryDefinition): PhotoGallerySettings {
  // Requests a fresh theme record, so galleries with the same variant do not share one.
  const theme = pageTheme(def.theme);
  const { folder, assets, rows } = assetsOf(def);
  // The list receives a function that creates the pictures, not the pictures themselves. A row's
  // optional file name wins over the default: id 'b684' without one becomes 'b684.jpg'.
  const pictureList = new PictureList(() =>
    Object.freeze(
      rows.map(
        ([id, millis, ext, fileName]) =>
          new PictureItem(id, '', new AssetImage(pictureAssetPath(folder, millis, ext)), fileName ?? `${id}.jpg`, new AssetImage(thumbnailAssetPath(folder, millis))),
      ),
    ),
  );
  // Taken from the rows, so the keywords do not need the picture objects. Each id is entered twice
  // in succession: 93 rows give 2 + 186 = 188 keywords.
  const searchKeywords = Object.freeze(['photo', 'gallery', ...rows.flatMap(([id]) => [id, id])]);
  // `backgroundImage` stays undefined when the catalogue names no background for the folder.
  return new PhotoGallerySettings({
    route: def.route,
    icon: GALLERY_ICON,
    title: def.title,
    subtitle: '',
    reservedText: '',
    searchKeywords,
    navigationKind: 'backButton',
    showTitle: true,
    actions: Object.freeze([aboutAction]),
    theme,
    backgroundImage: assets.background ? new AssetImage(galleryFile(folder, assets.background)) : undefined,
    showBanner: true,
    bannerAdKinds: Object.freeze(['adMobBanner']),
    interstitialAdKinds: Object.freeze(['adMobInterstitial']),
    reservedFlag: true,
    reservedList: Object.freeze([]),
    pictureList,
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
    reservedGalleryFlag: true,
  });
}

/**
 * The settings are passed in rather than built here, so the button, the page and the drawer can
 * all refer to one record.
 */
function buildPage(def: GalleryDefinition, settings: PhotoGallerySettings): PhotoGalleryPage {
  const [titleColor, titleSize, titleItalic] = def.titleStyle;
  const titleStyle = lato(titleSize, titleColor, titleItalic);
  const subtitleStyle = lato(20, def.subtitleColor);
  const look = TILE_LOOK[def.shownOn];
  const { folder, assets, rows } = assetsOf(def);
  // Created once and used for both the button and the count label, which keeps the two aligned.
  const margin = look.margin();
  // Two text styles go into this call: the subtitle style comes before the title, the title style
  // last. They have the same type, so swapping them compiles and merely exchanges the colours and
  // sizes.
  const button = initDashboardCard(
    new DashboardButtonItem(), look.backgroundColor, def.columnSpan, iconStyle(0xff000000),
    new AssetImage(galleryFile(folder, assets.tile)), 2, margin, look.shape(), subtitleStyle,
    def.title, def.captionBackgroundColor, titleStyle,
  );
  button.targetPage = settings;
  // The label uses the number of rows, so it is known without creating any picture: 93 rows show
  // as "93".
  const tile = new GalleryCountTile(button, String(rows.length), margin);
  // The tile is stored under the route of the dashboard that shows it. That is the second argument
  // of the dashboard's link, so a different key would leave the link without a tile.
  return new PhotoGalleryPage(settings, new Map([[look.route, tile]]));
}

/** A gallery's settings and page, each built on first use; the page takes the settings. */
export interface GeneratedGallery {
  readonly route: string;
  readonly settings: () => PhotoGallerySettings;
  readonly page: () => PhotoGalleryPage;
}

/**
 * Only the routes are available at once. Missing assets therefore raise their error when a gallery
 * is first used, not when the module loads.
 */
export const galleries: readonly GeneratedGallery[] = GALLERY_DEFINITIONS.map((def) => {
  // Each definition has its own pair of lazy builders. The page calls this same function, so
  // asking for the page first or the settings first yields the same record. A build that throws is
  // not remembered and runs again on the next call.
  const settings = lazy(() => buildSettings(def));
  return Object.freeze({ route: def.route, settings, page: lazy(() => buildPage(def, settings())) });
});

export function gallery(route: string): GeneratedGallery {
  // The route must match exactly, with its leading slash. An unknown one throws, so callers need
  // not handle undefined.
  const found = galleries.find((g) => g.route === route);
  if (!found) throw new Error(`No gallery ${route}`);
  return found;
}
