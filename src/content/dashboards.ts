/*
 * Builds the settings and pages of the start, main and hijab dashboards, each on first use.
 * Settings list what a dashboard shows as links, while a page owns the tiles that lead to it. A
 * tile therefore usually lives on its target page and appears on another: the start dashboard
 * shows the main page's button, and the main dashboard shows the hijab page's. Because links hold
 * only route and key strings, the dashboards can refer to each other without building one another
 * in a circle.
 */
import { aboutAction } from '../app/app-bar-actions';
import { DashboardButtonItem, DashboardCardItem, DashboardSpacer, initDashboardCard, LinkCardItem } from '../app/dashboard-items';
import { ParentRouteLink, PageNavigationSettings, type DashboardItem } from '../app/page-records';
import { DashboardPage } from '../app/pages';
import { StartupExtensionRegistry } from '../app/startup-extensions';
import { insets, roundedRect, solidBorder, type ThemeSettings } from '../app/theme';
import { AssetImage } from '../platform/images';
import { settings as appSettings } from '../settings';
import { DASHBOARD_ICON, HIJAB_DASHBOARD_ROUTE, MAIN_DASHBOARD_ROUTE, START_DASHBOARD_ROUTE } from './app-identity';
import { OTHER_ASSETS } from './asset-catalog.mjs';
import { galleries } from './galleries';
import { lazy } from './lazy';
import { hijabDashboardTheme, iconStyle, lato, mainDashboardTheme, startDashboardTheme } from './themes';

export const MAIN_DASHBOARD_TITLE = 'girls wallpapers - خلفيات بنات';

/**
 * Each key appears twice: as the second argument of a link and as the key in the item map of the
 * page named by the link's route. The two must stay equal for the link to find its tile.
 */
const SPACER_KEY = 'spacer_1628871399_0f4b1eb6f5';
const DASHBOARD_CARD_KEY = 'dashboardcard_1618844818_9940dae3f3';
const LINK_CARD_KEY = 'linkcard_1609938878_97ccb3afbe';
const DASHBOARD_BUTTON_KEY = 'dashboardbutton_1618784752_4295e6b643';
const HIJAB_BUTTON_KEY = 'dashboardbutton_1628863088_388d67b171';

/** The transparent outline of every dashboard-owned card. */
const clearBorder = (radius: number) => roundedRect(radius, solidBorder(0x0015473a, 1));

/**
 * Holds what differs between the three dashboards; `dashboardSettings` supplies everything else,
 * so a change there affects all three.
 */
interface DashboardValues {
  readonly route: string;
  readonly title: string;
  readonly navigationKind: string;
  readonly showTitle: boolean;
  readonly backgroundImage: string;
  readonly showBanner: boolean;
  /**
   * Switches banner and interstitial kinds together; `showBanner` is a separate value.
   */
  readonly ads: boolean;
  readonly fullPage: boolean;
  readonly theme: ThemeSettings;
  readonly entries: readonly ParentRouteLink[];
}

/**
 * The arrays are frozen because the finished record is shared by its page, by buttons and by every
 * configuration filled later. Freezing is shallow: it protects the lists, not the objects in them.
 */
function dashboardSettings(v: DashboardValues): PageNavigationSettings {
  return new PageNavigationSettings({
    route: v.route,
    icon: DASHBOARD_ICON,
    title: v.title,
    subtitle: '',
    reservedText: '',
    searchKeywords: Object.freeze([]),
    navigationKind: v.navigationKind,
    showTitle: v.showTitle,
    actions: Object.freeze([aboutAction]),
    theme: v.theme,
    backgroundImage: new AssetImage(v.backgroundImage),
    showBanner: v.showBanner,
    bannerAdKinds: Object.freeze(v.ads ? ['adMobBanner'] : []),
    interstitialAdKinds: Object.freeze(v.ads ? ['adMobInterstitial'] : []),
    reservedFlag: true,
    reservedList: Object.freeze([]),
    reservedValue4: new StartupExtensionRegistry(),
    fullPage: v.fullPage,
    entries: Object.freeze(v.entries),
  });
}

/**
 * `to` is exclusive: (0, 4) gives four galleries, (4, 9) five and (9, 12) three. The ranges rely
 * on the order of the gallery definitions, and the given dashboard must be the one each gallery
 * names in `shownOn`, since that route is the key of its tile.
 */
const galleryTilesOn = (dashboardRoute: string, from: number, to: number) =>
  galleries.slice(from, to).map((g) => new ParentRouteLink(g.route, dashboardRoute));

/**
 * The first entry is the page's own spacer; the second is the button held by the main page, named
 * by route only.
 */
