import type { ReactNode } from 'react';
import type { PictureImage } from '../platform/images';
import type { ValueRecord } from '../platform/value';
import type { AppBarAction } from './app-bar-actions';
import type { ThemeSettings } from './theme';

/** An icon glyph of an icon font (generated pages use "FontAwesome5_Solid"). */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

export type NavigationKind = 'drawer' | 'backButton' | 'none' | string;

/** The twenty fields every page settings record has, in declaration order. */
export interface PageSettingsFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle: string;
  readonly reservedText: string;
  readonly searchKeywords: readonly string[];
  readonly navigationKind: NavigationKind;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly reservedValue1?: unknown;
  readonly reservedValue2?: unknown;
  readonly theme?: ThemeSettings;
  readonly reservedValue3?: unknown;
  readonly backgroundImage?: PictureImage;
  readonly showBanner: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly reservedFlag: boolean;
  readonly reservedList: readonly unknown[];
  readonly reservedValue4?: unknown;
}

export abstract class PageSettings implements PageSettingsFields, ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle: string;
  readonly reservedText: string;
  readonly searchKeywords: readonly string[];
  readonly navigationKind: NavigationKind;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly reservedValue1?: unknown;
  readonly reservedValue2?: unknown;
  readonly theme?: ThemeSettings;
  readonly reservedValue3?: unknown;
  readonly backgroundImage?: PictureImage;
  readonly showBanner: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly reservedFlag: boolean;
  readonly reservedList: readonly unknown[];
  readonly reservedValue4?: unknown;

  constructor(f: PageSettingsFields) {
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.reservedText = f.reservedText;
    this.searchKeywords = f.searchKeywords;
    this.navigationKind = f.navigationKind;
    this.showTitle = f.showTitle;
    this.actions = f.actions;
    this.reservedValue1 = f.reservedValue1;
    this.reservedValue2 = f.reservedValue2;
    this.theme = f.theme;
    this.reservedValue3 = f.reservedValue3;
    this.backgroundImage = f.backgroundImage;
    this.showBanner = f.showBanner;
    this.bannerAdKinds = f.bannerAdKinds;
    this.interstitialAdKinds = f.interstitialAdKinds;
    this.reservedFlag = f.reservedFlag;
    this.reservedList = f.reservedList;
    this.reservedValue4 = f.reservedValue4;
  }

  /** The common list, with `actionsSlot` standing where `actions` goes. */
  protected commonEqualityList(actionsSlot: unknown = this.actions): unknown[] {
    return [
      this.route, this.icon, this.title, this.subtitle, this.reservedText, this.searchKeywords,
      this.navigationKind, this.showTitle, actionsSlot, this.reservedValue1, this.reservedValue2,
      this.theme, this.reservedValue3, this.backgroundImage, this.showBanner, this.bannerAdKinds,
      this.interstitialAdKinds, this.reservedFlag, this.reservedList, this.reservedValue4,
    ];
  }

  abstract equalityList(): readonly unknown[];
}

/** One dashboard entry: the page whose items hold it, and its key there. */
export class ParentRouteLink implements ValueRecord {
  constructor(readonly pageRoute: string, readonly itemKey: string) {}
  equalityList(): readonly unknown[] {
    return [this.pageRoute, this.itemKey];
  }
}

/** Column span and row span of a dashboard cell. */
export interface TileSize {
  readonly columns: number;
  readonly rows: number;
}

/** Anything a dashboard grid shows. */
export interface DashboardItem {
  readonly tileSize: TileSize;
  /** Draws the item; `key` identifies it among the grid's cells. */
  render(): ReactNode;
}

/** What the live lookups need of the configuration. */
export interface PageLookup {
  readonly pages: readonly PageDefinition[];
}

export interface PageNavigationSettingsFields extends PageSettingsFields {
  readonly fullPage: boolean;
  readonly reservedNavValue?: unknown;
  readonly appBarHeight?: number;
  readonly reservedNavFlag1?: boolean;
  readonly reservedNavFlag2?: boolean;
  readonly reservedNavFlag3?: boolean;
  readonly entries: readonly ParentRouteLink[];
  readonly gridColumns?: number;
}

/** Settings of a dashboard page. */
export class PageNavigationSettings extends PageSettings {
  readonly fullPage: boolean;
  readonly reservedNavValue?: unknown;
  readonly appBarHeight: number;
  readonly reservedNavFlag1: boolean;
  readonly reservedNavFlag2: boolean;
  readonly reservedNavFlag3: boolean;
  /** Cache of the resolved entries; takes no part in value equality. */
  private resolvedEntries?: readonly DashboardItem[];
  readonly entries: readonly ParentRouteLink[];
  readonly gridColumns: number;

