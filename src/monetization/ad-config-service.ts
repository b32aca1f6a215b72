import { hmacSha1, base64UrlNoPadding } from '../platform/hmac';
import { startTimer, nowMillis, type TimerHandle } from '../platform/clock';
import { decodeBody, httpGet, type HttpClient, type HttpGet } from '../platform/http';
import type { AppLifecycleState } from '../platform/app-lifecycle';
import { print } from '../platform/log';
import type { AdConfigServiceSettings } from './ad-config-settings';
import { SplashDelayStream } from './splash-delays';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PING_URL_PREFIX = 'Ping url -> ';
export const REPORT_URL_PREFIX = 'Report url -> ';
export const NO_INSTANCE_MESSAGE = 'No initialized';
export const ADMOB_NETWORK = 'admob';
export const INTERSTITIAL_SHOWN_EVENT = 'i';
const PROTOCOL_VERSION = '3';
/** Thirty minutes between pings. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping without an answer by then counts as failed, so that the next one is still armed. */
export const PING_TIMEOUT_MS = 60 * 1000;

/** What the ping changes on the interstitial controller. */
export interface MinimumIntervalHolder {
  minimumInterval: number;
}

/** Client of the app builder's ad-configuration service. */
export class AdConfigService {
  pingPath = '';
  eventPath = '';
  splashDelays = new SplashDelayStream();
  isFirstLaunch = true;
  resumedFromBackground = false;
  pingTimer?: TimerHandle;
  interstitialController?: MinimumIntervalHolder;
  adsEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();
  settings?: AdConfigServiceSettings;

  /** `httpClient` sends the event reports; each ping is a one-off request through `pingGet`. */
  constructor(readonly httpClient: HttpClient, readonly pingGet: HttpGet = httpGet) {}

  /** The service allows ads of `network`. */
  allowsNetwork(network: string): boolean {
    return this.adsEnabled && this.networkSwitches.get(network) !== false;
  }
}

let instance: AdConfigService | undefined;

export function adConfigServiceInstance(): AdConfigService {
  if (!instance) throw new Error(NO_INSTANCE_MESSAGE);
  return instance;
}

export function setAdConfigServiceInstance(service: AdConfigService | undefined): void {
  instance = service;
}

export function shutdownAdConfigService(): void {
  adConfigServiceInstance().splashDelays.close();
}

/** A uniformly drawn integer from `min` to `max`, both included. */
export function randomIntInRange(min: number, max: number): number {
  const span = max - min + 1;
  if (!Number.isInteger(min) || !Number.isInteger(max)) throw new TypeError(`Not integers: ${min}, ${max}`);
  if (span <= 0) throw new RangeError(`Invalid range: ${min}..${max}`);
  return min + Math.floor(Math.random() * span);
}

/**
 * A delay in milliseconds: a whole number that is not negative and that a number holds exactly
 * (JSON turns 1e308 or an overflowing literal into a value no timer can use).
 */
function requireDelay(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${key} is not an integer: ${JSON.stringify(value)}`);
  if (value < 0 || !Number.isSafeInteger(value)) throw new RangeError(`${key} is not a usable delay: ${JSON.stringify(value)}`);
  return value;
}

export function setMinimumInterval(controller: MinimumIntervalHolder, value: unknown): void {
  controller.minimumInterval = requireDelay(value, 'interstitialDelay');
}

export function takeFirstLaunchFlag(service: AdConfigService): 0 | 1 {
  if (!service.isFirstLaunch) return 0;
  service.isFirstLaunch = false;
  return 1;
}

export function takeResumedFlag(service: AdConfigService): 0 | 1 {
  if (!service.resumedFromBackground) return 0;
  service.resumedFromBackground = false;
  return 1;
}

function serviceUrl(settings: AdConfigServiceSettings, path: string, query: ReadonlyArray<[string, string]>): string {
  const url = new URL(`https://${new URL(settings.baseAddress).host}`);
  url.pathname = path;
  url.search = new URLSearchParams([...query]).toString();
  return url.toString();
}

