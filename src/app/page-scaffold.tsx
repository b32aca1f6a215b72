/*
 * Lays out a content page inside the shared frame: app bar on top, then the body with search
 * results over it. The scaffold owns the results controller and hands it to both the search field
 * in the app bar and the results slot, which are siblings. The app bar owns the controller that
 * opens the field.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppConfiguration } from './app-context';
import { AppBarToolbar, isFlatAppBar } from './app-bar';
import type { PageSettings } from './page-records';
import { PageFrame } from './page-frame';
import { resolvePageTheme } from './page-theme';
import { OpenSearchEvent, SearchBarController, SearchResultsController } from './search-controllers';
import { SearchFieldSlot, SearchResultsSlot, useResultsShown } from './search-slots';
import type { ThemeSettings } from './theme';

export interface PageScaffoldProps {
  settings: PageSettings;
  body: ReactNode;
}

/**
 * Ties a controller's life to the component: the state initializer keeps the instance of the first
 * render, so later `create` functions are ignored, and the effect's cleanup closes it on unmount.
 * The promise from close is not awaited, as a cleanup cannot wait.
 */
function useClosedWithView<T extends { close(): Promise<void> }>(create: () => T): T {
  const [cubit] = useState(create);
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}

export interface PageAppBarProps {
  settings: PageSettings;
  theme: ThemeSettings;
  menuId: string | undefined;
  searchResults: SearchResultsController;
}

/** The app bar of content pages, with its own search controller and the search field over it. */
export function PageAppBar({ settings, theme, menuId, searchResults }: PageAppBarProps) {
  // Closed together with this bar, while `searchResults` belongs to the caller and is left open.
  const bar = useClosedWithView(() => new SearchBarController());
  return (
    <header className={`zr-page-app-bar${isFlatAppBar(theme) ? '' : ' zr-raised'}`}>
      <AppBarToolbar settings={settings} theme={theme} menuId={menuId} withOverflow onOpenSearch={() => bar.add(OpenSearchEvent)} />
      <SearchFieldSlot bar={bar} results={searchResults} />
    </header>
  );
}

/** The frame of content pages: theme, background, drawer, app bar, the page body and the search results over it, banner slot. */
export function PageScaffold({ settings, body }: PageScaffoldProps) {
  const config = useAppConfiguration();
  // Resolved once here so that the frame and the app bar get the same theme, the page's own before
  // the app's.
  const theme = resolvePageTheme(settings, config.theme);
  const results = useClosedWithView(() => new SearchResultsController());
  // While results are shown the body is faded and hidden from assistive technology but stays
  // mounted, so its state survives a search.
  const resultsShown = useResultsShown(results);
  return (
    <PageFrame settings={settings} theme={theme}>
      {(menuId) => (
        <>
          <PageAppBar settings={settings} theme={theme} menuId={menuId} searchResults={results} />
          <div className="zr-scaffold-body">
            <div className={`zr-scaffold-content ${resultsShown ? 'zr-faded' : 'zr-shown'}`} aria-hidden={resultsShown}>
              {body}
            </div>
            <SearchResultsSlot results={results} variant="scaffold" />
          </div>
        </>
      )}
    </PageFrame>
  );
}
