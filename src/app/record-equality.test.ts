/*
 * Checks which fields count when settings records and gallery or wallpaper states are compared
 * with `valueEquals` and `valueHash`. A table maps each class name to a case: a builder, a source
 * of fresh base fields and a list of single-field changes. The first suite builds two instances
 * from separate but equal fields and expects equality with equal hashes, then rebuilds with one
 * field overridden at a time and expects inequality. The second suite covers what the table cannot
 * express: fields left out of equality, lists built on demand, states without fields, and
 * different classes with matching content.
 */
import { describe, expect, it, vi } from 'vitest';
import { GridTileStyle, PhotoGallerySettings, PictureItem, PictureList, type PhotoGallerySettingsFields } from '../gallery/gallery-records';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryPageError,
  GalleryPageLoaded,
  GalleryPageLoading,
  GalleryRefreshError,
  GalleryRefreshing,
} from '../gallery/gallery-states';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE, NETWORK_ERROR_MESSAGE, NETWORK_ERROR_TITLE } from '../gallery/gallery-texts';
import {
  SetWallpaperCropped,
  SetWallpaperCropping,
  SetWallpaperError,
  SetWallpaperInitial,
  SetWallpaperLoaded,
  SetWallpaperLoading,
} from '../gallery/viewer/set-wallpaper-cubit';
import { DOWNLOAD_FAILED_TEXT, SET_WALLPAPER_FAILED_TEXT } from '../gallery/viewer/wallpaper-texts';
import { AssetImage } from '../platform/images';
import { FileHandle } from '../platform/temp-directory';
import { valueEquals, valueHash } from '../platform/value';
import { AppBarAction, aboutAction } from './app-bar-actions';
import {
  AboutPageSettings,
  PageDefinition,
  PageNavigationSettings,
  ParentRouteLink,
  type AboutPageSettingsFields,
  type DashboardItem,
  type PageNavigationSettingsFields,
  type PageSettings,
  type PageSettingsFields,
} from './page-records';
import type { ThemeSettings } from './theme';

/**
 * A bare page that carries only settings and items, so that `resolveEntries` has a page in which
 * to find the card a link names.
 */
class HolderPage extends PageDefinition {
  constructor(readonly settings: PageSettings, readonly items: ReadonlyMap<string, DashboardItem>) {
    super();
  }
  buildView() {
    return null;
  }
}

/**
 * Each call makes a new item around a new image, so two equal pictures cannot pass by identity.
 * `picture('1')` has the file name `1.jpg` and an image under `downloaded_assets/g/`; the picture
 * comparison rows further down spell out these same values and must change with them.
 */
const picture = (id: string) => new PictureItem(id, '', new AssetImage(`downloaded_assets/g/${id}.jpg`), `${id}.jpg`);

/**
 * Base values for the fields the three settings records share. The arrays and the icon are new on
 * every call, while `aboutAction` is the same object each time. `theme`, `backgroundImage` and
 * `reservedValue1` to `reservedValue4` are left unset, so their entries in `commonChanges` go from
 * undefined to a value.
 */
function common(): PageSettingsFields {
  return {
    route: '/photogallery_1628860439_f4a91631b2',
    icon: { codePoint: 0xf03e, fontFamily: 'FontAwesome5_Solid', fontPackage: 'font_awesome_flutter', matchTextDirection: false },
    title: 'pink',
    subtitle: '',
    reservedText: '',
    searchKeywords: ['pink'],
    navigationKind: 'backButton',
    showTitle: true,
    actions: [aboutAction],
    showBanner: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    reservedFlag: true,
    reservedList: [],
  };
}

/** A change of each common field, in the order the records list them. */
const commonChanges: [string, unknown][] = [
  ['route', '/photogallery_1_other'],
  ['icon', { codePoint: 0xf004, fontFamily: 'FontAwesome5_Solid', fontPackage: 'font_awesome_flutter', matchTextDirection: false }],
  ['title', 'red'],
  ['subtitle', 'changed'],
  ['reservedText', 'changed'],
  ['searchKeywords', ['pink', 'rose']],
  ['navigationKind', 'drawer'],
  ['showTitle', false],
  ['actions', [new AppBarAction('Share', 'share', () => {})]],
  ['reservedValue1', 1],
  ['reservedValue2', 2],
  ['theme', { brightness: 'dark' } as unknown as ThemeSettings],
  ['reservedValue3', 3],
  ['backgroundImage', new AssetImage('downloaded_assets/file_1628871714794.jpg')],
  ['showBanner', false],
  ['bannerAdKinds', []],
  ['interstitialAdKinds', []],
  ['reservedFlag', false],
  ['reservedList', ['x']],
  ['reservedValue4', {}],
];

