import { describe, expect, it } from 'vitest';
import type { PageDefinition, PageSettings } from './page-records';
import { SearchBarController, SearchOpenState, SearchResultsController, SearchResultsFound, SearchResultsIdle, OpenSearchEvent, CloseSearchEvent } from './search-controllers';
import { onSearchTextChanged, searchPages } from './search-pages';

/**
 * Fills in only the title, route and keywords, which is enough for the search; the casts cover the
 * rest.
 */
function pageWith(title: string, searchKeywords: string[]): PageDefinition {
  return { settings: { title, route: `/${title}`, searchKeywords } as unknown as PageSettings } as PageDefinition;
}

const pages = [
  pageWith('Dashboard', []),
  pageWith('cute', ['photo', 'gallery', 'b684', 'b684', 'b104', 'b104']),
  pageWith('queen', ['photo', 'gallery', 'images (2)', 'images (2)']),
  pageWith('cute twin', ['photo', 'gallery', 'b684', 'b684', 'b104', 'b104']),
  pageWith('About', []),
];
const config = { pages };
const titles = (query: string) => searchPages(query, { pages }).map((p) => p.title);

describe('searchPages', () => {
  // `cute twin` precedes `queen` although it is listed later: it has the same joined keywords as
  // `cute`, so both sit under one key and are found together. `Dashboard` finds nothing because
  // titles are not searched.
  it.each([
    ['', []],
    ['b684', ['cute', 'cute twin']],
    ['images', ['queen']],
    ['photo', ['cute', 'cute twin', 'queen']],
    ['zzzzzzzz', []],
    ['Dashboard', []],
  ])('"%s" finds %j', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('lists a page found under two keys once, at its first place', () => {
    const shared = pageWith('shared', ['alpha']);
    // All three entries share the key `alpha`, giving shared, other, shared; the set of found
    // pages keeps the first place of each.
    expect(searchPages('alpha', { pages: [shared, pageWith('other', ['alpha']), shared] }).map((p) => p.title)).toEqual(['shared', 'other']);
  });

  it('gives nothing when no page has keywords', () => {
    expect(searchPages('photo', { pages: [pageWith('a', [])] })).toEqual([]);
  });

  it('matches a query longer than 32 characters without failing', () => {
    expect(() => searchPages('photo gallery b684 b684 b104 b104 and more', config)).not.toThrow();
    // This query is 33 characters long and equals the joined keywords of `cute`.
    expect(titles('photo gallery b684 b684 b104 b104')).toContain('cute');
  });
});

describe('search controllers', () => {
  it('an empty query returns the results to idle; any other shows what was found, possibly nothing', () => {
    const results = new SearchResultsController();
    // No match still counts as found, with an empty list, so the page can say that nothing
    // matched.
    onSearchTextChanged('qqqqqqqqqq', config, results);
    expect(results.state).toBeInstanceOf(SearchResultsFound);
    expect(results.state.results).toEqual([]);
    onSearchTextChanged('', config, results);
    expect(results.state).toBeInstanceOf(SearchResultsIdle);
  });

  it('opening and closing keep the first focus node', () => {
    const bar = new SearchBarController();
    const node = bar.state.focusNode;
    bar.add(OpenSearchEvent);
    expect(bar.state).toBeInstanceOf(SearchOpenState);
    bar.add(CloseSearchEvent);
    expect(bar.isOpen).toBe(false);
    // `toBe` demands the same node object, since a new one would have no input element attached.
    expect(bar.state.focusNode).toBe(node);
  });
});
