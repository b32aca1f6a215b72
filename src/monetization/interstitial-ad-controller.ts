/*
 * Runs a load, show, release and reload cycle for full-screen ads. The controller picks a loaded
 * slot and parks the navigation callback in `pendingProceed`; when the ad is dismissed or fails to
 * show, its callback finds that navigation through `slot.controller`, runs it and loads a
 * replacement. A slot therefore needs its `controller` set before it is shown, or the parked
 * navigation cannot be reached. The slot's `isLoading` and `isLoaded` flags are shared between the
 * load callbacks and the selection loop.
 */
import type { NavigationInterceptor } from '../app/navigation-gate';
import type { PageSettings } from '../app/page-records';
import { adsSdk, type InterstitialAd } from '../platform/ads';
import { nowMillis } from '../platform/clock';
import { ADMOB_NETWORK, adConfigServiceInstance, reportInterstitialShown } from './ad-config-service';
import type { InterstitialAdSlot, InterstitialSlotOwner } from './interstitial-ad-slot';

/** The page kind that allows interstitials. */
export const ADMOB_INTERSTITIAL_KIND = 'adMobInterstitial';

/**
 * Decides, for each guarded navigation, whether an interstitial goes first. When one is shown
 * the navigation is held back until the ad closes.
 */
export class InterstitialAdController implements NavigationInterceptor, InterstitialSlotOwner {
  readonly isInterstitialController = true;
  readonly slots: InterstitialAdSlot[] = [];
  /**
   * Milliseconds between two shown ads. With 600000 and an ad shown at 1000000, a navigation at
   * 1599999 gets none and one at 1600000 may.
   */
  minimumInterval = 0;
  pendingProceed?: () => void;
  lastShownTime = 0;
  lastShownSlot?: InterstitialAdSlot;
  navigationCount = 0;
  frequencyCapThreshold?: number;
  frequencyCapEnabled = false;

  mayTakeOver(page: PageSettings, proceed: () => void): boolean {
    return this.tryShowInterstitial(page, proceed);
  }

  pageOpening(page: PageSettings): void {
    this.countNavigation(page);
  }

  enableFrequencyCap(): void {
    this.frequencyCapEnabled = true;
  }

  countNavigation(_page: PageSettings): void {
    this.navigationCount += 1;
  }

  /** True when an interstitial is being shown; the controller then runs `proceed` itself. */
  tryShowInterstitial(page: PageSettings, proceed: () => void): boolean {
    // With a threshold of 3, counts 0 to 2 show nothing and 3 passes. An unset threshold counts as
    // 0 and so holds nothing back.
    if (this.frequencyCapEnabled && this.navigationCount < (this.frequencyCapThreshold ?? 0)) return false;
    if (this.slots.length === 0 || page.interstitialAdKinds.length === 0) return false;
    const candidates = page.interstitialAdKinds.includes(ADMOB_INTERSTITIAL_KIND) ? this.slots : [];
    if (candidates.length === 0) return false;
    const now = nowMillis();
    this.pendingProceed = undefined;
    if (this.lastShownTime !== 0 && now - this.lastShownTime < this.minimumInterval) return false;
    let fallback: InterstitialAdSlot | undefined;
    for (const slot of candidates) {
      // An idle slot starts loading here, which also retries one whose last load failed. The
      // navigation does not wait for it.
      if (!slot.isLoading && !slot.isLoaded) loadInterstitial(slot);
      if (!slot.isLoaded) continue;
      if (!adConfigServiceInstance().allowsNetwork(ADMOB_NETWORK)) continue;
      if (slot !== this.lastShownSlot) {
        this.pendingProceed = proceed;
        this.lastShownTime = now;
        this.lastShownSlot = slot;
        showLoadedInterstitial(slot);
        return true;
      }
      // The slot shown last is used only if the loop finds no other loaded one, so ads alternate
      // between slots where possible.
      fallback = slot;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShownTime = now;
      showLoadedInterstitial(fallback);
      return true;
    }
    return false;
  }
}

function releasePendingNavigation(slot: InterstitialAdSlot): void {
  const owner = slot.controller;
  const proceed = owner?.pendingProceed;
  if (!owner || !proceed) return;
  // Cleared before the call, because `proceed` may lead to another navigation that parks its own
  // callback here.
  owner.pendingProceed = undefined;
  proceed();
}

function disposeAndReload(slot: InterstitialAdSlot, ad: InterstitialAd): void {
  ad.dispose();
  // Compared first so that a newer ad already stored in the slot is not dropped.
  if (slot.ad === ad) slot.ad = undefined;
  loadInterstitial(slot);
}

function attachFullScreenCallbacks(slot: InterstitialAdSlot, ad: InterstitialAd): void {
  ad.callbacks = {
    onShown: () => void reportInterstitialShown(adConfigServiceInstance()),
    onDismissed: () => {
      releasePendingNavigation(slot);
      disposeAndReload(slot, ad);
    },
    // The user's tap must not be lost because the ad could not be shown.
    onFailedToShow: () => {
      releasePendingNavigation(slot);
      disposeAndReload(slot, ad);
    },
  };
}

export function loadInterstitial(slot: InterstitialAdSlot): void {
  slot.isLoading = true;
  slot.isLoaded = false;
  adsSdk().loadInterstitial(slot.adUnitId, { nonPersonalizedAds: !slot.personalizedAds }, {
    onLoaded: (ad) => {
      slot.isLoaded = true;
      slot.isLoading = false;
      slot.ad = ad;
      attachFullScreenCallbacks(slot, ad);
    },
    onFailed: () => {
      slot.isLoaded = false;
      slot.isLoading = false;
    },
  });
}

export function showLoadedInterstitial(slot: InterstitialAdSlot): void {
  if (!slot.isLoaded || !slot.ad) return;
  // Cleared before showing, so the selection loop cannot pick the same ad twice. `slot.ad` stays
  // set until the ad closes or fails.
  slot.isLoaded = false;
  void slot.ad.show();
}
