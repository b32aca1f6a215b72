/*
 * Runs ad and analytics start-up against fakes and checks what reaches them: the navigation gate's
 * interceptors, the pings, the interstitial loads, the channel calls and the printed lines. The
 * services under test keep module-level singletons, so every case begins with a fresh ads SDK and
 * preferences and ends by resetting those singletons. Timers are faked, and work that start-up
 * leaves running in the background is let through by advancing them by 0. A check placed before
 * that step can thus see an earlier state than one placed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adConfigServiceInstance, setAdConfigServiceInstance } from '../monetization/ad-config-service';
import { AdConfigServiceSettings } from '../monetization/ad-config-settings';
import { resetAdPersonalizationService } from '../monetization/ad-personalization-service';
import { initializeAdsOnce, resetAdsInitialization } from '../monetization/ads-initialization';
import { AnalyticsTracker, resetAnalyticsTracker } from '../monetization/analytics-tracker';
import { BannerAdUnit } from '../monetization/banner-ad-unit';
import { BannerAdRegistry, bannerAdRegistry, resetBannerAdRegistry } from '../monetization/banner-ad-registry';
import { InterstitialAdController } from '../monetization/interstitial-ad-controller';
import { InterstitialAdSlot } from '../monetization/interstitial-ad-slot';
import { setAdsSdk, type AdRequest, type AdsSdk } from '../platform/ads';
import type { MethodChannel } from '../platform/analytics-channel';
import type { AppLifecycleObserver } from '../platform/app-lifecycle';
import type { HttpResponse } from '../platform/http';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import type { PlatformName } from '../platform/platform-info';
import { AppConfiguration } from './configuration';
import { NavigationGate } from './navigation-gate';
import {
  analyticsTracker, hasStartupExtensionRegistry, resetStartupExtensionRegistry, startAdConfigurationClient,
  startAppServices, startupExtensionRegistry, type StartupPlatform,
} from './startup-services';

/**
 * The answer to each faked request. The body is an empty JSON object rather than no bytes, so it
 * still parses as JSON.
 */
const empty: HttpResponse = { status: 200, headers: new Map(), bodyBytes: new TextEncoder().encode('{}') };

function makeConfig(overrides: Partial<AppConfiguration> = {}): AppConfiguration {
  // The overrides are spread last, so even a key given as undefined replaces the default; the
  // user-id case relies on that. Slots and banner units are built anew on each call, so a flag
  // changed on one configuration does not show up in the next.
  return Object.assign(new AppConfiguration(), {
    adConfigService: new AdConfigServiceSettings('https://ads.example.test', '0d8f5c3a-7b2e-4f61-9c4d-2a1b3e5f7c90', '5e3a9c1f', true),
    interstitialAdUnits: [new InterstitialAdSlot('ca-app-pub-7730261958845013/6150938204')],
    bannerAdUnits: [new BannerAdUnit('ca-app-pub-7730261958845013/3417725986')],
    startupExtensions: [],
    interstitialInterval: 600000,
    analyticsUserId: '123',
    ...overrides,
  });
}

let loads: { adUnitId: string; request: AdRequest }[];
let adapters: Map<string, { state: string; description: string; latency: number }>;
let printed: string[];

function fakePlatform(platform: PlatformName = 'web', sdk = 30) {
  const observers: AppLifecycleObserver[] = [];
  const pings: string[] = [];
  // Only httpGet records its address in pings, so requests made through the created client do not
  // add to the ping counts. The sdk number matters only for 'android', the one platform whose
  // version start-up reads.
  const fake: StartupPlatform = {
    platform,
    device: { androidSdkVersion: vi.fn(async () => sdk) },
    lifecycle: { addObserver: async (o) => (observers.push(o), () => {}) },
    createHttpClient: () => ({ get: async () => empty, close: () => {} }),
    httpGet: async (url) => (pings.push(url), empty),
    gate: new NavigationGate(async () => false),
  };
  return { fake, observers, pings };
}

beforeEach(() => {
  vi.useFakeTimers();
  loads = [];
  printed = [];
  adapters = new Map();
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  const ads: AdsSdk = {
    initialize: async () => adapters,
    loadInterstitial: (adUnitId, request) => void loads.push({ adUnitId, request }),
    createBanner: vi.fn(),
  };
  setAdsSdk(ads);
  setPreferences(new MemoryPreferences());
});