/**
 * One row of the table, with `F` as the fields its builder takes.
 */
interface RecordCase<F> {
  build: (fields: F) => unknown;
  /**
   * A function rather than a value, so that the two sides of a comparison do not share arrays or
   * lists.
   */
  fields: () => F;
  /**
   * Pairs of field name and new value; the value must differ from the one `fields` gives. Names
   * are plain strings that the compiler does not check against `F`, and a name `build` does not
   * read leaves both records equal and fails its test.
   */
  changes: [string, unknown][];
}

/**
 * The changed `entries` keeps the route of the link and alters only its second argument, so the
 * link has to be compared as a whole. The reserved navigation fields, `appBarHeight` and
 * `gridColumns` start unset.
 */
const dashboard: RecordCase<PageNavigationSettingsFields> = {
  build: (f) => new PageNavigationSettings(f),
  // The entry links to this record's own route. The resolved-entries test relies on that, because
  // its single page holds these same settings.
  fields: () => ({
    ...common(),
    route: '/dashboard_1609936448_1e925f97ae',
    fullPage: true,
    entries: [new ParentRouteLink('/dashboard_1609936448_1e925f97ae', 'dashboardcard_1618844818_9940dae3f3')],
  }),
  changes: [
    ['fullPage', false],
    ['reservedNavValue', 'x'],
    ['appBarHeight', 64],
    ['reservedNavFlag1', true],
    ['reservedNavFlag2', true],
    ['reservedNavFlag3', true],
    ['entries', [new ParentRouteLink('/dashboard_1609936448_1e925f97ae', 'linkcard_1609938878_97ccb3afbe')]],
    ['gridColumns', 3],
    ...commonChanges,
  ],
};

/**
 * `developerPageUrl` has no change listed and `actions` is filtered out of the common ones,
 * because neither takes part in this record's equality; a separate test below holds them to that.
 * `aboutActions` does take part and is listed.
 */
const about: RecordCase<AboutPageSettingsFields> = {
  build: (f) => new AboutPageSettings(f),
  // The spread comes first so that the keys after it win. The `'null'` values are four-letter
  // strings, not null.
  fields: () => ({
    ...common(),
    route: '/about',
    subtitle: 'null',
    reservedText: 'null',
    navigationKind: 'null',
    author: 'Drosselwik',
    developerPageUrl: 'https://quelbix.dev/hub/a/',
    aboutText: 'Wallpapers for girls',
    aboutList: [],
  }),
  changes: [
    ['author', 'Someone'],
    ['aboutText', 'Other text'],
    ['aboutList', ['x']],
    ['reservedAbout1', 1],
    ['reservedAbout2', 2],
    ['reservedAbout3', 3],
    ['reservedAbout4', 4],
    ['aboutActions', [aboutAction]],
    ...commonChanges.filter(([name]) => name !== 'actions'),
  ],
};

/**
 * The changed picture list is a prefix of the base list, so a comparison that stopped at the
 * shorter length would fail here.
 */
const gallery: RecordCase<PhotoGallerySettingsFields> = {
  build: (f) => new PhotoGallerySettings(f),
  fields: () => ({
    ...common(),
    pictureList: new PictureList([picture('1'), picture('2')]),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    reservedGalleryFlag: false,
  }),
  changes: [
    ['pictureList', new PictureList([picture('1')])],
    ['columns', 3],
    ['tileStyle', 'GridTileStyle.other'],
    ['reservedGalleryFlag', true],
    ...commonChanges,
  ],
};

interface PicturesFields {
  pictures: readonly PictureItem[];
}
interface MessageFields {
  title: string;
  message: string;
}

/** Fresh pictures on every call, so equal lists are never the same objects. */
const shownPictures = () => [picture('1'), picture('2')];
/** Same length, second picture differs. */
const picturesChange: [string, unknown] = ['pictures', [picture('1'), picture('3')]];
/**
 * Each change is applied alone, so the title is tested with the network message still in place and
 * the message with the network title. The generic and network texts must stay different, or these
 * tests fail.
 */
const messageChanges: [string, unknown][] = [
  ['title', GENERIC_ERROR_TITLE],
  ['message', GENERIC_ERROR_MESSAGE],
];

/**
 * Turns the constructor of a state that holds only pictures into a full case. `make` receives a
 * fresh list on every build.
 */
const picturesState = (make: (pictures: readonly PictureItem[]) => unknown): RecordCase<PicturesFields> => ({
  build: (f) => make(f.pictures),
  fields: () => ({ pictures: shownPictures() }),
  changes: [picturesChange],
});

/**
 * The same for states that also carry a title and a message. Both are strings, so the compiler
 * cannot catch a builder that swaps them; keep the order of pictures, title, message.
 */
