// The picture files the content names, shared by the app and by scripts/generate-assets.mjs
// so that the two never disagree on a name. Plain JavaScript so that Node runs it as it is.
import { pictureRows } from './picture-rows.mjs';

export const ASSET_ROOT = 'downloaded_assets';

/**
 * Asset folder, look (the generator's palette and motif), background and tile picture of each
 * gallery, in page-list order.
 */
export const GALLERY_ASSETS = Object.freeze([
  { folder: 'photogallery_1628860439_f4a91631b2', look: 'pink', background: 'file_1628876380675.jpg', tile: 'file_1632515828955.jpg' },
  { folder: 'photogallery_1632508779_a55fc13924', look: 'red', background: 'file_1628876380675.jpg', tile: 'file_1632515581532.jpg' },
  { folder: 'photogallery_1618844159_30ccbeb399', look: 'cute', background: 'file_1628876451462.jpg', tile: 'file_1632520032838.jpg' },
  { folder: 'photogallery_1618606869_a91a5552c3', look: 'girly', background: 'file_1628876414154.jpg', tile: 'file_1632520139091.jpg' },
  { folder: 'photogallery_1628861436_2234e3bf20', look: 'kawaii', background: 'file_1628876195354.jpg', tile: 'file_1628872083262.jpg' },
  { folder: 'photogallery_1632519573_f330fc0d8c', look: 'animals', background: 'file_1628876195354.jpg', tile: 'file_1632519758036.jpg' },
  { folder: 'photogallery_1632519471_dba8862c3d', look: 'tasty', background: 'file_1628876195354.jpg', tile: 'file_1632519826143.jpg' },
  { folder: 'photogallery_1628861817_21bf0f73f0', look: 'queen', background: null, tile: 'file_1628866405239.jfif' },
  { folder: 'photogallery_1632519864_3a9667f811', look: 'love', background: null, tile: 'file_1632519907787.jpg' },
  { folder: 'photogallery_1628864576_49247ef8b1', look: 'cartoon', background: 'file_1628876524933.jpg', tile: 'file_1628873149256.jpg' },
  { folder: 'photogallery_1628863298_e2e6fa250c', look: 'hijab', background: 'file_1628876551975.jpg', tile: 'file_1628865190643.jpg' },
  { folder: 'photogallery_1628864579_154801d96d', look: 'niqab', background: 'file_1628876583734.jpg', tile: 'file_1628865313937.jpg' },
].map((g) => Object.freeze(g)));

/** Pictures outside the galleries: dashboard backgrounds, cards and buttons, the drawer header. */
export const OTHER_ASSETS = Object.freeze({
  startDashboardBackground: 'downloaded_assets/file_1628871714794.jpg',
  mainDashboardBackground: 'downloaded_assets/file_1628871962039.jpg',
  hijabDashboardBackground: 'downloaded_assets/file_1628874833130.jpg',
  dashboardCardImage: 'downloaded_assets/dashboardcard_1618844818_9940dae3f3/file_1628874127290.png',
  linkCardImage: 'downloaded_assets/linkcard_1609938878_97ccb3afbe/file_1628872745803.png',
  dashboardButtonImage: 'downloaded_assets/dashboardbutton_1618784752_4295e6b643/file_1628871333608.png',
  hijabButtonImage: 'downloaded_assets/dashboardbutton_1628863088_388d67b171/file_1628865783696.jpg',
  drawerHeaderImage: 'downloaded_assets/file_1632520261955.jpg',
});

/** Looks of the pictures outside the galleries. */
const OTHER_LOOKS = Object.freeze({
  startDashboardBackground: 'girly',
  mainDashboardBackground: 'pink',
  hijabDashboardBackground: 'hijab',
  dashboardCardImage: 'banner',
  linkCardImage: 'store',
  dashboardButtonImage: 'enter',
  hijabButtonImage: 'hijab',
  drawerHeaderImage: 'header',
});

export function galleryFile(folder, file) {
  return `${ASSET_ROOT}/${folder}/${file}`;
}

export function pictureAssetPath(folder, millis, ext) {
  return galleryFile(folder, `file_${millis}.${ext}`);
}

/** The grid's downscaled copy of a picture. */
export function thumbnailAssetPath(folder, millis) {
  return galleryFile(folder, `thumbs/file_${millis}.webp`);
}

/**
 * Every picture file the content names, with what the generator needs to draw it:
 * role ("picture", "thumbnail", "background", "tile", "other"), look, and for pictures and
 * thumbnails the position in their gallery and the path of the full picture.
 */
export function allAssets() {
  const assets = [];
  for (const g of GALLERY_ASSETS) {
    const rows = pictureRows[g.folder];
    rows.forEach(([, millis, ext], index) => {
      const picture = pictureAssetPath(g.folder, millis, ext);
      assets.push({ path: picture, role: 'picture', look: g.look, index });
      assets.push({ path: thumbnailAssetPath(g.folder, millis), role: 'thumbnail', look: g.look, index, source: picture });
    });
    if (g.background) assets.push({ path: galleryFile(g.folder, g.background), role: 'background', look: g.look, index: 0 });
    assets.push({ path: galleryFile(g.folder, g.tile), role: 'tile', look: g.look, index: 0 });
  }
  for (const [name, path] of Object.entries(OTHER_ASSETS)) {
    assets.push({ path, role: 'other', look: OTHER_LOOKS[name], index: 0, name });
  }
  return assets;
}
