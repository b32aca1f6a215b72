import type { InterstitialAd } from '../platform/ads';
import { initializeAdsOnce } from './ads-initialization';

/** Controller side of a slot; the interstitial controller implements it. */
export interface InterstitialSlotOwner {
  readonly isInterstitialController: true;
  /** The held-back navigation, run when the shown ad closes. */
  pendingProceed?: () => void;
}

export class InterstitialAdSlot {
  controller?: InterstitialSlotOwner;
  isLoaded = false;
  isLoading = false;
  personalizedAds = false;
  ad?: InterstitialAd;
  constructor(readonly adUnitId: string) {}
}

/** Builds a slot list; building one starts the ads SDK's one-time initialisation. */
export function interstitialSlots(adUnitIds: readonly string[]): readonly InterstitialAdSlot[] {
  initializeAdsOnce();
  return adUnitIds.map((id) => new InterstitialAdSlot(id));
}
