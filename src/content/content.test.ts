/*
 * Fills one configuration before the tests run and checks the finished content: field order, page
 * list, pictures, dashboards, about page and drawer. The ads SDK is replaced by a stub whose call
 * count adds up over the whole run, so the tests can tell that a second fill starts nothing again.
 * The tests share the configuration, the recorded write order and the gallery settings taken from
 * the page list. Several tests address pages and galleries by index, so a change in page order
 * shows up in many places at once.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

/**
 * The mock factory below is moved above the imports, so the stub it uses must be hoisted too; a
 * plain constant would not be initialised yet. The promise resolves to an empty map, which stands
 * for a start without any adapter results.
 */
const adsInitialize = vi.hoisted(() => vi.fn(() => Promise.resolve(new Map())));
vi.mock(import('../platform/ads'), async (importOriginal) => {
  const actual = await importOriginal();
  // Each call of `adsSdk` gives a new object, but all of them carry the same stub, so starts made
  // through different objects are counted together.
  return { ...actual, adsSdk: () => ({ ...actual.adsSdk(), initialize: adsInitialize }) };
});

import { AppConfiguration } from '../app/configuration';
import { DashboardButtonItem, DashboardCardItem, LinkCardItem } from '../app/dashboard-items';
import type { DrawerMenuEntry } from '../app/drawer-records';
import { AboutPageSettings, PageNavigationSettings } from '../app/page-records';
import { alphaOf } from '../app/theme';
import { GalleryCountTile } from '../gallery/gallery-count-tile';
import { PhotoGallerySettings } from '../gallery/gallery-records';
import { PhotoGalleryPage } from '../gallery/photo-gallery-page';
import { fillAppConfiguration } from './index';

/**
 * Picture counts in page-list order: index 0 belongs to the first gallery, index 4 (118) to the
 * fifth. Adding or removing a picture row means changing the count here as well as the totals 762
 * and 758, 3 or 1 below.
 */
const COUNTS = [93, 96, 49, 32, 118, 41, 34, 42, 28, 69, 86, 74];
const SHARED_IDS = ['01', '02', '03', 'b347', 'b87', 'file_1594726624645'];
const MAIN = '/dashboard_1609936448_1e925f97ae';
const HIJAB = '/dashboard_1628863176_b0ef4b1cda';
const START = '/dashboard_1618784729_fec729b248';

/** Records the order in which fields are set. */
function recordingConfiguration(order: string[]): AppConfiguration {
  // The configuration is constructed before the proxy wraps it, so defaults set by its constructor
  // are not recorded; only later writes are.
  return new Proxy(new AppConfiguration(), {
    set(target, key, value) {
      order.push(String(key));
      // Without a receiver argument the write lands directly on the target and the trap does not
      // run twice. The returned boolean matters: a false result would make the assignment throw in
      // strict mode.
      return Reflect.set(target, key, value);
    },
  });
}

/**
 * Filled by the single recorded run in `beforeAll`. Later tests fill plain configurations, so this
 * list does not grow while the tests run.
 */
const order: string[] = [];
let config: AppConfiguration;
let galleries: PhotoGallerySettings[];

// The bodies of `describe` run while tests are being collected, before this hook. Code there may
// not read `config` or `galleries` directly; only the test callbacks may.
beforeAll(() => {
  config = recordingConfiguration(order);
  fillAppConfiguration(config);
  // Filtering keeps the page order, so an index into `galleries` matches the same index in
  // `COUNTS`.
  galleries = config.pages.filter((p) => p instanceof PhotoGalleryPage).map((p) => p.settings as PhotoGallerySettings);
});