function present(answer: Record<string, unknown>, key: string): boolean {
  return answer[key] !== undefined && answer[key] !== null;
}



function applyAnswer(service: AdConfigService, decoded: unknown): void {
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError(`The answer is not an object: ${JSON.stringify(decoded)}`);
  }
  const answer = decoded as Record<string, unknown>;
  if (present(answer, 'isEnabled')) {
    if (typeof answer.isEnabled !== 'boolean') throw new TypeError(`isEnabled is not a bool: ${JSON.stringify(answer.isEnabled)}`);
    service.adsEnabled = answer.isEnabled;
  }
  if (present(answer, 'interstitialDelay') && service.interstitialController) {
    setMinimumInterval(service.interstitialController, answer.interstitialDelay);
  }
  if (present(answer, 'splashDelayMin') && present(answer, 'splashDelayMax')) {
    const min = requireDelay(answer.splashDelayMin, 'splashDelayMin');
    const max = requireDelay(answer.splashDelayMax, 'splashDelayMax');
    service.splashDelays.add(randomIntInRange(min, max));
  }
}

function withinTime<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = startTimer(limitMs, () => reject(new Error(`No answer within ${limitMs} ms`)));
    work.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}

/** One ping: never fails; whatever happens, the next ping is due in thirty minutes. */
export async function pingAdConfigService(service: AdConfigService): Promise<void> {
  try {
    const settings = service.settings;
    if (!settings) throw new Error('The ad-configuration service has no settings');
    const url = serviceUrl(settings, service.pingPath, [
      ['_v', PROTOCOL_VERSION],
      ['a', settings.apiKey],
      ['l', String(takeFirstLaunchFlag(service))],
      ['f', String(takeResumedFlag(service))],
      ['_cb', String(nowMillis())],
    ]);
    print(PING_URL_PREFIX + url);
    const response = await withinTime(service.pingGet(url), PING_TIMEOUT_MS);
    const decoded: unknown = JSON.parse(decodeBody(response));
    print(JSON.stringify(decoded));
    applyAnswer(service, decoded);
  } catch (error) {
    print(String(error));
  }
  // Only one re-ping is ever pending, however many pings overlap.
  service.pingTimer?.cancel();
  service.pingTimer = startTimer(PING_INTERVAL_MS, () => void pingAdConfigService(service));
}

export function onAppLifecycleChanged(service: AdConfigService, state: AppLifecycleState | string): void {
  if (state === 'paused') {
    service.resumedFromBackground = true;
    service.pingTimer?.cancel();
    service.pingTimer = undefined;
  } else if (state === 'resumed') {
    void pingAdConfigService(service);
  }
}

/** The signature of an event: HMAC-SHA1 of the message, URL-safe base64 without "=". */
export async function signEventMessage(signingKey: string, message: string): Promise<string> {
  return encodeURIComponent(base64UrlNoPadding(await hmacSha1(signingKey, message)));
}

/** Reports a shown interstitial. Errors are printed and dropped; there is no retry. */
export async function reportInterstitialShown(service: AdConfigService): Promise<void> {
  const settings = service.settings;
  if (!settings) throw new Error('The ad-configuration service has no settings');
  try {
    const t = String(nowMillis());
    const message = [settings.apiKey, t, ADMOB_NETWORK, INTERSTITIAL_SHOWN_EVENT].join(':');
    const signature = await signEventMessage(settings.signingKey, message);
    const url = serviceUrl(settings, service.eventPath, [
      ['_v', PROTOCOL_VERSION],
      ['a', settings.apiKey],
      ['n', ADMOB_NETWORK],
      ['e', INTERSTITIAL_SHOWN_EVENT],
      ['t', t],
      ['_s', signature],
    ]);
    print(REPORT_URL_PREFIX + url);
    await service.httpClient.get(url);
  } catch (error) {
    print(String(error));
  }
}
