/*
 * Builds the ad client and wires interstitials, banners and optional extensions into start-up,
 * then, as a separate step, sends the user id to analytics. startAdConfigurationClient hands a new
 * controller to createAdConfigClient first and fills that controller's slots only later, so client
 * and gate share one object. Personalisation has to be started before slots and banner units
 * subscribe to its answer. Interceptors stand in the gate in the order in which they are pushed
 * here.
 */
import {
  AdConfigService, EVENT_PATH, PING_PATH, onAppLifecycleChanged, pingAdConfigService, randomIntInRange,
  setAdConfigServiceInstance, setMinimumInterval,
} from '../monetization/ad-config-service';
import type { AdConfigServiceSettings } from '../monetization/ad-config-settings';
import { adPersonalizationService, startAdPersonalization } from '../monetization/ad-personalization-service';
import { analyticsTracker as trackerSingleton, type AnalyticsTracker } from '../monetization/analytics-tracker';
import { bannerAdRegistry } from '../monetization/banner-ad-registry';
import { InterstitialAdController, loadInterstitial } from '../monetization/interstitial-ad-controller';
import { analyticsChannel, type MethodChannel } from '../platform/analytics-channel';
import { appLifecycle, type AppLifecycle } from '../platform/app-lifecycle';
import { deviceInfo, type DeviceInfo } from '../platform/device-info';
import { createHttpClient, httpGet, type HttpClient, type HttpGet } from '../platform/http';
import { currentPlatform, type PlatformName } from '../platform/platform-info';
import type { AppConfiguration } from './configuration';
import { navigationGate, type NavigationGate } from './navigation-gate';
import { StartupExtensionRegistry } from './startup-extensions';

export { readAnalyticsEnabled, ANALYTICS_ENABLED_KEY, AnalyticsTracker } from '../monetization/analytics-tracker';
export { BannerAdRegistry, bannerAdRegistry } from '../monetization/banner-ad-registry';
export { AdPersonalizationService, adPersonalizationService, startAdPersonalization } from '../monetization/ad-personalization-service';
export { logAdapterStates } from '../monetization/ads-initialization';

/** Android versions below this one get no ads at all. */
export const MIN_ADS_ANDROID_SDK = 20;
export const USER_ID_METHOD = 'userId';

/** The platform pieces start-up talks to; tests hand in fakes. */
export interface StartupPlatform {
  readonly platform: PlatformName;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly createHttpClient: () => HttpClient;
  readonly httpGet: HttpGet;
  readonly gate: NavigationGate;
}

/**
 * The defaults are looked up on each call, not when the module loads.
 */
export function defaultStartupPlatform(): StartupPlatform {
  return { platform: currentPlatform(), device: deviceInfo(), lifecycle: appLifecycle(), createHttpClient, httpGet, gate: navigationGate() };
}

let extensionRegistry: StartupExtensionRegistry | undefined;

export function startupExtensionRegistry(): StartupExtensionRegistry {
  extensionRegistry ??= new StartupExtensionRegistry();
  return extensionRegistry;
}

/** For tests: whether the registry has been created. */
export function hasStartupExtensionRegistry(): boolean {
  return extensionRegistry !== undefined;
}

export function resetStartupExtensionRegistry(): void {
  extensionRegistry = undefined;
}

/** Sets the client up, makes it the single instance, watches pause and resume, and pings. */
export function createAdConfigClient(
  client: AdConfigService,
  controller: InterstitialAdController,
  settings: AdConfigServiceSettings,
  lifecycle: AppLifecycle = appLifecycle(),
): void {
  // Every field is set before the client becomes the shared instance and before the first ping, so
  // neither can meet a half-prepared client. Observer registration and ping are both started
  // without waiting, which lets this function stay synchronous.
  client.pingPath = PING_PATH;
  client.eventPath = EVENT_PATH;
  client.isFirstLaunch = true;
  client.resumedFromBackground = false;
  client.adsEnabled = true;
  client.settings = settings;
  client.interstitialController = controller;
  setAdConfigServiceInstance(client);
  void lifecycle.addObserver((state) => onAppLifecycleChanged(client, state));
  void pingAdConfigService(client);
}

