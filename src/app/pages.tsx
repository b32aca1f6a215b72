/*
 * Binds each kind of settings record to the view that draws it, passing the record on as `own`.
 */
import type { ReactNode } from 'react';
import { AboutPageView } from './about-page-view';
import { DashboardPageView } from './dashboard-page-view';
import { AboutPageSettings, PageDefinition, PageNavigationSettings, type DashboardItem } from './page-records';

export class DashboardPage extends PageDefinition {
  constructor(readonly settings: PageNavigationSettings, readonly items: ReadonlyMap<string, DashboardItem>) {
    super();
  }
  buildView(): ReactNode {
    return <DashboardPageView own={this.settings} />;
  }
}

export class AboutPage extends PageDefinition {
  /**
   * Always empty, so a dashboard link that resolves to this page finds no item and makes
   * resolveEntries throw.
   */
  readonly items: ReadonlyMap<string, DashboardItem> = new Map();
  constructor(readonly settings: AboutPageSettings) {
    super();
  }
  buildView(): ReactNode {
    return <AboutPageView own={this.settings} />;
  }
}
