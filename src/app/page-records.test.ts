/*
 * Checks the two lookups that page settings depend on: finding the live settings for a route, and
 * turning a dashboard's links into the items they name. Small fake pages stand in for the
 * configuration, and several share a route on purpose, because the first match must win. Most
 * checks compare by identity, since value-equal records would hide a wrong pick.
 */
import { describe, expect, it } from 'vitest';
import {
  AboutPageSettings,
  PageDefinition,
  PageNavigationSettings,
  ParentRouteLink,
  liveSettings,
  type DashboardItem,
  type PageLookup,
  type PageSettings,
  type PageSettingsFields,
} from './page-records';

const START = '/dashboard_1618784729_fec729b248';
const MAIN = '/dashboard_1609936448_1e925f97ae';

/**
 * The smallest concrete page: lookups use only its settings and the inherited itemForKey, which
 * reads `items`. Without a second argument it holds no items.
 */
class FakePage extends PageDefinition {
  constructor(readonly settings: PageSettings, readonly items: ReadonlyMap<string, DashboardItem> = new Map()) {
    super();
  }
  buildView() {
    return null;
  }
}

/**
 * The name makes items unequal under toEqual and readable in a failure message; the lookups never
 * read it.
 */
const item = (name: string): DashboardItem & { name: string } => ({ name, tileSize: { columns: 1, rows: 1 }, render: () => null });

/**
 * Each call builds new arrays and a new icon, so two records with the same route are still
 * separate objects.
 */
function common(route: string, title = 'Dashboard'): PageSettingsFields {
  return {
    route,
    icon: { codePoint: 0xf015, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title,
    subtitle: '',
    reservedText: '',
    searchKeywords: [],
    navigationKind: 'none',
    showTitle: false,
    actions: [],
    showBanner: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    reservedFlag: true,
    reservedList: [],
  };
}

const dashboard = (route: string, entries: ParentRouteLink[] = [], title?: string) =>
  new PageNavigationSettings({ ...common(route, title), fullPage: false, entries });

describe('live page settings', () => {
  it('takes the first configured page with the route', () => {
    const first = dashboard(START, [], 'first');
    // The page with another route comes first, so a lookup that took position 0 would fail, and
    // "second" catches one that took the last match.
    const config: PageLookup = { pages: [new FakePage(dashboard(MAIN)), new FakePage(first), new FakePage(dashboard(START, [], 'second'))] };
    expect(liveSettings(config, dashboard(START, [], 'compiled in'))).toBe(first);
  });

  it('keeps the record\'s own settings when its route is not configured', () => {
    const own = dashboard(START);
    expect(liveSettings({ pages: [new FakePage(dashboard(MAIN))] }, own)).toBe(own);
  });

  it('fails when the route is configured with settings of another kind', () => {
    // Both records share a route, but this one is no instance of the dashboard's class, which is
    // what liveSettings tests through the constructor of the record passed in.
    const about = new AboutPageSettings({ ...common(START), author: '', developerPageUrl: '', aboutText: '', aboutList: [] });
    expect(() => liveSettings({ pages: [new FakePage(about)] }, dashboard(START))).toThrow(TypeError);
  });

  it('keeps the about page\'s "null" texts as text', () => {
    // The four-letter text "null" is an ordinary non-empty string here, and navigationKind accepts
    // it because its type admits any string.
    const fields = { ...common('/about'), subtitle: 'null', reservedText: 'null', navigationKind: 'null' };
    const about = new AboutPageSettings({ ...fields, author: 'a', developerPageUrl: 'https://x.example/', aboutText: 't', aboutList: [] });
    const found = liveSettings({ pages: [new FakePage(about)] }, about);
    expect([found.subtitle, found.reservedText, found.navigationKind]).toEqual(['null', 'null', 'null']);
  });
});

describe('dashboard entry resolution', () => {
  const spacer = item('spacer');
  const button = item('button');
  const shadowed = item('shadowed button');
  // The links point into two different pages, so the result order must come from this list.
  const entries = [new ParentRouteLink(START, 'spacer_1628871399_0f4b1eb6f5'), new ParentRouteLink(MAIN, 'dashboardbutton_1618784752_4295e6b643')];

  function config(): { lookup: PageLookup; reads: () => number; start: PageNavigationSettings } {
    const start = dashboard(START, entries);
    // The last two pages share a route and an item key; the search stops at the first, so
    // `shadowed` must never appear.
    const pages = [
      new FakePage(start, new Map([['spacer_1628871399_0f4b1eb6f5', spacer]])),
      new FakePage(dashboard(MAIN), new Map([['dashboardbutton_1618784752_4295e6b643', button]])),
      new FakePage(dashboard(MAIN), new Map([['dashboardbutton_1618784752_4295e6b643', shadowed]])),
    ];
    let reads = 0;
    const lookup: PageLookup = {
      // A getter counts every access to `pages`. Resolving looks it up once per link, so the first
      // call here makes two reads.
      get pages() {
        reads += 1;
        return pages;
      },
    };
    return { lookup, reads: () => reads, start };
  }

  it('resolves the entries in order from the first page with each holder route', () => {
    const { lookup, start } = config();
    expect(start.resolveEntries(lookup)).toEqual([spacer, button]);
  });

  it('resolves once and then returns the same list without reading the configuration', () => {
    const { lookup, reads, start } = config();
    const first = start.resolveEntries(lookup);
    const readsAfterFirst = reads();
    // With no pages, resolving again would throw at the first link, so getting the same list back
    // proves that the cache answered.
    expect(start.resolveEntries({ pages: [] })).toBe(first);
    expect(start.resolveEntries(lookup)).toBe(first);
    expect(reads()).toBe(readsAfterFirst);
  });

  it('fails when a holder route names no configured page', () => {
    const lost = dashboard(START, [new ParentRouteLink('/dashboard_0_missing', 'x')]);
    // The pattern matches the error for a missing page, not the "No item" error for a page that
    // lacks the key.
    expect(() => lost.resolveEntries({ pages: [new FakePage(lost)] })).toThrow(/no element/i);
  });

  it('resolves a dashboard without entries to an empty list', () => {
    const empty = dashboard(START);
    // With no links the configuration is never searched, so even a lookup without pages succeeds.
    expect(empty.resolveEntries({ pages: [] })).toEqual([]);
  });
});
