import type { ReactNode } from 'react';
import { PageDefinition, type DashboardItem, type SubRoute } from '../app/page-records';
import type { PhotoGallerySettings } from './gallery-records';
import { PhotoGalleryPageView } from './photo-gallery-page-view';
import { ViewerRouteView } from './viewer/viewer-route-view';
import { VIEWER_PATH_SUFFIX } from './viewer-route';

export class PhotoGalleryPage extends PageDefinition {
  constructor(readonly settings: PhotoGallerySettings, readonly items: ReadonlyMap<string, DashboardItem>) {
    super();
  }
  buildView(): ReactNode {
    return <PhotoGalleryPageView own={this.settings} />;
  }
  override subRoutes(): readonly SubRoute[] {
    return [
      {
        pathSuffix: VIEWER_PATH_SUFFIX,
        render: (params, state) => <ViewerRouteView own={this.settings} index={params.index} state={state} />,
      },
    ];
  }
}