describe('fillAppConfiguration', () => {
  it('sets the fields in the order that the lazily built content needs', () => {
    // The comparison is exact: a field left out, set twice or moved fails here, even if the final
    // values are the same.
    expect(order).toEqual([
      'title', 'appVersion', 'versionCode', 'appId', 'builderVersion', 'pages', 'theme', 'bannerAdUnits',
      'interstitialAdUnits', 'interstitialInterval', 'drawer', 'startupExtensions', 'adConfigService',
      'startRoute', 'analyticsUserId', 'rateDialog', 'pushAppId', 'crashReport',
    ]);
  });

  it('starts the ads initialisation exactly once for both ad unit lists', () => {
    expect(adsInitialize).toHaveBeenCalledTimes(1);
    expect(config.bannerAdUnits.map((u) => u.adUnitId)).toEqual(['ca-app-pub-7730261958845013/3417725986']);
    expect(config.interstitialAdUnits.map((u) => u.adUnitId)).toEqual(['ca-app-pub-7730261958845013/6150938204']);
    // The second fill gets the ad unit lists already built, so the count must still be 1. A list
    // rebuilt on every call would raise it.
    fillAppConfiguration(new AppConfiguration());
    expect(adsInitialize).toHaveBeenCalledTimes(1);
  });

  it('carries the fixed values, the rate prompt and the shared generated objects', () => {
    // The store id is compared with the configuration's own app id, so the two cannot drift apart
    // unnoticed.
    expect(config.rateDialog).toMatchObject({ enabled: true, minDays: 1, remindDays: 1, storeId: config.appId });
    expect(config.rateDialog.message).toBe(
      '🌹 أدعمنا من فضلك بدقيقة وقيم التطبيق و اكتب تعليقا جميلا\n' +
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    expect(config).toMatchObject({ interstitialInterval: 600000, startRoute: START, analyticsUserId: '123', startupExtensions: [] });
    expect(config.crashReport.projectNumber).toBe('604318');
    expect(config.pushAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.adConfigService.reservedFlag).toBe(true);
    const again = new AppConfiguration();
    fillAppConfiguration(again);
    // `toBe` compares identity. Equal copies would fail, because drawer entries and button targets
    // refer to the very records held by the pages.
    expect(again.pages).toBe(config.pages);
    expect(again.theme).toBe(config.theme);
    expect(again.drawer).toBe(config.drawer);
  });
});

describe('page list', () => {
  it('holds the twelve galleries, the three dashboards and the about page in order', () => {
    // The position of each page is part of the contract: galleries take 0 to 11, dashboards 12 to
    // 14, and the about page 15, which a later test reads by that index.
    expect(config.pages.map((p) => [p.settings.route, p.settings.title])).toEqual([
      ['/photogallery_1628860439_f4a91631b2', 'pink - وردي'],
      ['/photogallery_1632508779_a55fc13924', 'Red -احمر'],
      ['/photogallery_1618844159_30ccbeb399', 'cute - كيوت'],
      ['/photogallery_1618606869_a91a5552c3', 'girly - جيرلي'],
      ['/photogallery_1628861436_2234e3bf20', 'Kawaii -كاواي'],
      ['/photogallery_1632519573_f330fc0d8c', 'Animals -حيوانات'],
      ['/photogallery_1632519471_dba8862c3d', 'Tasty - لذيذ'],
      ['/photogallery_1628861817_21bf0f73f0', 'Queen - ملكة'],
      ['/photogallery_1632519864_3a9667f811', 'love - حب'],
      ['/photogallery_1628864576_49247ef8b1', 'Cartoon - كرتون'],
      ['/photogallery_1628863298_e2e6fa250c', 'Hijab - حجاب'],
      ['/photogallery_1628864579_154801d96d', 'Niqab - نقاب'],
      [START, 'Dashboard'],
      [MAIN, 'girls wallpapers - خلفيات بنات'],
      [HIJAB, 'hijab - حجاب'],
      ['/about', 'About'],
    ]);
  });

  it('gives every gallery its own theme record and the pages their backgrounds', () => {
    // The set compares by identity. Pink, girly and Animals use the same variant, yet each must
    // carry a separate record; sharing one would reduce the size below 12.
    expect(new Set(galleries.map((g) => g.theme)).size).toBe(12);
    // Only Queen (index 7) and love (index 8) have no background. `COUNTS` serves here just to
    // give twelve positions.
    expect(galleries.map((g) => g.backgroundImage === undefined)).toEqual(COUNTS.map((_, i) => i === 7 || i === 8));
  });
});

describe('gallery pictures', () => {
  it('has the configured counts, 762 in all, drawn on the tiles', () => {
    expect(galleries.map((g) => g.pictureList.pictures.length)).toEqual(COUNTS);
    expect(COUNTS.reduce((a, b) => a + b)).toBe(762);
    // A gallery page owns a single tile, the one its dashboard shows, so the first map value is
    // enough.
    const tiles = config.pages.filter((p) => p instanceof PhotoGalleryPage).map((p) => [...p.items.values()][0] as GalleryCountTile);
    expect(tiles.map((t) => t.countText)).toEqual(COUNTS.map(String));
    expect(tiles.map((t) => t.button.targetPage)).toEqual(galleries);
    // The count label is padded with the button's margin; with other values it would no longer
    // line up with the card.
    expect(tiles.map((t) => t.countPadding)).toEqual(tiles.map((t) => t.button.margin));
    expect(tiles.filter((t) => t.tileSize.columns === 2).map((t) => t.button.title)).toEqual(['Cartoon - كرتون']);
  });

  it('lists "photo", "gallery" and every id twice as search keywords', () => {
    for (const g of galleries) {
      const ids = g.pictureList.pictures.map((p) => p.id);
      // The repeated ids stand next to each other, so for ids a and b the expected list is photo,
      // gallery, a, a, b, b.
      expect(g.searchKeywords).toEqual(['photo', 'gallery', ...ids.flatMap((id) => [id, id])]);
    }
    // 118 pictures give 2 + 2 × 118 = 238 keywords.
    expect(galleries[4].searchKeywords).toHaveLength(238);
  });

  it('keeps ids unique within a gallery and shares exactly six ids between two galleries', () => {
    const galleriesOf = new Map<string, number>();
    for (const g of galleries) {
      const ids = g.pictureList.pictures.map((p) => p.id);
      // This check gives the map its meaning: with no repeats inside a gallery, an id's number is
      // the number of galleries holding it.
      expect(new Set(ids).size).toBe(ids.length);
      for (const id of ids) galleriesOf.set(id, (galleriesOf.get(id) ?? 0) + 1);
    }
    const shared = [...galleriesOf].filter(([, n]) => n > 1);
    // Both sides are sorted because only membership counts; the spread keeps `sort` from
    // reordering the constant.
    expect(shared.map(([id]) => id).sort()).toEqual([...SHARED_IDS].sort());
    expect(shared.every(([, n]) => n === 2)).toBe(true);
  });

  it('uses no asset twice, not even a background or tile picture', () => {
    const pictures = galleries.flatMap((g) => g.pictureList.pictures);
    // Each picture adds two paths, image and thumbnail, so the 762 pictures alone give 1524 that
    // must all differ. Backgrounds of another kind are left out, whereas a tile image of another
    // kind would add an empty string.
    const paths = [
      ...pictures.flatMap((p) => [p.image.assetPath, p.thumbnail!.assetPath]),
      ...config.pages.flatMap((p) => (p.settings.backgroundImage?.kind === 'asset' ? [p.settings.backgroundImage.assetPath] : [])),
      ...config.pages.flatMap((p) => [...p.items.values()].flatMap((i) => (i instanceof GalleryCountTile ? [i.button.image] : []))).map((i) => (i.kind === 'asset' ? i.assetPath : '')),
    ];
    // Pink and Red use a background of the same name, in their own folders.
    expect(new Set(paths).size).toBe(paths.length);
    for (const [g, p] of galleries.flatMap((g) => g.pictureList.pictures.map((p) => [g, p] as const))) {
      // `slice(1)` drops the slash from the route, which leaves the folder name. The pattern ties
      // each picture to its own gallery's folder and to a 13-digit time in the file name.
      expect(p.image.assetPath).toMatch(new RegExp(`^downloaded_assets/${g.route.slice(1)}/file_\\d{13}\\.(jpg|jfif|png)$`));
      expect(p.title).toBe('');
    }
  });

  it('has 758 ".jpg", 3 ".jfif" and 1 ".png" pictures, file names from the ids', () => {
    const pictures = galleries.flatMap((g) => g.pictureList.pictures);
    // The extension comes from the stored asset path, not from the display file name, which is
    // checked separately.
    const ext = (p: (typeof pictures)[number]) => p.image.assetPath.split('.').pop();
    expect(pictures.filter((p) => ext(p) === 'jpg')).toHaveLength(758);
    expect(pictures.filter((p) => ext(p) === 'jfif')).toHaveLength(3);
    expect(pictures.filter((p) => ext(p) === 'png')).toHaveLength(1);
    // Only ".jpg" pictures follow this rule. The other four carry an explicit file name in their
    // row, since the default would give them the wrong ending.
    for (const p of pictures.filter((p) => ext(p) === 'jpg')) expect(p.fileName).toBe(`${p.id}.jpg`);
  });

  it('keeps the rows of "cute - كيوت" and "Queen - ملكة" as uploaded', () => {
    const row = (g: PhotoGallerySettings, i: number) => {
      const p = g.pictureList.pictures[i];
      return [p.image.assetPath.split('/').pop(), p.id, p.fileName];
    };
    // The times in these names are not ascending: ...854815, ...855910, ...851835. Sorting the
    // rows by time or by id would therefore change the gallery and fail here.
    expect([0, 1, 2].map((i) => row(galleries[2], i))).toEqual([
      ['file_1632518854815.jpg', 'b684', 'b684.jpg'],
      ['file_1632518855910.jpg', 'file_623469_1577203704276', 'file_623469_1577203704276.jpg'],
      ['file_1632518851835.jpg', 'b104', 'b104.jpg'],
    ]);
    const queen = galleries[7];
    expect(row(queen, 2)).toEqual(['file_1628866387168.jfif', 'images (2)', 'images (2).jfif']);
    // Sorting the four names checks which files come first without fixing their order; only index
    // 2 is pinned, by the line above.
    expect(queen.pictureList.pictures.slice(0, 4).map((p) => p.fileName).sort()).toEqual(['images (1).jfif', 'images (2).jfif', 'images.jfif', 'unnamed.png']);
  });
});

describe('dashboards', () => {
  // A function rather than a constant, because `config` is still undefined when this body runs. An
  // unknown route fails at the `settings` access.
  const dashboard = (route: string) => config.pages.find((p) => p.settings.route === route)!.settings as PageNavigationSettings;

  it('resolves every entry: the main dashboard shows nine gallery tiles, the hijab dashboard three', () => {
    const main = dashboard(MAIN).resolveEntries(config);
    // One card, four gallery tiles, the hijab button, five more gallery tiles and the link card
    // make 12, which puts the button at index 5 and the link at 11.
    expect(main).toHaveLength(12);
    expect(main[0]).toBeInstanceOf(DashboardCardItem);
    // The button shown on the main dashboard belongs to the hijab page, so its target is that
    // page's settings record.
    expect((main[5] as DashboardButtonItem).targetPage).toBe(dashboard(HIJAB));
    expect(main[11]).toBeInstanceOf(LinkCardItem);
    expect((main[11] as LinkCardItem).url).toMatch(/\/store\/apps\/details\?id=com\.drosselwik\.tisvar$/);
    expect(main.filter((i) => i instanceof GalleryCountTile)).toHaveLength(9);
    const hijab = dashboard(HIJAB).resolveEntries(config);
    expect(hijab.map((t) => (t as GalleryCountTile).button.title)).toEqual(['Cartoon - كرتون', 'Hijab - حجاب', 'Niqab - نقاب']);
    const start = dashboard(START).resolveEntries(config);
    expect(start[0].tileSize).toEqual({ columns: 1, rows: 1 });
    expect((start[1] as DashboardButtonItem).targetPage).toBe(dashboard(MAIN));
  });

  it('has the configured frames: start bare and opaque, main with the drawer and a clear bar', () => {
    expect(dashboard(START)).toMatchObject({ navigationKind: 'none', showTitle: false, showBanner: false, fullPage: false, bannerAdKinds: [], gridColumns: 2, appBarHeight: 56 });
    expect(dashboard(MAIN)).toMatchObject({ navigationKind: 'drawer', fullPage: true, bannerAdKinds: ['adMobBanner'], interstitialAdKinds: ['adMobInterstitial'] });
    // The colour is 0x00e000d2: its top byte is the alpha, here 0, so the bar is invisible
    // although a colour is configured.
    expect(alphaOf(dashboard(MAIN).theme!.appBarStyle!.backgroundColor)).toBe(0);
    expect(dashboard(START).theme!.appBarStyle!.backgroundColor).toBe(0xfff6f6f6);
    // The hijab dashboard sets no bar: it shows the app theme's clear one with the 25-pixel title.
    expect(dashboard(HIJAB).theme!.appBarStyle).toBe(config.theme.appBarStyle);
    expect(config.theme.appBarStyle!.titleTextTheme!.h6).toMatchObject({ fontFamily: 'Lato', fontSize: 25, fontWeight: 700 });
  });
});

describe('about page and drawer', () => {
  it('keeps the "null" texts and the configured developer values', () => {
    const about = config.pages[15].settings as AboutPageSettings;
    // The 'null' values are four-letter strings, not missing values. Turning them into real nulls
    // would change the content; `theme` and `backgroundImage` are truly undefined.
    expect(about).toMatchObject({ subtitle: 'null', reservedText: 'null', navigationKind: 'null', theme: undefined, showBanner: false, backgroundImage: undefined });
    expect(about.author.split(' ')).toHaveLength(2);
    expect(about.developerPageUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
    const lines = about.aboutText.split('\n');
    expect(lines).toHaveLength(3);
    // The text starts with a single space, and its second line is blank. Trimming or joining the
    // lines breaks these checks.
    expect(lines[0]).toMatch(/^ \S/);
    expect(lines[1]).toBe('');
  });

  it('lists fourteen pages and three dividers in order', () => {
    const children = config.drawer.children;
    // One main entry, 4 + 5 + 3 galleries and the hijab dashboard make fourteen pages. The start
    // dashboard and the about page are not listed.
    expect(children.map((c) => (c.kind === 'divider' ? '-' : c.page.route))).toEqual([
      MAIN, '-', ...galleries.slice(0, 4).map((g) => g.route), '-', ...galleries.slice(4, 9).map((g) => g.route), HIJAB, '-',
      ...galleries.slice(9).map((g) => g.route),
    ]);
    const entries = children.filter((c): c is DrawerMenuEntry => c.kind === 'entry');
    expect(entries.filter((e) => e.showSubtitle).map((e) => e.page.route)).toEqual([MAIN, galleries[3].route]);
    // The entries name the very settings records that the pages use.
    expect(entries[1].page).toBe(galleries[0]);
    expect(children.filter((c) => c.kind === 'divider')).toEqual(Array(3).fill({ kind: 'divider', height: 10, thickness: 1, indent: 15 }));
    expect(config.drawer).toMatchObject({ headerTitle: 'Zerulan', headerSubtitle: '', showHeader: true });
  });
});
