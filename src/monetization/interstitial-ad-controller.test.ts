/*
 * Checks when an interstitial goes ahead of a navigation and what follows once it is on screen.
 * The controller's loads reach a fake ads SDK, which records each request and can hand back a fake
 * ad; the tests then call that ad's callbacks by hand to play the SDK's part. The SDK and the
 * ad-configuration service are module-level, so both are installed before each test and removed
 * afterwards. The clock is faked too, because the minimum interval is checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationGate } from '../app/navigation-gate';
import type { PageSettings } from '../app/page-records';
import { setAdsSdk, type AdRequest, type AdsSdk, type FullScreenCallbacks, type InterstitialAd, type InterstitialLoadCallbacks } from '../platform/ads';
import { AdConfigService, setAdConfigServiceInstance } from './ad-config-service';
import { AdConfigServiceSettings } from './ad-config-settings';
import { InterstitialAdController, loadInterstitial } from './interstitial-ad-controller';
import { InterstitialAdSlot } from './interstitial-ad-slot';

class FakeAd implements InterstitialAd {
  /**
   * Empty until the code under test assigns its handlers; tests then fire them to mimic the ad
   * being shown, closed or failing.
   */
  callbacks: FullScreenCallbacks = {};
  shows = 0;
  disposed = false;
  constructor(readonly adUnitId: string) {}
  async show() {
    this.shows += 1;
  }
  dispose() {
    this.disposed = true;
  }
}

type LoadMode = 'loads' | 'fails' | 'pending';

class FakeAds implements AdsSdk {
  mode: LoadMode = 'loads';
  readonly loads: { adUnitId: string; request: AdRequest; callbacks: InterstitialLoadCallbacks }[] = [];
  readonly ads: FakeAd[] = [];
  initialize = vi.fn(async () => new Map());
  createBanner = vi.fn();
  /**
   * In 'loads' and 'fails' mode the callback fires inside this call, so a slot's state is settled
   * when the load call returns. In 'pending' mode nothing is called until a test uses deliver.
   */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks) {
    this.loads.push({ adUnitId, request, callbacks });
    if (this.mode === 'loads') this.deliver(this.loads.length - 1);
    else if (this.mode === 'fails') callbacks.onFailed(new Error('No fill'));
  }
  /**
   * The index counts load requests, not ads: the two lists drift apart as soon as a load fails or
   * stays pending.
   */
  deliver(index: number) {
    const { adUnitId, callbacks } = this.loads[index];
    const ad = new FakeAd(adUnitId);
    this.ads.push(ad);
    callbacks.onLoaded(ad);
  }
  /**
   * The newest delivered ad, not necessarily the one on screen. A reload after closing replaces
   * it, so tests that check the old ad keep their own reference first.
   */
  get lastAd() {
    return this.ads[this.ads.length - 1];
  }
}

const page = (interstitialAdKinds: string[]) => ({ route: '/gallery', interstitialAdKinds }) as unknown as PageSettings;
const withAds = page(['adMobInterstitial']);

let ads: FakeAds;
let service: AdConfigService;

/**
 * Defaults to one slot, no frequency cap and an interval of 600000 ms, which is ten minutes. An
 * empty slots array is kept as it is, because ?? replaces only null and undefined.
 */
function makeController(opts: { threshold?: number; slots?: string[]; interval?: number } = {}) {
  const controller = new InterstitialAdController();
  for (const id of opts.slots ?? ['unit-1']) {
    const slot = new InterstitialAdSlot(id);
    slot.controller = controller;
    controller.slots.push(slot);
  }
  controller.minimumInterval = opts.interval ?? 600000;
  // Compared with undefined so that a threshold of 0 would still switch the cap on.
  if (opts.threshold !== undefined) {
    controller.enableFrequencyCap();
    controller.frequencyCapThreshold = opts.threshold;
  }
  return controller;
}

