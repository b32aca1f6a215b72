import { Capacitor } from '@capacitor/core';

export type PlatformName = 'web' | 'android' | 'ios';

/** Which platform the app runs on. A build-time override lets browser tests act as iOS. */
export function currentPlatform(): PlatformName {
  const forced = typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('platform') : null;
  if (forced === 'ios' || forced === 'android') return forced;
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
