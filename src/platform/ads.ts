import { isNativePlatform } from './platform-info';
import { WebTestAds } from './ads-web';

/**
 * The ads SDK. On the web it shows clearly marked test ads; on phones the AdMob plugin sits
 * behind the same interface (loaded only there).
 */
export interface AdapterStatus {
  readonly state: string;
  readonly description: string;
  readonly latency: number;
}

export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

/** Calls of a full-screen ad. `show` never rejects: a failure arrives as `onFailedToShow`. */
export interface FullScreenCallbacks {
  onShown?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: Error): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  callbacks: FullScreenCallbacks;
  show(): Promise<void>;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: Error): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner: 320 × 50. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerListener {
  onLoaded?(): void;
  onFailedToLoad?(error: Error): void;
}

export interface BannerOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener?: BannerListener;
}

export interface BannerAd {
  readonly options: BannerOptions;
  load(): Promise<void>;
  /** Puts the banner's view into `container` (a box of the banner's size). */
  attachView(container: HTMLElement): void;
  dispose(): void;
}

export interface AdsSdk {
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createBanner(options: BannerOptions): BannerAd;
}

/**
 * The AdMob plugin, imported on first use so that browsers never load it. Calls made before the
 * module has arrived wait for it.
 */
class NativeAdsProxy implements AdsSdk {
  private readonly module = import('./ads-admob').then((m) => new m.AdMobAds());

  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    return this.module.then((ads) => ads.initialize());
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.module.then(
      (ads) => ads.loadInterstitial(adUnitId, request, callbacks),
      (error: unknown) => callbacks.onFailed(error instanceof Error ? error : new Error(String(error))),
    );
  }

  createBanner(options: BannerOptions): BannerAd {
    const real = this.module.then((ads) => ads.createBanner(options));
    let disposed = false;
    return {
      options,
      load: () => real.then((b) => (disposed ? undefined : b.load())),
      attachView: (container) => void real.then((b) => b.attachView(container)),
      dispose: () => {
        disposed = true;
        void real.then((b) => b.dispose());
      },
    };
  }
}

let sdk: AdsSdk | undefined;

export function adsSdk(): AdsSdk {
  sdk ??= isNativePlatform() ? new NativeAdsProxy() : new WebTestAds();
  return sdk;
}

/** For tests: hand in a fake, or undefined to go back to the platform's own. */
export function setAdsSdk(next: AdsSdk | undefined): void {
  sdk = next;
}
