/*
 * Feeds the ad-configuration ping generated, malformed, late and failing answers, and checks that
 * it still resolves and schedules its successor. `makeService` builds a service with known
 * starting values and records pings and splash delays. `expectedAfter` is a second, independent
 * reading of the same answer, against which the service's state is compared. Timers are faked, so
 * timeouts and ping intervals pass without waiting and pending ones can be counted.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient, HttpResponse } from '../platform/http';
import { AdConfigService, EVENT_PATH, PING_INTERVAL_MS, PING_PATH, PING_TIMEOUT_MS, pingAdConfigService } from './ad-config-service';
import { AdConfigServiceSettings } from './ad-config-settings';

const settings = new AdConfigServiceSettings('https://ads.example.test', '0d8f5c3a-7b2e-4f61-9c4d-2a1b3e5f7c90', '5e3a9c1f', true);
/**
 * Values a service holds before its ping. An answer that is refused must leave exactly these in
 * place.
 */
const START = { adsEnabled: true, minimumInterval: 600000 };

function response(bodyBytes: Uint8Array, contentType = 'application/json; charset=utf-8', status = 200): HttpResponse {
  return { status, headers: new Map([['content-type', contentType]]), bodyBytes };
}

/**
 * `answer` is called once for each ping, so a test can return a response, reject, or never settle.
 */
function makeService(answer: () => Promise<HttpResponse>) {
  const pings: string[] = [];
  // Gives an empty answer and is not recorded; the pings under test go through the function passed
  // as the second constructor argument.
  const httpClient: HttpClient = { get: async () => response(new Uint8Array()), close: () => {} };
  const service = new AdConfigService(httpClient, async (url) => {
    pings.push(url);
    return answer();
  });
  service.pingPath = PING_PATH;
  service.eventPath = EVENT_PATH;
  service.settings = settings;
  service.adsEnabled = START.adsEnabled;
  // A bare object is enough, as these tests look at nothing but the interval on it.
  service.interstitialController = { minimumInterval: START.minimumInterval };
  const splash: number[] = [];
  // Subscribed before the ping, so a delay sent while the answer is being applied is not missed.
  service.splashDelays.listen((value) => splash.push(value));
  return { service, pings, splash };
}

/** A delay the service may set: a whole, non-negative number of milliseconds JavaScript holds exactly. */
const isDelay = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
/**
 * A key holding null is treated like a missing key: it changes nothing and does not end the
 * reading.
 */
const present = (answer: Record<string, unknown>, key: string) => answer[key] !== undefined && answer[key] !== null;

/** What a ping may change, read from the answer in the order the client applies it; the first bad value ends it. */
function expectedAfter(body: string) {
  // Starts from the untouched values, so each early return below hands back what was applied up to
  // that point.
  const after = { ...START, splashRange: undefined as [number, number] | undefined };
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return after;
  }
  // Arrays and null are valid JSON but carry no settings; `typeof` reports "object" for both,
  // hence the separate checks.
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return after;
  const answer = decoded as Record<string, unknown>;
  if (present(answer, 'isEnabled')) {
    // A wrong type here also stops the delays after it from being read, even when they are valid.
    if (typeof answer.isEnabled !== 'boolean') return after;
    after.adsEnabled = answer.isEnabled;
  }
  if (present(answer, 'interstitialDelay')) {
    // `9007199254740993` parses to 9007199254740992, one above the largest safe integer, and is
    // refused. `1E3` parses to 1000 and is accepted.
    if (!isDelay(answer.interstitialDelay)) return after;
    after.minimumInterval = answer.interstitialDelay;
  }
  // One bound without the other is ignored, since no range can be drawn from it.
  if (present(answer, 'splashDelayMin') && present(answer, 'splashDelayMax')) {
    const [min, max] = [answer.splashDelayMin, answer.splashDelayMax];
    // The range is kept rather than a number, because the service draws its delay at random.
    // Reversed bounds such as 5 and 2 give no range.
    if (isDelay(min) && isDelay(max) && min <= max) after.splashRange = [min, max];
  }
  return after;
}

/** A JSON value written out as text, with number spellings JSON.stringify never makes. */
const rawValue = fc.oneof(
  fc.integer({ min: -2_000_000, max: 2_000_000 }).map(String),
  fc.integer({ min: 0, max: 10 }).map(String),
  fc.double().map((n) => (Number.isFinite(n) ? String(n) : 'null')),
  fc.constantFrom('1e400', '-1e400', '1e308', '-1e308', '9007199254740993', '-9007199254740993', '-0', '1E3', '1.0', '0.5', '-1', '-600000'),
  fc.boolean().map(String),
  fc.constant('null'),
  fc.string().map((s) => JSON.stringify(s)),
  fc.constantFrom('"true"', '"120000"', '[]', '{}', '[1]', '{"value": 5}'),
  fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.stringify(v)),
);
/**
 * The names the client reads. Generated objects use them about five times in six, so most answers
 * touch real settings.
 */
const KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'];
/**
 * Built as text, not with `JSON.stringify`, so that number spellings like `1e400` survive and a
 * key can occur twice. `JSON.parse` then keeps the last value of a repeated key.
 */
const objectBody = fc
  .array(fc.tuple(fc.oneof({ weight: 5, arbitrary: fc.constantFrom(...KEYS) }, fc.string({ maxLength: 6 })), rawValue), { maxLength: 6 })
  .map((entries) => `{${entries.map(([key, value]) => `${JSON.stringify(key)}: ${value}`).join(', ')}}`);
/**
 * Objects are favoured six to one over each other kind; the rest covers valid JSON of any shape,
 * plain text and cut-off or non-JSON bodies.
 */