afterEach(() => {
  // These setters and resets clear state held in modules, which outlives a single case. Without
  // them a later case would, for example, find banner units already registered and count too many.
  setAdConfigServiceInstance(undefined);
  resetBannerAdRegistry();
  resetAdPersonalizationService();
  resetAnalyticsTracker();
  resetStartupExtensionRegistry();
  resetAdsInitialization();
  setPreferences(undefined);
  setAdsSdk(undefined);
  vi.useRealTimers();
});

describe('startAdConfigurationClient', () => {
  it('registers the controller, then the banner registry; start-up appends the tracker last', async () => {
    const { fake, pings } = fakePlatform();
    await startAdConfigurationClient(makeConfig(), fake);
    // startAdConfigurationClient does not add the tracker; the application does so just before it
    // renders the root view. The case repeats that step by hand to pin the full order of the three
    // interceptors.
    fake.gate.interceptors.push(analyticsTracker());
    expect(fake.gate.interceptors.map((i) => i.constructor)).toEqual([InterstitialAdController, BannerAdRegistry, AnalyticsTracker]);
    const controller = fake.gate.interceptors[0] as InterstitialAdController;
    expect(controller).toMatchObject({ minimumInterval: 600000, frequencyCapEnabled: true, navigationCount: 0, lastShownTime: 0 });
    expect(controller.slots[0].controller).toBe(controller);
    expect(adConfigServiceInstance().interstitialController).toBe(controller);
    expect(pings).toHaveLength(1);
    expect(new URL(pings[0]).pathname).toBe('/v3/ping/');
    expect(bannerAdRegistry().units[0].registry).toBe(bannerAdRegistry());
  });

  // The lower limit is 20 and the comparison is strict: 19 and -1 stop before ads are set up, 20
  // goes on. For iOS and the web the number has no effect, so 0 does not block them.
  it.each([
    ['Android SDK 19', 'android', 19, false],
    ['Android without an SDK version', 'android', -1, false],
    ['Android SDK 20', 'android', 20, true],
    ['iOS', 'ios', 0, true],
    ['the web', 'web', 0, true],
  ] as const)('on %s: ads set up = %s', async (_name, platform, sdk, adsSetUp) => {
    const { fake, pings } = fakePlatform(platform, sdk);
    const config = makeConfig();
    await startAdConfigurationClient(config, fake);
    await vi.advanceTimersByTimeAsync(0);
    // One ping is expected even where ads are not set up, because the client is created and pings
    // before the Android version is read.
    expect(pings).toHaveLength(1);
    expect(fake.gate.interceptors.length > 0).toBe(adsSetUp);
    expect(loads.length).toBe(adsSetUp ? 1 : 0);
    expect(bannerAdRegistry().units.length).toBe(adsSetUp ? 1 : 0);
    expect(fake.device.androidSdkVersion).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
  });

  it('loads the slot at once with the flag it was made with, then takes the personalisation answer', async () => {
    const config = makeConfig();
    config.interstitialAdUnits[0].personalizedAds = true;
    config.bannerAdUnits[0].personalizedAds = true;
    await startAdConfigurationClient(config, fakePlatform().fake);
    // The load is issued in the same synchronous pass that subscribes to the personalisation
    // answer, and a promise callback cannot run inside that pass. So the request still carries the
    // flag set above, true, which becomes nonPersonalizedAds: false.
    expect(loads).toEqual([{ adUnitId: 'ca-app-pub-7730261958845013/6150938204', request: { nonPersonalizedAds: false } }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(config.interstitialAdUnits[0].personalizedAds).toBe(false);
    expect(config.bannerAdUnits[0].personalizedAds).toBe(false);
  });

  // The rows fit 2 + floor(random * 4): 0.25 gives 2 + 1 = 3, and 0.9999 gives 2 + floor(3.9996) =
  // 5, so the upper bound can be drawn too.
  it.each([[0, 2], [0.25, 3], [0.5, 4], [0.9999, 5]])('draws the frequency-cap threshold in 2..5 (random %s gives %s)', async (random, threshold) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const { fake } = fakePlatform();
    await startAdConfigurationClient(makeConfig(), fake);
    expect((fake.gate.interceptors[0] as InterstitialAdController).frequencyCapThreshold).toBe(threshold);
  });

  it('draws only thresholds from 2 to 5', async () => {
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const { fake } = fakePlatform();
      await startAdConfigurationClient(makeConfig(), fake);
      seen.add((fake.gate.interceptors[0] as InterstitialAdController).frequencyCapThreshold!);
      // Each round has its own gate and controller, but the banner registry is shared by the
      // module; without this reset its units would pile up over the 200 rounds.
      resetBannerAdRegistry();
    }
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('initialises extensions in order, and never creates their registry when there are none', async () => {
    await startAdConfigurationClient(makeConfig(), fakePlatform().fake);
    expect(hasStartupExtensionRegistry()).toBe(false);
    const calls: string[] = [];
    const config = makeConfig({ startupExtensions: [{ initialize: () => calls.push('a') }, { initialize: () => calls.push('b') }] });
    await startAdConfigurationClient(config, fakePlatform().fake);
    expect(calls).toEqual(['a', 'b']);
    expect(startupExtensionRegistry().extensions).toHaveLength(2);
  });

  it('registers nothing for empty ad unit lists', async () => {
    const { fake } = fakePlatform();
    await startAdConfigurationClient(makeConfig({ interstitialAdUnits: [], bannerAdUnits: [] }), fake);
    expect(fake.gate.interceptors).toEqual([]);
  });

  it('pings again when the app comes back, telling the service it was away', async () => {
    const { fake, observers, pings } = fakePlatform();
    await startAdConfigurationClient(makeConfig(), fake);
    await vi.advanceTimersByTimeAsync(0);
    observers.forEach((o) => o('paused'));
    observers.forEach((o) => o('resumed'));
    await vi.advanceTimersByTimeAsync(0);
    // The f parameter is 0 while resumedFromBackground still has its start value false, and 1
    // after the app has been paused and resumed.
    expect(pings.map((p) => new URL(p).searchParams.get('f'))).toEqual(['0', '1']);
  });

  it('fails when the device information cannot be read', async () => {
    const { fake } = fakePlatform('android');
    // Android is needed here, as no other platform asks for the version. The rejection passes
    // through startAdConfigurationClient unchanged; its caller decides what happens next.
    vi.mocked(fake.device.androidSdkVersion).mockRejectedValue(new Error('Device plugin missing'));
    await expect(startAdConfigurationClient(makeConfig(), fake)).rejects.toThrow('Device plugin missing');
  });
});

describe('analytics', () => {
  it.each([
    ['false', false, false],
    ['true', true, true],
    ['absent', undefined, true],
    ['of the wrong type', 'no', true],
  ])('the tracker is on at first and follows a stored switch that is %s', async (_name, stored, after) => {
    const prefs = new MemoryPreferences();
    if (stored !== undefined) prefs.values.set('FIREBASE_ANALYTICS_ENABLED', stored);
    // The preferences must be replaced before the first analyticsTracker() call, since that call
    // creates the tracker. The stored value arrives asynchronously: until then the tracker is on,
    // and of the four rows only a stored false turns it off.
    setPreferences(prefs);
    const tracker = analyticsTracker();
    expect(tracker.enabled).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(tracker.enabled).toBe(after);
    expect(analyticsTracker()).toBe(tracker);
    expect(tracker.mayTakeOver()).toBe(false);
  });

  it('sends the user id once on the channel "flurry"', async () => {
    const invokeMethod = vi.fn(async () => undefined);
    const channel: MethodChannel = { name: 'flurry', invokeMethod };
    await startAppServices(makeConfig(), channel);
    await vi.advanceTimersByTimeAsync(0);
    expect(invokeMethod.mock.calls).toEqual([['userId', { userId: '123' }]]);
    invokeMethod.mockClear();
    await startAppServices(makeConfig({ analyticsUserId: undefined }), channel);
    expect(invokeMethod).not.toHaveBeenCalled();
  });
});

describe('ads initialisation', () => {
  it('starts once and prints two lines per adapter', async () => {
    adapters.set('com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Initialized', latency: 3 });
    adapters.set('com.example.Mediation', { state: 'notReady', description: 'Timeout', latency: 30000 });
    // Called twice on purpose: a second initialisation would print both adapters again and give
    // eight lines instead of four. An adapter's name and description are joined by '::'; its state
    // and latency are not printed.
    initializeAdsOnce();
    initializeAdsOnce();
    await vi.advanceTimersByTimeAsync(0);
    expect(printed).toEqual([
      'Admob adapters:', 'com.google.android.gms.ads.MobileAds::Initialized',
      'Admob adapters:', 'com.example.Mediation::Timeout',
    ]);
  });
});
