import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import type { PageSettings } from '../app/page-records';
import { adsSdk, BANNER_SIZE } from '../platform/ads';
import { debugPrint } from '../platform/log';
import { bannerAdRegistry } from './banner-ad-registry';
import type { BannerAdUnit } from './banner-ad-unit';

/** The page kind that allows a banner. */
export const ADMOB_BANNER_KIND = 'adMobBanner';
export const BANNER_BOX = Object.freeze({ width: 640, height: 100 });
export const BANNER_TOP_PADDING = 16;
export const BANNER_BORDER_WIDTH = 0.5;

export interface BannerAdViewProps {
  settings: PageSettings;
}

const frameStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  paddingTop: BANNER_TOP_PADDING,
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  borderTop: `${BANNER_BORDER_WIDTH}px solid #000`,
  flex: '0 0 auto',
};

// Wider than a phone: it shrinks to the screen and keeps the banner centred.
const boxStyle: CSSProperties = {
  width: BANNER_BOX.width,
  height: BANNER_BOX.height,
  maxWidth: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

const adViewStyle: CSSProperties = { width: BANNER_SIZE.width, height: BANNER_SIZE.height, flex: '0 0 auto' };

const emptyStyle: CSSProperties = { width: 0, height: 0 };

function pickUnit(units: readonly BannerAdUnit[], kinds: readonly string[]): BannerAdUnit | undefined {
  if (units.length === 0 || !kinds.includes(ADMOB_BANNER_KIND)) return undefined;
  return units[Math.floor(Math.random() * units.length)];
}

function LoadedBanner({ unit }: { unit: BannerAdUnit }) {
  const viewRef = useRef<HTMLDivElement>(null);
  const { adUnitId, personalizedAds } = unit;

  useEffect(() => {
    debugPrint(`AdmobBanner _personalizedAds is ${personalizedAds}`);
    const banner = adsSdk().createBanner({
      adUnitId,
      size: BANNER_SIZE,
      request: { nonPersonalizedAds: !personalizedAds },
      listener: { onFailedToLoad: () => {} },
    });
    if (viewRef.current) banner.attachView(viewRef.current);
    void banner.load().catch(() => undefined);
    // The banner made for this view goes before the next one is made.
    return () => banner.dispose();
  }, [adUnitId, personalizedAds]);

  return (
    <div className="banner-ad-slot" style={frameStyle}>
      <div style={boxStyle}>
        <div ref={viewRef} style={adViewStyle} />
      </div>
    </div>
  );
}

/** The banner slot of a page: nothing when the page has no banner, an empty box when it has no ad. */
export function BannerAdView({ settings }: BannerAdViewProps) {
  const units = bannerAdRegistry().units;
  const unitCount = units.length;
  const kinds = settings.bannerAdKinds;
  // Drawn once per view and kept, so that a redraw does not load another banner.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const unit = useMemo(() => pickUnit(units, kinds), [units, unitCount, kinds]);
  if (!settings.showBanner) return null;
  if (!unit) return <div className="banner-ad-slot-empty" style={emptyStyle} />;
  return <LoadedBanner unit={unit} />;
}