const picturesErrorState = (
  make: (pictures: readonly PictureItem[], title: string, message: string) => unknown,
): RecordCase<PicturesFields & MessageFields> => ({
  build: (f) => make(f.pictures, f.title, f.message),
  fields: () => ({ pictures: shownPictures(), title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE }),
  changes: [picturesChange, ...messageChanges],
});

/**
 * This error state carries no pictures, so only its two texts can set instances apart.
 */
const galleryError: RecordCase<MessageFields> = {
  build: (f) => new GalleryError(f.title, f.message),
  fields: () => ({ title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE }),
  changes: messageChanges,
};

/**
 * One handle shared by every `fields()` call of the cropped case. A new handle per call would make
 * the two built states unequal and break the equality test.
 */
const croppedFile = new FileHandle('/CACHE/cropped_image.jpg');

/**
 * The array is new on each call, so equality has to come from the bytes themselves. The change
 * keeps the length at three and alters only the last byte, from 0xff to 0xfe, so comparing lengths
 * or first bytes is not enough.
 */
const wallpaperLoaded: RecordCase<{ bytes: Uint8Array }> = {
  build: (f) => new SetWallpaperLoaded(f.bytes),
  fields: () => ({ bytes: new Uint8Array([0xff, 0xd8, 0xff]) }),
  changes: [['bytes', new Uint8Array([0xff, 0xd8, 0xfe])]],
};

const wallpaperCropped: RecordCase<{ file: FileHandle }> = {
  build: (f) => new SetWallpaperCropped(f.file),
  fields: () => ({ file: croppedFile }),
  // Another handle to the same path is another file: files compare by identity.
  changes: [['file', new FileHandle(croppedFile.path)]],
};

type AnyCase = RecordCase<Record<string, unknown>>;
/**
 * Keys become the suite titles. The cast is needed because each `build` takes its own fields type,
 * so the cases do not fit one common `RecordCase` type.
 */
const records = {
  PageNavigationSettings: dashboard,
  AboutPageSettings: about,
  PhotoGallerySettings: gallery,
  GalleryError: galleryError,
  GalleryLoaded: picturesState((p) => new GalleryLoaded(p)),
  GalleryRefreshing: picturesState((p) => new GalleryRefreshing(p)),
  GalleryPageLoading: picturesState((p) => new GalleryPageLoading(p)),
  GalleryPageLoaded: picturesState((p) => new GalleryPageLoaded(p)),
  GalleryConnectionRestored: picturesState((p) => new GalleryConnectionRestored(p)),
  GalleryRefreshError: picturesErrorState((p, t, m) => new GalleryRefreshError(p, t, m)),
  GalleryPageError: picturesErrorState((p, t, m) => new GalleryPageError(p, t, m)),
  SetWallpaperLoaded: wallpaperLoaded,
  SetWallpaperCropped: wallpaperCropped,
} as unknown as Record<string, AnyCase>;

describe.each(Object.entries(records))('%s value equality', (_name, record) => {
  it('is equal, with the same hash, when built from equal fields', () => {
    const a = record.build(record.fields());
    const b = record.build(record.fields());
    expect(valueEquals(a, b)).toBe(true);
    // Equal values must have equal hashes. The reverse is not asserted for changed fields, since
    // unequal values may share a hash.
    expect(valueHash(a)).toBe(valueHash(b));
  });

  it.each(record.changes)('is unequal when %s changes', (field, value) => {
    // The computed key follows the spread and so replaces the base value. For the gallery's
    // `columns` this compares 2 with 3 while all other fields stay equal, so the result hangs on
    // that one field.
    expect(valueEquals(record.build(record.fields()), record.build({ ...record.fields(), [field]: value }))).toBe(false);
  });

});

