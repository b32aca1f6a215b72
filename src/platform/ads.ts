/**
 * The ads SDK. On the web it shows clearly marked test ads; phones use a Capacitor ads plugin
 * behind the same interface.
 */
export interface AdapterStatus {
  readonly state: string;
  readonly description: string;
  readonly latency: number;
}

export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

export interface FullScreenCallbacks {
  onShown?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: Error): void;
}

export interface InterstitialAd {
  callbacks: FullScreenCallbacks;
  show(): Promise<void>;
  dispose(): void;
}

export interface AdsSdk {
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  loadInterstitial(adUnitId: string, request: AdRequest, onLoaded: (ad: InterstitialAd) => void, onFailed: (error: Error) => void): void;
}

class WebTestAds implements AdsSdk {
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    return Promise.resolve(new Map([['web.test-ads', { state: 'ready', description: 'Web test ads', latency: 0 }]]));
  }
  loadInterstitial(_adUnitId: string, _request: AdRequest, _onLoaded: (ad: InterstitialAd) => void, onFailed: (error: Error) => void): void {
    onFailed(new Error('Test interstitials are not available yet'));
  }
}

let sdk: AdsSdk | undefined;

export function adsSdk(): AdsSdk {
  sdk ??= new WebTestAds();
  return sdk;
}

export function setAdsSdk(next: AdsSdk): void {
  sdk = next;
}
