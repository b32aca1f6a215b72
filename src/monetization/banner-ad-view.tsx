import type { PageSettings } from '../app/page-records';

export interface BannerAdViewProps {
  settings: PageSettings;
}

/** The banner slot of a page: nothing when the page has no banner. */
export function BannerAdView(_props: BannerAdViewProps) {
  return null;
}
