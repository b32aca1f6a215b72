/*
 * Exercises the ad configuration service against recorded requests and a stopped clock. Pings and
 * event reports travel through separate functions, each noting its urls, so a test can read the
 * query back and compare it with the expected keys, flags and signature. Ping answers are scripted
 * to see which values the service takes over and whether the next ping is armed. Timers move only
 * when a test advances them, and console lines are collected to check what is printed.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient, HttpResponse } from '../platform/http';
import {
  AdConfigService, adConfigServiceInstance, EVENT_PATH, onAppLifecycleChanged, PING_INTERVAL_MS, PING_PATH,
  pingAdConfigService, randomIntInRange, reportInterstitialShown, setAdConfigServiceInstance, shutdownAdConfigService,
} from './ad-config-service';
import { AdConfigServiceSettings } from './ad-config-settings';

const API_KEY = '0d8f5c3a-7b2e-4f61-9c4d-2a1b3e5f7c90';
const SIGNING_KEY = '5e3a9c1f';
const settings = new AdConfigServiceSettings('https://ads.example.test', API_KEY, SIGNING_KEY, true);

function jsonResponse(body: string, contentType = 'application/json; charset=utf-8'): HttpResponse {
  return { status: 200, headers: new Map([['content-type', contentType]]), bodyBytes: new TextEncoder().encode(body) };
}

/**
 * Pings go through the constructor's second argument and reports through the client's `get`, which
 * is why they land in two lists. Only the ping's answer can be chosen; a report is answered with
 * an empty object.
 */
function makeService(answer: () => Promise<HttpResponse> = async () => jsonResponse('{}')) {
  const pings: string[] = [];
  const events: string[] = [];
  const httpClient: HttpClient = {
    get: async (url) => {
      events.push(url);
      return jsonResponse('{}');
    },
    close: () => {},
  };
  const service = new AdConfigService(httpClient, async (url) => {
    pings.push(url);
    return answer();
  });
  // Paths, settings and the interstitial controller are set after construction and before a test
  // sends its first request.
  service.pingPath = PING_PATH;
  service.eventPath = EVENT_PATH;
  service.settings = settings;
  service.interstitialController = { minimumInterval: 600000 };
  return { service, pings, events };
}

/**
 * Pairs rather than an object, so that the order of the keys can be compared as well.
 */
function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

let printed: string[];

beforeEach(() => {
  // With the time fixed, the timestamps in the urls can be compared exactly, and half an hour
  // passes without waiting.
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  // The secret must never reach the console, whatever a test did.
  expect(printed.join('\n')).not.toContain(SIGNING_KEY);
  // The instance is shared by the whole module; left in place, it would keep a later test from
  // finding none.
  setAdConfigServiceInstance(undefined);
  vi.useRealTimers();
});

