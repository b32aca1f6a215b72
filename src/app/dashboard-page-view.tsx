import { useAppConfiguration } from './app-context';
import { DashboardPageFrame } from './dashboard-page-frame';
import { liveSettings, type PageNavigationSettings } from './page-records';

export interface DashboardPageViewProps {
  /** The compiled-in settings; the view reads the live ones by route. */
  own: PageNavigationSettings;
}

export function DashboardPageView({ own }: DashboardPageViewProps) {
  const config = useAppConfiguration();
  return <DashboardPageFrame settings={liveSettings(config, own)} />;
}
