import { AdMob, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type {
  AdapterStatus, AdRequest, AdsSdk, BannerAd, BannerOptions, FullScreenCallbacks, InterstitialAd,
  InterstitialLoadCallbacks,
} from './ads';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (error && typeof error === 'object' && 'message' in error) return new Error(String(error.message));
  return new Error(String(error));
}

/** The plugin shows one interstitial at a time; its events go to the ad being shown. */
let showing: AdMobInterstitial | undefined;
let listenersAdded = false;

function markShowing(ad: AdMobInterstitial | undefined): void {
  showing = ad;
}

function listenToInterstitials(): void {
  if (listenersAdded) return;
  listenersAdded = true;
  void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => showing?.callbacks.onShown?.());
  void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
    const ad = showing;
    showing = undefined;
    ad?.callbacks.onDismissed?.();
  });
  void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
    const ad = showing;
    showing = undefined;
    ad?.callbacks.onFailedToShow?.(asError(error));
  });
}

class AdMobInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks = {};
  private disposed = false;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    if (this.disposed) {
      this.callbacks.onFailedToShow?.(new Error('The ad was disposed'));
      return;
    }
    markShowing(this);
    try {
      await AdMob.showInterstitial();
    } catch (error) {
      if (showing === this) showing = undefined;
      this.callbacks.onFailedToShow?.(asError(error));
    }
  }

  dispose(): void {
    this.disposed = true;
    if (showing === this) showing = undefined;
  }
}

/**
 * The plugin draws a single native banner over the bottom of the screen. Pages below the top
 * one stay alive, so the banners form a stack: the newest is shown, and when it goes the one
 * below comes back.
 */
const bannerStack: AdMobBanner[] = [];

async function showTopBanner(): Promise<void> {
  const top = bannerStack[bannerStack.length - 1];
  if (!top) {
    await AdMob.removeBanner();
    return;
  }
  const { adUnitId, request } = top.options;
  await AdMob.showBanner({ adId: adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: 0, npa: request.nonPersonalizedAds });
}

class AdMobBanner implements BannerAd {
  constructor(readonly options: BannerOptions) {}

  async load(): Promise<void> {
    if (!bannerStack.includes(this)) bannerStack.push(this);
    try {
      await showTopBanner();
    } catch (error) {
      this.options.listener?.onFailedToLoad?.(asError(error));
    }
  }

  attachView(): void {
    // The native banner is drawn by the plugin; the page's box only keeps its place free.
  }

  dispose(): void {
    const index = bannerStack.indexOf(this);
    if (index < 0) return;
    const wasTop = index === bannerStack.length - 1;
    bannerStack.splice(index, 1);
    if (wasTop) void showTopBanner().catch(() => undefined);
  }
}

export class AdMobAds implements AdsSdk {
  async initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    const started = Date.now();
    await AdMob.initialize();
    // The plugin reports no per-adapter states; the SDK itself is the one adapter it knows.
    return new Map([['com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Initialized', latency: Date.now() - started }]]);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    listenToInterstitials();
    AdMob.prepareInterstitial({ adId: adUnitId, npa: request.nonPersonalizedAds }).then(
      () => callbacks.onLoaded(new AdMobInterstitial(adUnitId)),
      (error: unknown) => callbacks.onFailed(asError(error)),
    );
  }

  createBanner(options: BannerOptions): BannerAd {
    return new AdMobBanner(options);
  }
}