/** Ties each slot to the controller, starts its first load and draws the frequency cap. */
export function prepareInterstitialSlots(controller: InterstitialAdController): void {
  const personalization = adPersonalizationService();
  for (const slot of controller.slots) {
    slot.controller = controller;
    // The answer is not awaited. If personalizedAds is undefined, nothing is subscribed and the
    // slot keeps its own flag, which is why start-up calls startAdPersonalization before it comes
    // here.
    void personalization.personalizedAds?.then((value) => {
      slot.personalizedAds = value;
    });
    // Runs before the callback above can fire, so the first request uses the flag the slot already
    // has.
    loadInterstitial(slot);
  }
  // Both bounds can be drawn, so the threshold is 2, 3, 4 or 5.
  controller.frequencyCapThreshold = randomIntInRange(2, 5);
}

/** Start-up services run before the root view is attached. */
export async function startAdConfigurationClient(
  config: AppConfiguration,
  platform: StartupPlatform = defaultStartupPlatform(),
): Promise<void> {
  const controller = new InterstitialAdController();
  const client = new AdConfigService(platform.createHttpClient(), platform.httpGet);
  // Comes before the version check, so that old Android devices get a client and a ping even
  // though no ads are set up for them.
  createAdConfigClient(client, controller, config.adConfigService, platform.lifecycle);

  if (platform.platform === 'android') {
    // A failed read rejects the whole function, and nothing below is set up. With 19 the function
    // ends normally, with 20 it goes on; -1 counts as too old as well.
    const sdk = await platform.device.androidSdkVersion();
    if (sdk < MIN_ADS_ANDROID_SDK) return;
  }

  const personalization = adPersonalizationService();
  startAdPersonalization(personalization);

  if (config.startupExtensions.length > 0) {
    const registry = startupExtensionRegistry();
    registry.extensions.push(...config.startupExtensions);
    for (const extension of registry.extensions) extension.initialize();
  }

  if (config.interstitialAdUnits.length > 0) {
    // prepareInterstitialSlots walks controller.slots, so the slots have to be in place before it
    // is called. An empty list keeps the controller out of the gate, though the client still
    // refers to it.
    controller.slots.push(...config.interstitialAdUnits);
    platform.gate.interceptors.push(controller);
    setMinimumInterval(controller, config.interstitialInterval);
    controller.enableFrequencyCap();
    prepareInterstitialSlots(controller);
  }

  if (config.bannerAdUnits.length > 0) {
    const registry = bannerAdRegistry();
    registry.units.push(...config.bannerAdUnits);
    platform.gate.interceptors.push(registry);
    for (const unit of registry.units) {
      // Units get the shared registry now and the personalisation answer later; unlike for
      // interstitial slots, no load is started here.
      unit.registry = registry;
      void personalization.personalizedAds?.then((value) => {
        unit.personalizedAds = value;
      });
    }
  }
}

/** Sends the user id to the native analytics channel and waits for its answer. */
export async function setAnalyticsUserId(id: string, channel: MethodChannel = analyticsChannel()): Promise<void> {
  await channel.invokeMethod(USER_ID_METHOD, { userId: id });
}

/** Services started once the root view is attached; nothing waits for them. */
export async function startAppServices(config: AppConfiguration, channel: MethodChannel = analyticsChannel()): Promise<void> {
  // Not awaited: a failure reaches the app's uncaught-error handler.
  if (config.analyticsUserId !== undefined) void setAnalyticsUserId(config.analyticsUserId, channel);
}

/** The analytics tracker, created on first use. */
export function analyticsTracker(): AnalyticsTracker {
  return trackerSingleton();
}
