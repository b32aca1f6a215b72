// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageSettings } from '../app/page-records';
import { setAdsSdk, type AdsSdk, type BannerAd, type BannerOptions } from '../platform/ads';
import { setDebugPrint } from '../platform/log';
import { bannerAdRegistry, resetBannerAdRegistry } from './banner-ad-registry';
import { BannerAdUnit } from './banner-ad-unit';
import { BannerAdView } from './banner-ad-view';

/**
 * One record per createBanner call. The fake's methods write into it, so a test can still read the
 * load count, the disposal and the attached element after the view has gone.
 */
interface MadeBanner {
  options: BannerOptions;
  loaded: number;
  disposed: boolean;
  container?: HTMLElement;
}

let banners: MadeBanner[];
let debugLines: string[];

/**
 * The cast lets a partial object stand for PageSettings; BannerAdView reads just showBanner and
 * bannerAdKinds from it.
 */
const page = (showBanner: boolean, bannerAdKinds: string[]) => ({ route: '/gallery', showBanner, bannerAdKinds }) as unknown as PageSettings;

beforeEach(() => {
  banners = [];
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
  const ads: AdsSdk = {
    initialize: vi.fn(),
    loadInterstitial: vi.fn(),
    createBanner: (options): BannerAd => {
      const made: MadeBanner = { options, loaded: 0, disposed: false };
      banners.push(made);
      return {
        options,
        // The body runs synchronously when load is called, so the count is right as soon as render
        // returns, with nothing to await.
        load: async () => void (made.loaded += 1),
        attachView: (container) => void (made.container = container),
        dispose: () => void (made.disposed = true),
      };
    },
  };
  setAdsSdk(ads);
  // With a single unit the random pick is fixed: Math.floor(random * 1) is 0 for every draw.
  bannerAdRegistry().units.push(new BannerAdUnit('ca-app-pub-7730261958845013/3417725986'));
});

afterEach(() => {
  cleanup();
  // The registry is module state. Without this reset each beforeEach would add one more unit, and
  // unit counts would depend on the tests that ran before.
  resetBannerAdRegistry();
  setAdsSdk(undefined);
  setDebugPrint((line) => console.debug(line));
});

describe('BannerAdView', () => {
  it('draws nothing on a page without a banner', () => {
    const { container } = render(<BannerAdView settings={page(false, ['adMobBanner'])} />);
    expect(container.innerHTML).toBe('');
    expect(banners).toHaveLength(0);
  });

  it.each([
    ['the page lacks the banner kind', ['adMobInterstitial'], 1],
    ['the page has no kinds', [], 1],
    ['no unit is registered', ['adMobBanner'], 0],
  ])('leaves an empty 0 × 0 box when %s', (_name, kinds, unitCount) => {
    // Drops the registry that beforeEach filled; the view's own bannerAdRegistry() call then
    // creates an empty one, so pickUnit returns undefined.
    if (unitCount === 0) resetBannerAdRegistry();
    const { container } = render(<BannerAdView settings={page(true, kinds)} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.childElementCount).toBe(0);
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
    expect(banners).toHaveLength(0);
  });

  it('puts a non-personalised 320 × 50 banner into a 640 × 100 box under a thin black line', () => {
    const { container } = render(<BannerAdView settings={page(true, ['adMobBanner'])} />);
    expect(banners).toHaveLength(1);
    const [banner] = banners;
    // The request carries the inverse of the unit's flag: personalizedAds starts as false, so
    // nonPersonalizedAds must be true.
    expect(banner.options).toMatchObject({ adUnitId: 'ca-app-pub-7730261958845013/3417725986', size: { width: 320, height: 50 }, request: { nonPersonalizedAds: true } });
    expect(banner.loaded).toBe(1);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.paddingTop).toBe('16px');
    expect(frame.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    const box = frame.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.maxWidth]).toEqual(['640px', '100px', '100%']);
    // The SDK draws into the inner 320 × 50 element, not the box. The effect runs after the DOM is
    // committed, so the ref is already set when attachView is called.
    expect(banner.container?.parentElement).toBe(box);
    expect([banner.container?.style.width, banner.container?.style.height]).toEqual(['320px', '50px']);
    expect(debugLines).toContain('AdmobBanner _personalizedAds is false');
  });

  it('disposes the banner it made before it makes another, and when it goes', () => {
    const unit = bannerAdRegistry().units[0];
    const { rerender, unmount } = render(<BannerAdView settings={page(true, ['adMobBanner'])} />);
    rerender(<BannerAdView settings={page(true, ['adMobBanner'])} />);
    // The new page has a new kinds array, so the memo picks again, but it finds the same unit. The
    // effect depends on the ad unit id and the flag, both unchanged, so no second banner is made.
    expect(banners).toHaveLength(1);
    // Changing the unit does not redraw anything by itself; the rerender below reads the new flag,
    // which reruns the effect and its cleanup.
    unit.personalizedAds = true;
    rerender(<BannerAdView settings={page(true, ['adMobBanner'])} />);
    expect(banners.map((b) => [b.disposed, b.options.request.nonPersonalizedAds])).toEqual([[true, true], [false, false]]);
    unmount();
    expect(banners[1].disposed).toBe(true);
  });
});
