/*
 * Builds the about page and the contents of the app's navigation drawer. Both are factories handed
 * to lazy, and the drawer's factory calls the settings functions of the dashboards and galleries,
 * so those are not needed while this module loads. The drawer's records hold page settings, not
 * the pages themselves.
 */
import { aboutAction, ABOUT_ROUTE, ABOUT_TITLE } from '../app/app-bar-actions';
import type { AppDrawerSettings, DrawerDivider, DrawerMenuEntry } from '../app/drawer-records';
import { AboutPageSettings, type PageSettings } from '../app/page-records';
import { AboutPage } from '../app/pages';
import { AssetImage } from '../platform/images';
import { settings as appSettings } from '../settings';
import { ABOUT_ICON, APP_TITLE } from './app-identity';
import { OTHER_ASSETS } from './asset-catalog.mjs';
import { hijabDashboardSettings, mainDashboardSettings } from './dashboards';
import { galleries } from './galleries';
import { lazy } from './lazy';

export const ABOUT_AUTHOR = 'Lina Haddad';
export const ABOUT_TEXT = ' drosselwik\n\nI am an independent designer who makes soft, colourful wallpapers for girls who love a pretty phone.';

/**
 * Only the route, icon, title, action, author, link and text carry content of this page; the empty
 * ad lists go with showBanner being off.
 */
export const aboutPage = lazy(
  () =>
    new AboutPage(
      new AboutPageSettings({
        route: ABOUT_ROUTE,
        icon: ABOUT_ICON,
        title: ABOUT_TITLE,
        subtitle: 'null',
        reservedText: 'null',
        searchKeywords: Object.freeze([]),
        navigationKind: 'null',
        showTitle: true,
        actions: Object.freeze([aboutAction]),
        showBanner: false,
        bannerAdKinds: Object.freeze([]),
        interstitialAdKinds: Object.freeze([]),
        reservedFlag: true,
        reservedList: Object.freeze([]),
        author: ABOUT_AUTHOR,
        developerPageUrl: appSettings.developerPageUrl,
        aboutText: ABOUT_TEXT,
        aboutList: Object.freeze([]),
      }),
    ),
);

/**
 * The freeze is shallow: it fixes the entry, not the page settings it points to.
 */
const entry = (page: PageSettings, showSubtitle = false): DrawerMenuEntry => Object.freeze({ kind: 'entry', page, enabled: true, showSubtitle });
/**
 * A call makes a new record, so the three dividers in the drawer are separate objects with equal
 * values.
 */
const divider = (): DrawerDivider => Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 });

/**
 * Entries pick galleries by position, g[0] to g[11], so the list needs at least twelve, and
 * reordering it moves pages between the drawer's groups.
 */
export const appDrawer = lazy((): AppDrawerSettings => {
  const g = galleries.map((x) => x.settings());
  return Object.freeze({
    headerTitle: APP_TITLE,
    headerSubtitle: '',
    showHeader: true,
    headerImage: new AssetImage(OTHER_ASSETS.drawerHeaderImage),
    children: Object.freeze([
      entry(mainDashboardSettings(), true),
      divider(),
      entry(g[0]), entry(g[1]), entry(g[2]), entry(g[3], true),
      divider(),
      entry(g[4]), entry(g[5]), entry(g[6]), entry(g[7]), entry(g[8]),
      entry(hijabDashboardSettings()),
      divider(),
      entry(g[9]), entry(g[10]), entry(g[11]),
    ]),
  });
});