const body = fc.oneof(
  { weight: 6, arbitrary: objectBody },
  fc.json(),
  fc.string(),
  fc.constantFrom('', '<html><body>502 Bad Gateway</body></html>', '{"isEnabled": false', 'undefined', 'NaN', '{"interstitialDelay": Infinity}'),
);

let printed: string[];
beforeEach(() => {
  vi.useFakeTimers();
  printed = [];
  // Keeps the output quiet and lets the timeout test look for its message.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => {
  // Drops the ping left armed by the test before real timers come back.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('ad-configuration answers of any shape', () => {
  it('never fail the ping, always arm the next one and apply only well-typed values', async () => {
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        // Each run ends with a ping still armed. Without this, runs would add up and the timer
        // count below would exceed 1.
        vi.clearAllTimers();
        const { service, pings, splash } = makeService(async () => response(new TextEncoder().encode(text)));
        await expect(pingAdConfigService(service)).resolves.toBeUndefined();

        const expected = expectedAfter(text);
        expect(service.adsEnabled).toBe(expected.adsEnabled);
        expect(service.interstitialController!.minimumInterval).toBe(expected.minimumInterval);
        // The exact delay is random, so it is checked against the inclusive bounds; a missing or
        // bad range must send nothing at all.
        if (expected.splashRange) {
          expect(splash).toHaveLength(1);
          expect(splash[0]).toBeGreaterThanOrEqual(expected.splashRange[0]);
          expect(splash[0]).toBeLessThanOrEqual(expected.splashRange[1]);
          expect(Number.isSafeInteger(splash[0])).toBe(true);
        } else {
          expect(splash).toEqual([]);
        }
        // Exactly one timer means the next ping is armed and the timeout of the finished one is no
        // longer pending.
        expect(vi.getTimerCount()).toBe(1);
        await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
        // The first ping plus the one the timer has just sent.
        expect(pings).toHaveLength(2);
      }),
      { numRuns: 400 },
    );
  });

  it('survive any bytes under any content type', async () => {
    const contentType = fc.oneof(fc.constantFrom('text/html', 'application/json; charset=latin1', 'text/plain; charset=nonsense', ''), fc.string());
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ maxLength: 64 }), contentType, fc.integer({ min: 100, max: 599 }), async (bytes, type, status) => {
        // Same reason as above: the count at the end must belong to this run alone.
        vi.clearAllTimers();
        const { service } = makeService(async () => response(bytes, type, status));
        await expect(pingAdConfigService(service)).resolves.toBeUndefined();
        expect(typeof service.adsEnabled).toBe('boolean');
        // Random bytes could happen to form a valid answer, so the values are checked for type and
        // range, not for being unchanged.
        expect(isDelay(service.interstitialController!.minimumInterval)).toBe(true);
        expect(vi.getTimerCount()).toBe(1);
      }),
      { numRuns: 200 },
    );
  });

  // `splash` is the number of delays sent. In the first row `isEnabled` is applied, then -5000
  // ends the reading, so the valid range 1 to 2 after it sends nothing.
  it.each([
    ['a negative interstitial delay', '{"isEnabled": false, "interstitialDelay": -5000, "splashDelayMin": 1, "splashDelayMax": 2}', { adsEnabled: false, minimumInterval: 600000, splash: 0 }],
    ['an interstitial delay too big to hold exactly', '{"interstitialDelay": 9007199254740993}', { adsEnabled: true, minimumInterval: 600000, splash: 0 }],
    ['an interstitial delay that overflows', '{"interstitialDelay": 1e400}', { adsEnabled: true, minimumInterval: 600000, splash: 0 }],
    ['negative splash delays', '{"splashDelayMin": -10, "splashDelayMax": -1}', { adsEnabled: true, minimumInterval: 600000, splash: 0 }],
    ['a splash range too wide to draw from', '{"splashDelayMin": -1e308, "splashDelayMax": 1e308}', { adsEnabled: true, minimumInterval: 600000, splash: 0 }],
  ])('refuse %s and keep what came before', async (_name, text, expected) => {
    const { service, splash } = makeService(async () => response(new TextEncoder().encode(text)));
    await pingAdConfigService(service);
    expect({ adsEnabled: service.adsEnabled, minimumInterval: service.interstitialController!.minimumInterval, splash: splash.length }).toEqual(expected);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a service that never answers counts as failed after a minute, and is asked again thirty minutes later', async () => {
    const { service, pings } = makeService(() => new Promise<HttpResponse>(() => {}));
    // Not awaited yet: the promise can settle only after the clock has been moved.
    const ping = pingAdConfigService(service);
    await vi.advanceTimersByTimeAsync(PING_TIMEOUT_MS);
    await expect(ping).resolves.toBeUndefined();
    expect(printed).toContain(`Error: No answer within ${PING_TIMEOUT_MS} ms`);
    expect({ adsEnabled: service.adsEnabled, minimumInterval: service.interstitialController!.minimumInterval }).toEqual(START);
    // The timeout has fired, so the one timer left is the next ping.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings).toHaveLength(2);
  });

  // Two bad statuses and a rejected request must behave alike: settings stay as they were and the
  // schedule goes on.
  it.each([
    ['answers 500 with a page', async () => response(new TextEncoder().encode('<h1>Internal Server Error</h1>'), 'text/html', 500)],
    ['answers 500 with JSON', async () => response(new TextEncoder().encode('{"error": "internal"}'), 'application/json', 500)],
    ['cannot be reached', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a service that %s leaves the pacing alone and is asked again in thirty minutes', async (_name, answer) => {
    const { service, pings } = makeService(answer);
    await pingAdConfigService(service);
    expect({ adsEnabled: service.adsEnabled, minimumInterval: service.interstitialController!.minimumInterval }).toEqual(START);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings).toHaveLength(2);
  });
});