describe('value equality beyond the field lists', () => {
  it('builds a picture list given a builder on its first read, once, equal to the same pictures given outright', () => {
    // The spy counts calls and returns new pictures each time, so a second build would show both
    // in the count and as a different array.
    const build = vi.fn(() => [picture('1'), picture('2')]);
    const list = new PictureList(build);
    expect(build).not.toHaveBeenCalled();
    // `toBe` compares identity: both reads must return the very same array, which a rebuild on
    // each read would not.
    expect(list.pictures).toBe(list.pictures);
    expect(build).toHaveBeenCalledTimes(1);
    expect(valueEquals(list, new PictureList([picture('1'), picture('2')]))).toBe(true);
    expect(valueHash(list)).toBe(valueHash(new PictureList([picture('1'), picture('2')])));
  });

  it('leaves the resolved-entries cache of a dashboard out', () => {
    // Only this instance gets its entries resolved; the one it is compared with below is fresh. If
    // the cached result counted, the two would differ.
    const resolved = new PageNavigationSettings(dashboard.fields());
    const card: DashboardItem = { tileSize: { columns: 2, rows: 1 }, render: () => null };
    // The page's settings have the route the link names, and its items hold the card under the
    // link's second argument, so resolving gives exactly that card.
    expect(resolved.resolveEntries({ pages: [new HolderPage(resolved, new Map([['dashboardcard_1618844818_9940dae3f3', card]]))] })).toEqual([card]);
    expect(valueEquals(resolved, new PageNavigationSettings(dashboard.fields()))).toBe(true);
  });

  // Each row overrides one field the about page's equality ignores: another address, or an empty
  // action list in place of the one holding `aboutAction`. The hash must ignore it too, or equal
  // records would hash differently.
  it.each([
    ['developerPageUrl', 'https://quelbix.dev/hub/b/'],
    ['actions', []],
  ])('leaves the about page\'s %s out', (field, value) => {
    const a = new AboutPageSettings(about.fields());
    const b = new AboutPageSettings({ ...about.fields(), [field]: value });
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  // Each row repeats `picture('1')` with one constructor argument changed, for example the image
  // folder from `g` to `h` while the file name stays `1.jpg`. The last row changes nothing and
  // guards against a comparison that is false for every pair.
  it.each([
    ['id', new PictureItem('2', '', new AssetImage('downloaded_assets/g/1.jpg'), '1.jpg'), false],
    ['title', new PictureItem('1', 'Rose', new AssetImage('downloaded_assets/g/1.jpg'), '1.jpg'), false],
    ['image', new PictureItem('1', '', new AssetImage('downloaded_assets/h/1.jpg'), '1.jpg'), false],
    ['fileName', new PictureItem('1', '', new AssetImage('downloaded_assets/g/1.jpg'), '1.jfif'), false],
    ['nothing', picture('1'), true],
  ])('compares pictures: a change of %s', (_field, other, equal) => {
    expect(valueEquals(picture('1'), other)).toBe(equal);
    if (equal) expect(valueHash(picture('1'))).toBe(valueHash(other));
  });

  it('tells records of different kinds apart even when their lists agree', () => {
    // Both constructors get this same object. `gallery.fields()` is spread last, so its route wins
    // for both, and shared field values cannot be what separates the records.
    const fields = { ...dashboard.fields(), ...gallery.fields() };
    expect(valueEquals(new PageNavigationSettings(fields), new PhotoGallerySettings(fields))).toBe(false);
  });

  // The rows hold factories rather than instances, so each comparison sees two separate objects
  // and cannot pass by identity.
  it.each([
    ['GalleryInitial', () => new GalleryInitial()],
    ['GalleryLoading', () => new GalleryLoading()],
    ['SetWallpaperInitial', () => new SetWallpaperInitial()],
    ['SetWallpaperLoading', () => new SetWallpaperLoading()],
    ['SetWallpaperCropping', () => new SetWallpaperCropping()],
  ])('makes every %s equal, with the same hash', (_name, make) => {
    expect(valueEquals(make(), make())).toBe(true);
    expect(valueHash(make())).toBe(valueHash(make()));
  });

  // The message is carried but not compared, so an error emitted after another error with a
  // different text is still an equal value.
  it.each([
    ['a download failure', DOWNLOAD_FAILED_TEXT],
    ['an empty message', ''],
  ])('makes set-wallpaper errors equal whatever the message: %s', (_name, message) => {
    const a = new SetWallpaperError(SET_WALLPAPER_FAILED_TEXT);
    const b = new SetWallpaperError(message);
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  // Within each pair both states get equal arguments or none, so only their class can tell them
  // apart. The last pair needs this too: the error's message does not count, as the test above
  // shows.
  it.each([
    ['GalleryLoaded and GalleryPageLoaded', new GalleryLoaded(shownPictures()), new GalleryPageLoaded(shownPictures())],
    ['GalleryRefreshing and GalleryConnectionRestored', new GalleryRefreshing(shownPictures()), new GalleryConnectionRestored(shownPictures())],
    [
      'GalleryRefreshError and GalleryPageError',
      new GalleryRefreshError(shownPictures(), NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE),
      new GalleryPageError(shownPictures(), NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE),
    ],
    ['GalleryInitial and GalleryLoading', new GalleryInitial(), new GalleryLoading()],
    ['SetWallpaperLoading and SetWallpaperCropping', new SetWallpaperLoading(), new SetWallpaperCropping()],
    ['SetWallpaperInitial and SetWallpaperError', new SetWallpaperInitial(), new SetWallpaperError('')],
  ])('tells the states %s apart', (_names, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
  });
});
