import type { NavigationInterceptor } from '../app/navigation-gate';
import type { BannerAdUnit, BannerUnitOwner } from './banner-ad-unit';

/** Holds the banner units. It hears of navigations but never takes one over. */
export class BannerAdRegistry implements NavigationInterceptor, BannerUnitOwner {
  readonly units: BannerAdUnit[] = [];

  mayTakeOver(): boolean {
    return false;
  }

  pageOpening(): void {}
}

let registry: BannerAdRegistry | undefined;

export function bannerAdRegistry(): BannerAdRegistry {
  registry ??= new BannerAdRegistry();
  return registry;
}

export function resetBannerAdRegistry(): void {
  registry = undefined;
}