/** What start-up does: every slot starts loading (the fake delivers at once unless told otherwise). */
function preload(controller: InterstitialAdController) {
  controller.slots.forEach(loadInterstitial);
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ads = new FakeAds();
  setAdsSdk(ads);
  service = new AdConfigService({ get: vi.fn(async () => ({ status: 200, headers: new Map(), bodyBytes: new Uint8Array() })), close: () => {} });
  service.settings = new AdConfigServiceSettings('https://ads.example.test', '0d8f5c3a-7b2e-4f61-9c4d-2a1b3e5f7c90', '5e3a9c1f', true);
  // The service starts with an empty event path; the report's URL is checked for this one later.
  service.eventPath = '/v3/event/';
  setAdConfigServiceInstance(service);
});

afterEach(() => {
  setAdsSdk(undefined);
  setAdConfigServiceInstance(undefined);
  vi.useRealTimers();
});

describe('whether an interstitial goes first', () => {
  it.each([
    ['below the frequency cap', { threshold: 3, navigations: 2 }, withAds, false],
    ['at the frequency cap', { threshold: 3, navigations: 3 }, withAds, true],
    ['a page without interstitial kinds', {}, page([]), false],
    ['a page with other kinds only', {}, page(['adMobBanner']), false],
    ['a ready ad on a page that allows it', {}, withAds, true],
  ])('%s', (_name, { threshold, navigations }: { threshold?: number; navigations?: number }, target, shown) => {
    const controller = makeController({ threshold });
    // Set directly instead of navigating. With a threshold of 3, a count of 2 holds the ad back
    // and a count of 3 lets it show, so the bound is inclusive.
    controller.navigationCount = navigations ?? 0;
    controller.slots.forEach((s) => {
      s.isLoaded = true;
      s.ad = new FakeAd(s.adUnitId);
    });
    expect(controller.tryShowInterstitial(target, () => {})).toBe(shown);
    expect((controller.slots[0].ad as FakeAd).shows).toBe(shown ? 1 : 0);
  });

  it('with no slot, never', () => {
    const controller = makeController({ slots: [] });
    expect(controller.tryShowInterstitial(withAds, () => {})).toBe(false);
  });

  it('lets the navigation go at once while no ad is loaded, and starts a load', () => {
    ads.mode = 'pending';
    const controller = makeController();
    expect(controller.tryShowInterstitial(withAds, () => {})).toBe(false);
    expect(ads.loads).toHaveLength(1);
    expect(controller.slots[0].isLoading).toBe(true);
    // The load from the first call is still pending, so this attempt must not request another: the
    // count stays at 1.
    expect(controller.tryShowInterstitial(withAds, () => {})).toBe(false);
    expect(ads.loads).toHaveLength(1);
  });

  it('never blocks on a failed load, and tries a new load next time', () => {
    ads.mode = 'fails';
    const controller = makeController();
    expect(controller.tryShowInterstitial(withAds, () => {})).toBe(false);
    expect(controller.tryShowInterstitial(withAds, () => {})).toBe(false);
    // The failure clears isLoading before the first call returns, so the second call is free to
    // load again: one request per attempt, two in all.
    expect(ads.loads).toHaveLength(2);
    expect(controller.slots[0]).toMatchObject({ isLoaded: false, isLoading: false });
  });

  it.each([
    ['isEnabled false', (s: AdConfigService) => void (s.adsEnabled = false)],
    ['the admob switch off', (s: AdConfigService) => void s.networkSwitches.set('admob', false)],
  ])('obeys the service: %s stops shows while the slot stays loaded', (_name, switchOff) => {
    const controller = makeController();
    // Switched off before the preload, which shows that the switch blocks showing and not loading.
    // Either setting makes allowsNetwork('admob') false; a network without an entry counts as
    // allowed.
    switchOff(service);
    preload(controller);
    expect(controller.tryShowInterstitial(withAds, () => {})).toBe(false);
    expect(controller.slots[0].isLoaded).toBe(true);
    expect(ads.lastAd.shows).toBe(0);
  });
});

