import { assetUrl, type PictureImage } from '../platform/images';
import { DashboardButtonItem, DashboardCardItem } from './dashboard-items';
import { PageNavigationSettings, type DashboardItem, type PageLookup, type PageSettings } from './page-records';

/** The address a picture is fetched from. */
export function pictureUrl(image: PictureImage): string {
  return image.kind === 'asset' ? assetUrl(image.assetPath) : image.url;
}

/** The card an item draws: the item itself, or the button a tile wraps (a gallery's count tile). */
function cardOf(item: DashboardItem): DashboardCardItem | undefined {
  if (item instanceof DashboardCardItem) return item;
  const button = (item as { button?: unknown }).button;
  return button instanceof DashboardCardItem ? button : undefined;
}

/** The pictures a page shows on opening: its background, then its cards' pictures in grid order. */
export function pagePictureUrls(config: PageLookup, settings: PageSettings): string[] {
  const urls = settings.backgroundImage ? [pictureUrl(settings.backgroundImage)] : [];
  if (settings instanceof PageNavigationSettings) {
    for (const item of settings.resolveEntries(config)) {
      const card = cardOf(item);
      if (card) urls.push(pictureUrl(card.image));
    }
  }
  return urls;
}

/** The dashboards the page's buttons open, in order, each once. */
export function dashboardsOpenedFrom(config: PageLookup, settings: PageNavigationSettings): PageNavigationSettings[] {
  const targets: PageNavigationSettings[] = [];
  for (const item of settings.resolveEntries(config)) {
    const card = cardOf(item);
    const target = card instanceof DashboardButtonItem ? card.targetPage : undefined;
    if (target instanceof PageNavigationSettings && target !== settings && !targets.includes(target)) targets.push(target);
  }
  return targets;
}

const requested = new Set<string>();
/** Held so that the fetched pictures stay in the memory cache until the page that shows them is open. */
const held: HTMLImageElement[] = [];

/**
 * One picture's request, decoded at once when asked: it stays in the memory cache while its
 * element is held. A browser without decode() decodes it when it is drawn.
 */
function requestPicture(url: string, decode: boolean): HTMLImageElement {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  if (decode && typeof image.decode === 'function') image.decode().catch(() => {});
  return image;
}

/** Each address is requested once; failures are left to the view, which shows its own error state when it asks again. */
function requestPictures(urls: readonly string[], decode: boolean): void {
  if (typeof Image !== 'function') return;
  for (const url of urls) {
    if (requested.has(url)) continue;
    requested.add(url);
    held.push(requestPicture(url, decode));
  }
}

/** Fetches and decodes pictures ahead of the view that shows them, so that it paints them in its first frame. */
export function preloadPictures(urls: readonly string[]): void {
  requestPictures(urls, true);
}

/**
 * Fetches pictures ahead of a view that may be opened, so that their arrival costs its opening
 * nothing; they are decoded when they are drawn, so that the views nobody opens take no memory
 * for decoded pictures.
 */
export function prefetchPictures(urls: readonly string[]): void {
  requestPictures(urls, false);
}

/** The picture a touch is about to open, held until the next one. */
const opening: { url?: string; image?: HTMLImageElement } = {};

/**
 * Fetches and decodes the picture that a touch is about to open, from the moment the finger
 * lands: the page that shows it is built before it asks for the picture, and a request made
 * then came back only after the page's first frames, in which the page waited for it.
 */
export function fetchOpeningPicture(url: string): void {
  if (typeof Image !== 'function' || opening.url === url) return;
  opening.url = url;
  opening.image = requestPicture(url, true);
}
