/*
 * Draws a dashboard that fills the page, with its app bar, grid and search results in one scroll
 * area. Both search controllers are shared state handed down by `DashboardPageFrame`, which
 * creates them and closes them on unmount, so nothing here may close them. The search action adds
 * an event to the bar's controller, and the state of the results controller decides whether the
 * grid or the results are visible.
 */
import { IonContent } from '@ionic/react';
import { AppBarToolbar, isFlatAppBar } from './app-bar';
import { DashboardGrid } from './dashboard-grid';
import type { DashboardItem, PageNavigationSettings } from './page-records';
import { usePageTheme } from './page-theme';
import { OpenSearchEvent, type SearchBarController, type SearchResultsController } from './search-controllers';
import { SearchFieldSlot, SearchResultsSlot, useResultsShown } from './search-slots';

export interface DashboardAppBarProps {
  settings: PageNavigationSettings;
  /**
   * Comes from the page frame's render function and is passed through to the toolbar, undefined
   * included.
   */
  menuId: string | undefined;
  searchBar: SearchBarController;
  searchResults: SearchResultsController;
}

/** The dashboard's app bar: 56 high below the status area, scrolled away with the grid; every action an icon. */
export function DashboardAppBar({ settings, menuId, searchBar, searchResults }: DashboardAppBarProps) {
  const theme = usePageTheme();
  return (
    <header className={`zr-dashboard-app-bar${isFlatAppBar(theme) ? '' : ' zr-raised'}`}>
      <AppBarToolbar settings={settings} theme={theme} menuId={menuId} withOverflow={false} onOpenSearch={() => searchBar.add(OpenSearchEvent)} />
      <SearchFieldSlot bar={searchBar} results={searchResults} />
    </header>
  );
}

export interface DashboardFullBodyProps extends DashboardAppBarProps {
  items: readonly DashboardItem[];
}

/** A full dashboard: the collapsing app bar over a cross-fade of the grid and the search results. */
export function DashboardFullBody({ settings, items, menuId, searchBar, searchResults }: DashboardFullBodyProps) {
  // The grid stays mounted while results are shown; it only changes class and is hidden from
  // assistive technology, so leaving the search does not build it again.
  const resultsShown = useResultsShown(searchResults);
  return (
    <IonContent className="zr-scroll">
      <DashboardAppBar settings={settings} menuId={menuId} searchBar={searchBar} searchResults={searchResults} />
      <div className="zr-cross-fade">
        <div className={resultsShown ? 'zr-faded' : 'zr-shown'} aria-hidden={resultsShown}>
          <DashboardGrid items={items} columns={settings.gridColumns} />
        </div>
        <SearchResultsSlot results={searchResults} variant="dashboard" />
      </div>
    </IonContent>
  );
}
