import { initializeAdsOnce } from './ads-initialization';

/** The registry side of a unit; the banner registry implements it. */
export interface BannerUnitOwner {
  readonly units: readonly BannerAdUnit[];
}

export class BannerAdUnit {
  registry?: BannerUnitOwner;
  personalizedAds = false;
  constructor(readonly adUnitId: string) {}
}

/** Builds a banner unit list; building one starts the ads SDK's one-time initialisation. */
export function bannerUnits(adUnitIds: readonly string[]): readonly BannerAdUnit[] {
  initializeAdsOnce();
  return adUnitIds.map((id) => new BannerAdUnit(id));
}