describe('ping', () => {
  it('sends the protocol version, the key, the launch and resume flags and a millisecond cache-buster', async () => {
    const { service, pings } = makeService();
    await pingAdConfigService(service);
    await pingAdConfigService(service);
    onAppLifecycleChanged(service, 'paused');
    onAppLifecycleChanged(service, 'resumed');
    // The ping on resume is not awaited by the test, so it waits here until the url is recorded;
    // otherwise the fourth ping could not be told from the third.
    await vi.waitFor(() => expect(pings).toHaveLength(3));
    await pingAdConfigService(service);

    const url = new URL(pings[0]);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://ads.example.test/v3/ping/');
    expect(query(pings[0]).map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // Thirteen digits are milliseconds for the present era; seconds would have ten.
    expect(query(pings[0])[4][1]).toMatch(/^\d{13}$/);
    expect(query(pings[0])[4][1]).toBe(String(Date.parse('2026-03-01T10:00:00Z')));
    const flags = pings.map((p) => [new URL(p).searchParams.get('l'), new URL(p).searchParams.get('f')]);
    // Pairs of `l` and `f` per ping. The launch flag is 1 on the first ping only; the resume flag
    // is 1 on the ping after the pause and back to 0 on the following one.
    expect(flags).toEqual([['1', '0'], ['0', '0'], ['0', '1'], ['0', '0']]);
    expect(new URL(pings[0]).searchParams.get('_v')).toBe('3');
    expect(new URL(pings[0]).searchParams.get('a')).toBe(API_KEY);
    expect(printed).toContain(`Ping url -> ${pings[0]}`);
  });

  // The state when an answer changes nothing; the rows below override just the values their answer
  // sets.
  const base = { adsEnabled: true, minimumInterval: 600000, splash: [] as number[] };
  // A malformed answer must neither reject nor stop the cycle. Values are kept up to the bad one:
  // `isEnabled` false followed by a text as delay still turns ads off, while the interval stays
  // 600000. A splash value needs both bounds as integers in the right order, so 5..3 delivers none
  // but leaves the delay of 5000 applied, and 3..3 can only deliver 3.
  it.each([
    ['an empty object', '{}', base],
    ['isEnabled false', '{"isEnabled": false}', { ...base, adsEnabled: false }],
    ['isEnabled null', '{"isEnabled": null}', base],
    ['interstitialDelay 120000', '{"interstitialDelay": 120000}', { ...base, minimumInterval: 120000 }],
    ['interstitialDelay 0', '{"isEnabled": true, "interstitialDelay": 0}', { ...base, minimumInterval: 0 }],
    ['only splashDelayMin', '{"splashDelayMin": 3}', base],
    ['splash 3..3', '{"splashDelayMin": 3, "splashDelayMax": 3}', { ...base, splash: [3] }],
    ['not JSON', 'upstream error <html>', base],
    ['a JSON array', '[{"isEnabled": false}]', base],
    ['a JSON number', '42', base],
    ['JSON null', 'null', base],
    ['isEnabled a text', '{"isEnabled": "false"}', base],
    ['interstitialDelay a text', '{"interstitialDelay": "120000"}', base],
    ['interstitialDelay a fraction', '{"interstitialDelay": 1.5}', base],
    ['values before a bad one stay', '{"isEnabled": false, "interstitialDelay": "x"}', { ...base, adsEnabled: false }],
    ['splash max below min', '{"interstitialDelay": 5000, "splashDelayMin": 5, "splashDelayMax": 3}', { ...base, minimumInterval: 5000 }],
    ['splash not integers', '{"splashDelayMin": 1.5, "splashDelayMax": 3}', base],
  ])('applies %s and arms the next ping', async (_name, body, expected) => {
    const { service, pings } = makeService(async () => jsonResponse(body));
    const splash: number[] = [];
    // Subscribed before the ping, so that a value delivered during it is caught.
    service.splashDelays.listen((v) => splash.push(v));
    await expect(pingAdConfigService(service)).resolves.toBeUndefined();
    expect({ adsEnabled: service.adsEnabled, minimumInterval: service.interstitialController!.minimumInterval, splash }).toEqual(expected);
    // One armed timer, whatever the body was; advancing by the interval then shows that it leads
    // to a second ping.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings).toHaveLength(2);
  });

  it('prints a failed request and still pings again in thirty minutes', async () => {
    const { service, pings } = makeService(async () => {
      throw new TypeError('Failed to fetch');
    });
    await pingAdConfigService(service);
    expect(printed).toContain('TypeError: Failed to fetch');
    // One millisecond short of the interval nothing may be sent; the next millisecond brings the
    // second ping.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(pings).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings).toHaveLength(2);
  });

  it('keeps one re-ping timer when pings overlap, and pause cancels it', async () => {
    let release: (() => void)[] = [];
    // Holds every answer back until its resolver is called, so that the second ping starts while
    // the first is still open.
    const { service, pings } = makeService(() => new Promise((resolve) => release.push(() => resolve(jsonResponse('{}')))));
    const first = pingAdConfigService(service);
    const second = pingAdConfigService(service);
    // Counts on both pings having reached their request synchronously; a resolver added later
    // would not be called and the wait below would not end.
    release.forEach((r) => r());
    release = [];
    await Promise.all([first, second]);
    // Both pings finish and arm the next one, yet a single timer may remain, or the number of
    // pings would grow with each overlap.
    expect(vi.getTimerCount()).toBe(1);
    onAppLifecycleChanged(service, 'paused');
    expect(vi.getTimerCount()).toBe(0);
    expect(service.pingTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(pings).toHaveLength(2);
  });

  it('ignores lifecycle states other than pause and resume', () => {
    const { service, pings } = makeService();
    onAppLifecycleChanged(service, 'inactive');
    expect(pings).toHaveLength(0);
    expect(service.resumedFromBackground).toBe(false);
  });
});

describe('event report', () => {
  it('sends a signed report with its keys in order', async () => {
    const { service, events } = makeService();
    await reportInterstitialShown(service);
    expect(events).toHaveLength(1);
    const url = new URL(events[0]);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://ads.example.test/v3/event/');
    const entries = query(events[0]);
    expect(entries.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const q = Object.fromEntries(entries);
    expect(q).toMatchObject({ _v: '3', a: API_KEY, n: 'admob', e: 'i', t: String(Date.now()) });
    expect(q.t).toMatch(/^\d{13}$/);
    // Signs the values of `a`, `t`, `n` and `e` joined by colons, an order that differs from the
    // query's. SHA-1 gives 20 bytes, or 160 bits, which at 6 bits per character make 27 characters
    // of base64url without padding.
    const expected = createHmac('sha1', SIGNING_KEY).update(`${API_KEY}:${q.t}:admob:i`).digest('base64url');
    expect(q._s).toBe(expected);
    expect(q._s).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(printed).toContain(`Report url -> ${events[0]}`);
  });

  it('prints a failed report and does not retry', async () => {
    const { service } = makeService();
    const get = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    // Replaces `get` on the client the service already holds, so its calls are counted here
    // instead of in `events`.
    Object.assign(service.httpClient, { get });
    await expect(reportInterstitialShown(service)).resolves.toBeUndefined();
    // A full ping interval goes by to show that no timer sends the report again.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(get).toHaveBeenCalledTimes(1);
    expect(printed).toContain('TypeError: Failed to fetch');
  });
});

describe('single instance and helpers', () => {
  it('refuses to hand out or shut down a missing instance', () => {
    expect(() => adConfigServiceInstance()).toThrow('No initialized');
    expect(() => shutdownAdConfigService()).toThrow('No initialized');
    const { service } = makeService();
    setAdConfigServiceInstance(service);
    shutdownAdConfigService();
    // Shutting down closes the splash stream but leaves the instance registered, so it can still
    // be fetched and examined.
    expect(adConfigServiceInstance().splashDelays.isClosed).toBe(true);
  });

  it('draws integers from both ends of the range and refuses an empty one', () => {
    const random = vi.spyOn(Math, 'random');
    // The range 2..5 holds four integers: 0 must give the lowest, and 0.999999, just under the
    // limit of `Math.random`, the highest. Both bounds are therefore included.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect([randomIntInRange(2, 5), randomIntInRange(2, 5)]).toEqual([2, 5]);
    expect(() => randomIntInRange(5, 3)).toThrow(RangeError);
  });
});