describe('a shown interstitial', () => {
  it('holds the navigation back until it closes, reports itself, then reloads', async () => {
    const controller = makeController();
    const gate = new NavigationGate(async () => false);
    gate.interceptors.push(controller);
    const opened: string[] = [];
    ads.mode = 'pending';
    await gate.runGuarded(withAds, () => opened.push('first')); // no ad yet: loads one
    expect(opened).toEqual(['first']);
    // Set before the delivery so that the reload after closing completes by itself; deliver(0)
    // answers the request left pending by the first navigation.
    ads.mode = 'loads';
    ads.deliver(0);

    // Five minutes is less than the ten-minute interval, yet the ad may show, since none has been
    // shown before.
    vi.setSystemTime(Date.parse('2026-03-01T10:05:00Z'));
    await gate.runGuarded(withAds, () => opened.push('second'));
    expect(opened).toEqual(['first']);
    const ad = ads.lastAd;
    expect(ad.shows).toBe(1);

    ad.callbacks.onShown?.();
    // Signing the event is asynchronous, so the request goes out some time after onShown returns
    // and has to be waited for.
    await vi.waitFor(() => expect(service.httpClient.get).toHaveBeenCalledTimes(1));
    expect(String(vi.mocked(service.httpClient.get).mock.calls[0][0])).toContain('/v3/event/');

    ad.callbacks.onDismissed?.();
    expect(opened).toEqual(['first', 'second']);
    // The held-back navigation counts once, not again when it finally proceeds.
    expect(controller.navigationCount).toBe(2);
    expect(ad.disposed).toBe(true);
    expect(ads.loads).toHaveLength(2);
    expect(controller.slots[0].isLoaded).toBe(true);
    expect(controller.pendingProceed).toBeUndefined();
  });

  it('runs the held-back navigation when the ad fails to show, and reloads', () => {
    const controller = makeController();
    preload(controller);
    const proceed = vi.fn();
    expect(controller.tryShowInterstitial(withAds, proceed)).toBe(true);
    const ad = ads.lastAd;
    // A failed show has to release the navigation just as closing does, or the user would stay
    // stuck on the old page.
    ad.callbacks.onFailedToShow?.(new Error('Ad not ready'));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(ads.loads).toHaveLength(2);
  });

  it('keeps the minimum interval, and a delay of 0 from the service allows the next show at once', () => {
    const controller = makeController();
    preload(controller);
    expect(controller.tryShowInterstitial(withAds, () => {})).toBe(true);
    ads.lastAd.callbacks.onDismissed?.();

    // Show and close happen at the same fake instant, so 599,999 ms later is one short of the
    // interval and the next millisecond reaches it exactly.
    vi.advanceTimersByTime(599_999);
    expect(controller.tryShowInterstitial(withAds, () => {})).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.tryShowInterstitial(withAds, () => {})).toBe(true);
    ads.lastAd.callbacks.onDismissed?.();

    // The service's answer changes this same field through setMinimumInterval, whose check accepts
    // 0.
    controller.minimumInterval = 0;
    expect(controller.tryShowInterstitial(withAds, () => {})).toBe(true);
  });

  it('shows the only slot again once reloaded, and prefers a slot other than the last one', () => {
    const single = makeController({ interval: 0 });
    preload(single);
    expect(single.tryShowInterstitial(withAds, () => {})).toBe(true);
    const shownSlot = single.lastShownSlot;
    ads.lastAd.callbacks.onDismissed?.();
    expect(single.tryShowInterstitial(withAds, () => {})).toBe(true);
    expect(single.lastShownSlot).toBe(shownSlot);

    // Both slots are ready and neither has been shown, so the first in the list goes first; the
    // interval of 0 leaves the slot choice as the thing under test.
    const pair = makeController({ slots: ['unit-a', 'unit-b'], interval: 0 });
    preload(pair);
    expect(pair.tryShowInterstitial(withAds, () => {})).toBe(true);
    expect(pair.lastShownSlot?.adUnitId).toBe('unit-a');
    ads.lastAd.callbacks.onDismissed?.();
    pair.tryShowInterstitial(withAds, () => {});
    expect(pair.lastShownSlot?.adUnitId).toBe('unit-b');
  });

  it('asks for non-personalised ads unless the slot allows personalised ones', () => {
    const controller = makeController();
    preload(controller);
    controller.slots[0].personalizedAds = true;
    // Loads again although the slot already holds an ad. The flag is read at each load, so the
    // first request keeps true and only the second carries false.
    preload(controller);
    expect(ads.loads.map((l) => l.request.nonPersonalizedAds)).toEqual([true, false]);
  });
});
