import { bannerUnits } from '../monetization/banner-ad-unit';
import { interstitialSlots } from '../monetization/interstitial-ad-slot';
import { BANNER_AD_UNIT_ID, INTERSTITIAL_AD_UNIT_ID } from './app-identity';
import { lazy } from './lazy';

/** Building either list starts the ads SDK's one-time initialisation. */
export const bannerAdUnits = lazy(() => bannerUnits([BANNER_AD_UNIT_ID]));
export const interstitialAdUnits = lazy(() => interstitialSlots([INTERSTITIAL_AD_UNIT_ID]));
