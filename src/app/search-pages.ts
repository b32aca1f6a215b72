import Fuse from 'fuse.js';
import type { PageLookup, PageSettings } from './page-records';
import { SearchResultsFound, SearchResultsIdle, type SearchResultsController } from './search-controllers';

/** The matcher's own defaults, spelled out so that a change of library defaults shows here. */
const MATCHER_OPTIONS = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  shouldSort: true,
  ignoreLocation: false,
} as const;

/** Pages found by their search keywords, best match first; a page is listed once. */
export function searchPages(query: string, config: PageLookup): PageSettings[] {
  if (query === '') return [];
  const index = new Map<string, PageSettings[]>();
  for (const page of config.pages) {
    const keywords = page.settings.searchKeywords;
    if (keywords.length === 0) continue;
    const key = keywords.join(' ');
    const list = index.get(key);
    if (list) list.push(page.settings);
    else index.set(key, [page.settings]);
  }
  if (index.size === 0) return [];
  const keys = [...index.keys()];
  const matches = new Fuse(keys, MATCHER_OPTIONS).search(query);
  const found = new Set<PageSettings>();
  for (const match of matches) {
    for (const settings of index.get(match.item) ?? []) found.add(settings);
  }
  return [...found];
}

/** The query handler: an empty query returns the results to idle. */
export function onSearchTextChanged(query: string, config: PageLookup, results: SearchResultsController): void {
  results.show(query === '' ? new SearchResultsIdle() : new SearchResultsFound(searchPages(query, config)));
}