export const startDashboardSettings = lazy(() =>
  dashboardSettings({
    route: START_DASHBOARD_ROUTE, title: 'Dashboard', navigationKind: 'none', showTitle: false,
    backgroundImage: OTHER_ASSETS.startDashboardBackground, showBanner: false, ads: false, fullPage: false,
    theme: startDashboardTheme(),
    entries: [new ParentRouteLink(START_DASHBOARD_ROUTE, SPACER_KEY), new ParentRouteLink(MAIN_DASHBOARD_ROUTE, DASHBOARD_BUTTON_KEY)],
  }),
);

/**
 * The order of the entries is the order of the tiles. The hijab button stands between the fourth
 * and fifth gallery, so the gallery range is split around it.
 */
export const mainDashboardSettings = lazy(() =>
  dashboardSettings({
    route: MAIN_DASHBOARD_ROUTE, title: MAIN_DASHBOARD_TITLE, navigationKind: 'drawer', showTitle: true,
    backgroundImage: OTHER_ASSETS.mainDashboardBackground, showBanner: true, ads: true, fullPage: true,
    theme: mainDashboardTheme(),
    entries: [
      new ParentRouteLink(MAIN_DASHBOARD_ROUTE, DASHBOARD_CARD_KEY),
      ...galleryTilesOn(MAIN_DASHBOARD_ROUTE, 0, 4),
      new ParentRouteLink(HIJAB_DASHBOARD_ROUTE, HIJAB_BUTTON_KEY),
      ...galleryTilesOn(MAIN_DASHBOARD_ROUTE, 4, 9),
      new ParentRouteLink(MAIN_DASHBOARD_ROUTE, LINK_CARD_KEY),
    ],
  }),
);

export const hijabDashboardSettings = lazy(() =>
  dashboardSettings({
    route: HIJAB_DASHBOARD_ROUTE, title: 'hijab - حجاب', navigationKind: 'backButton', showTitle: true,
    backgroundImage: OTHER_ASSETS.hijabDashboardBackground, showBanner: true, ads: true, fullPage: true,
    theme: hijabDashboardTheme(),
    entries: galleryTilesOn(HIJAB_DASHBOARD_ROUTE, 9, 12),
  }),
);

export const startDashboard = lazy(
  () => new DashboardPage(startDashboardSettings(), new Map<string, DashboardItem>([[SPACER_KEY, new DashboardSpacer(1, 1.0)]])),
);

export const mainDashboard = lazy(() => {
  // The same lazily built record goes to the page and to its button, so the button's target is
  // identical to the page's settings.
  const settings = mainDashboardSettings();
  const card = initDashboardCard(
    new DashboardCardItem(), 0x00000000, 2, iconStyle(0xff000000), new AssetImage(OTHER_ASSETS.dashboardCardImage), 1,
    insets(5, 0, 5, 0), clearBorder(15), lato(20, 0xff000000), 'DashboardCard', 0x00f1f7f5, lato(20, 0x00000000),
  );
  const link = initDashboardCard(
    new LinkCardItem(), 0x00b5daea, 3, iconStyle(0x05000000), new AssetImage(OTHER_ASSETS.linkCardImage), 1,
    insets(10, 0, 10, 50), clearBorder(20), lato(20, 0x00000000), 'Link Card', 0x00f1f7f5, lato(20, 0x00000000),
  );
  // The address comes from the application settings rather than from this content, and is set
  // after the common card values.
  link.url = appSettings.storeListingUrl;
  link.linkColumnSpan = 3;
  link.linkRowSpan = 1;
  const button = initDashboardCard(
    new DashboardButtonItem(), 0x00b5daea, 2, iconStyle(0xff000000), new AssetImage(OTHER_ASSETS.dashboardButtonImage), 1,
    insets(0, 0, 0, 0), clearBorder(5), lato(20, 0x00000000), 'Dashboard button', 0x00f1f7f5, lato(20, 0x00000000),
  );
  // The target is the page that owns the button, because the button is displayed on the start
  // dashboard and leads here.
  button.targetPage = settings;
  return new DashboardPage(settings, new Map<string, DashboardItem>([[DASHBOARD_CARD_KEY, card], [LINK_CARD_KEY, link], [DASHBOARD_BUTTON_KEY, button]]));
});

export const hijabDashboard = lazy(() => {
  const settings = hijabDashboardSettings();
  // The caption colour 0x6eff3ee2 has alpha 0x6e, or 110 of 255, so about 43 percent opaque: the
  // picture shows through behind the white title.
  const button = initDashboardCard(
    new DashboardButtonItem(), 0x00b5daea, 1, iconStyle(0xff000000), new AssetImage(OTHER_ASSETS.hijabButtonImage), 2,
    insets(10, 30, 10, 30), clearBorder(20), lato(20, 0xff000000), 'Hijab - حجاب', 0x6eff3ee2, lato(20, 0xffffffff),
  );
  button.targetPage = settings;
  return new DashboardPage(settings, new Map<string, DashboardItem>([[HIJAB_BUTTON_KEY, button]]));
});
