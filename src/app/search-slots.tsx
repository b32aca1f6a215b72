import { lazy, Suspense, useRef } from 'react';
import { useCubitState } from '../platform/use-cubit';
import type { PageSettings } from './page-records';
import { SearchOpenState, SearchResultsFound, type SearchBarController, type SearchResultsController } from './search-controllers';

const SearchFieldBar = lazy(() => import('./search-ui').then((m) => ({ default: m.SearchFieldBar })));
const SearchResultsLayer = lazy(() => import('./search-ui').then((m) => ({ default: m.SearchResultsLayer })));

/** The search field, loaded the first time the search opens and kept from then on. */
export function SearchFieldSlot({ bar, results }: { bar: SearchBarController; results: SearchResultsController }) {
  const state = useCubitState(bar);
  const used = useRef(false);
  if (state instanceof SearchOpenState) used.current = true;
  if (!used.current) return null;
  return (
    <Suspense fallback={null}>
      <SearchFieldBar bar={bar} results={results} />
    </Suspense>
  );
}

/** The results layer, present once something was searched; hidden while the results are idle. */
export function SearchResultsSlot({ results, variant }: { results: SearchResultsController; variant: 'dashboard' | 'scaffold' }) {
  const state = useCubitState(results);
  const used = useRef(false);
  const last = useRef<readonly PageSettings[]>([]);
  const found = state instanceof SearchResultsFound;
  if (found) {
    used.current = true;
    last.current = state.results;
  }
  if (!used.current) return null;
  return (
    <Suspense fallback={null}>
      <SearchResultsLayer results={last.current} variant={variant} shown={found} />
    </Suspense>
  );
}

/** True while the results layer covers the page's own content. */
export function useResultsShown(results: SearchResultsController): boolean {
  return useCubitState(results) instanceof SearchResultsFound;
}
