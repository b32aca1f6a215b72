import { IonContent } from '@ionic/react';
import { Suspense, useEffect, useState } from 'react';
import { whenIdle } from '../platform/clock';
import { lazyView } from '../platform/lazy-view';
import { useAppConfiguration } from './app-context';
import { DashboardGrid } from './dashboard-grid';
import type { PageNavigationSettings } from './page-records';
import { PageFrame } from './page-frame';
import { dashboardsOpenedFrom, pagePictureUrls, preloadPictures } from './picture-preload';
import { resolvePageTheme } from './page-theme';
import { SearchBarController, SearchResultsController } from './search-controllers';

const fullBody = lazyView(() => import('./dashboard-full-body').then((m) => m.DashboardFullBody));

export interface DashboardPageFrameProps {
  settings: PageNavigationSettings;
}

/** The frame of a dashboard: the shared page frame and the page's two search controllers. */
export function DashboardPageFrame({ settings }: DashboardPageFrameProps) {
  const config = useAppConfiguration();
  const theme = resolvePageTheme(settings, config.theme);
  const [controllers] = useState(() => ({ bar: new SearchBarController(), results: new SearchResultsController() }));
  useEffect(
    () => () => {
      void controllers.bar.close();
      void controllers.results.close();
    },
    [controllers],
  );
  const items = settings.resolveEntries(config);
  // Loaded ahead, so that the first full dashboard opens without waiting for its code.
  useEffect(() => whenIdle(() => void fullBody.preload()).cancel, []);
  // So are the pictures of the dashboards this one opens, so that they paint with their first frame.
  useEffect(
    () =>
      whenIdle(() => {
        for (const target of dashboardsOpenedFrom(config, settings)) preloadPictures(pagePictureUrls(config, target));
      }).cancel,
    [config, settings],
  );

  return (
    <PageFrame settings={settings} theme={theme}>
      {(menuId) =>
        settings.fullPage ? (
          <Suspense fallback={null}>
            <fullBody.View settings={settings} items={items} menuId={menuId} searchBar={controllers.bar} searchResults={controllers.results} />
          </Suspense>
        ) : (
          <IonContent className="zr-scroll">
            <DashboardGrid items={items} columns={settings.gridColumns} />
          </IonContent>
        )
      }
    </PageFrame>
  );
}
