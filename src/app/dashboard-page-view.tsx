import type { PageNavigationSettings } from './page-records';

export interface DashboardPageViewProps {
  /** The compiled-in settings; the view reads the live ones by route. */
  own: PageNavigationSettings;
}

export function DashboardPageView({ own }: DashboardPageViewProps) {
  return <div>{own.title}</div>;
}