  constructor(f: PageNavigationSettingsFields) {
    super(f);
    this.fullPage = f.fullPage;
    this.reservedNavValue = f.reservedNavValue;
    this.appBarHeight = f.appBarHeight ?? 56.0;
    this.reservedNavFlag1 = f.reservedNavFlag1 ?? false;
    this.reservedNavFlag2 = f.reservedNavFlag2 ?? false;
    this.reservedNavFlag3 = f.reservedNavFlag3 ?? false;
    this.entries = f.entries;
    this.gridColumns = f.gridColumns ?? 2;
  }

  /**
   * The dashboard's items, in the order of `entries`, each found in the first configured page
   * with its holder route. Resolved once; later calls return the same list.
   */
  resolveEntries(config: PageLookup): readonly DashboardItem[] {
    if (this.resolvedEntries) return this.resolvedEntries;
    const resolved = this.entries.map((link) => {
      const holder = config.pages.find((p) => p.settings.route === link.pageRoute);
      if (!holder) throw new Error(`No element: no page with route ${link.pageRoute}`);
      const item = holder.itemForKey(link.itemKey);
      if (!item) throw new Error(`No item ${link.itemKey} in page ${link.pageRoute}`);
      return item;
    });
    this.resolvedEntries = resolved;
    return resolved;
  }

  equalityList(): readonly unknown[] {
    return [
      this.fullPage, this.reservedNavValue, this.appBarHeight, this.reservedNavFlag1,
      this.reservedNavFlag2, this.reservedNavFlag3, this.entries, this.gridColumns,
      ...this.commonEqualityList(),
    ];
  }
}

export interface AboutPageSettingsFields extends PageSettingsFields {
  readonly author: string;
  readonly developerPageUrl: string;
  readonly aboutText: string;
  readonly aboutList: readonly unknown[];
  readonly reservedAbout1?: unknown;
  readonly reservedAbout2?: unknown;
  readonly reservedAbout3?: unknown;
  readonly reservedAbout4?: unknown;
  /** The about page's own menu list; unset in this app. */
  readonly aboutActions?: readonly AppBarAction[];
}

export class AboutPageSettings extends PageSettings {
  readonly author: string;
  readonly developerPageUrl: string;
  readonly aboutText: string;
  readonly aboutList: readonly unknown[];
  readonly reservedAbout1?: unknown;
  readonly reservedAbout2?: unknown;
  readonly reservedAbout3?: unknown;
  readonly reservedAbout4?: unknown;
  readonly aboutActions?: readonly AppBarAction[];

  constructor(f: AboutPageSettingsFields) {
    super(f);
    this.author = f.author;
    this.developerPageUrl = f.developerPageUrl;
    this.aboutText = f.aboutText;
    this.aboutList = f.aboutList;
    this.reservedAbout1 = f.reservedAbout1;
    this.reservedAbout2 = f.reservedAbout2;
    this.reservedAbout3 = f.reservedAbout3;
    this.reservedAbout4 = f.reservedAbout4;
    this.aboutActions = f.aboutActions;
  }

  /** `developerPageUrl` and the common `actions` take no part; the own menu list stands in for `actions`. */
  equalityList(): readonly unknown[] {
    return [
      this.author, this.aboutText, this.aboutList, this.reservedAbout1, this.reservedAbout2,
      // `?? null`: an unset own list must not fall back to the common `actions`.
      this.reservedAbout3, this.reservedAbout4, ...this.commonEqualityList(this.aboutActions ?? null),
    ];
  }
}

/** A route below a page's own route (for example a gallery's viewer). */
export interface SubRoute {
  /** Appended to the page's route, React Router syntax: "/picture/:index". */
  readonly pathSuffix: string;
  render(params: Readonly<Record<string, string | undefined>>, state: unknown): ReactNode;
}

/** One screen of the app: its settings and the dashboard items it holds. */
export abstract class PageDefinition {
  abstract readonly settings: PageSettings;
  abstract readonly items: ReadonlyMap<string, DashboardItem>;

  itemForKey(key: string): DashboardItem | undefined {
    return this.items.get(key);
  }

  /** Builds the page's view; the view re-reads its settings from the live configuration. */
  abstract buildView(): ReactNode;

  subRoutes(): readonly SubRoute[] {
    return [];
  }
}

/**
 * The live settings of a page: those of the first configured page with the same route, or the
 * record's own when none matches. They must be of the record's settings type.
 */
export function liveSettings<S extends PageSettings>(config: PageLookup, own: S): S {
  const found = config.pages.find((p) => p.settings.route === own.route);
  if (!found) return own;
  if (!(found.settings instanceof own.constructor)) {
    throw new TypeError(`Page ${own.route} is configured with settings of another kind`);
  }
  return found.settings as S;
}
