/*
 * Ties one gallery's settings to two routes, the grid itself and the picture viewer below it. Both
 * views are lazy, so each sits in a Suspense boundary that draws nothing until its code has
 * arrived.
 */
import { Suspense, type ReactNode } from 'react';
import { PageDefinition, type DashboardItem, type SubRoute } from '../app/page-records';
import type { PhotoGallerySettings } from './gallery-records';
import { galleryPageView, viewerRouteView } from './lazy-views';
import { VIEWER_PATH_SUFFIX } from './viewer-route';

export class PhotoGalleryPage extends PageDefinition {
  constructor(readonly settings: PhotoGallerySettings, readonly items: ReadonlyMap<string, DashboardItem>) {
    super();
  }
  buildView(): ReactNode {
    return (
      <Suspense fallback={null}>
        <galleryPageView.View own={this.settings} />
      </Suspense>
    );
  }
  override subRoutes(): readonly SubRoute[] {
    return [
      {
        pathSuffix: VIEWER_PATH_SUFFIX,
        // The name params.index matches the :index placeholder in VIEWER_PATH_SUFFIX, so the two
        // must change together.
        render: (params, state) => (
          <Suspense fallback={null}>
            <viewerRouteView.View own={this.settings} index={params.index} state={state} />
          </Suspense>
        ),
      },
    ];
  }
}
