import { print } from '../platform/log';
import { adsSdk, type AdapterStatus } from '../platform/ads';

let adsInitialized = false;

/** Starts the ads SDK's initialisation the first time; later calls do nothing. */
export function initializeAdsOnce(): void {
  if (adsInitialized) return;
  void adsSdk()
    .initialize()
    .then((adapters) => {
      for (const [name, status] of adapters) logAdapterStates(name, status);
    });
  adsInitialized = true;
}

export function logAdapterStates(name: string, status: AdapterStatus): void {
  print('Admob adapters:');
  print(`${name}::${status.description}`);
}

/** For tests. */
export function resetAdsInitialization(): void {
  adsInitialized = false;
}
