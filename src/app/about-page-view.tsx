import type { AboutPageSettings } from './page-records';

export interface AboutPageViewProps {
  /** The compiled-in settings; the view reads the live ones by route. */
  own: AboutPageSettings;
}

export function AboutPageView({ own }: AboutPageViewProps) {
  return <div>{own.title}</div>;
}
