/*
 * Covers how connection states and failed requests are named. Plain status objects go through
 * `connectionKindOf`, and a stubbed global `fetch` supplies the answers and errors for
 * `fetchOrFail` and `FetchReachability`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectionKindOf } from './network';
import { fetchOrFail, SocketFailure, TimeoutFailure } from './network-failures';
import { FetchReachability } from './reachability';

describe('connectionKindOf', () => {
  // A lost connection wins over the reported type, so the offline "wifi" row gives "none". An
  // unknown type depends on the platform: "wifi" on the web, "other" elsewhere.
  it.each([
    [true, 'wifi', 'android', 'wifi'],
    [true, 'cellular', 'ios', 'mobile'],
    [false, 'wifi', 'web', 'none'],
    [true, 'none', 'web', 'none'],
    [true, 'unknown', 'android', 'other'],
    [true, 'unknown', 'web', 'wifi'],
  ] as const)('connected %s, %s on %s is %s', (connected, connectionType, platform, kind) => {
    expect(connectionKindOf({ connected, connectionType }, platform)).toBe(kind);
  });
});

describe('network failures', () => {
  // `fetch` is replaced globally, so each stub must go before the next test.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no answer', new TypeError('Failed to fetch'), SocketFailure],
    ['a time-out', new DOMException('signal timed out', 'TimeoutError'), TimeoutFailure],
  ])('names %s', async (_what, thrown, named) => {
    vi.stubGlobal('fetch', () => Promise.reject(thrown));
    await expect(fetchOrFail('https://x.test/')).rejects.toBeInstanceOf(named);
  });

  it('leaves an abort as it is', async () => {
    const abort = new DOMException('aborted', 'AbortError');
    vi.stubGlobal('fetch', () => Promise.reject(abort));
    // `toBe` asks for the very same object: an abort is passed on without being wrapped.
    await expect(fetchOrFail('https://x.test/')).rejects.toBe(abort);
  });

  // Here a time-out is expected as a `SocketFailure`, whereas `fetchOrFail` names it
  // `TimeoutFailure`.
  it.each([
    ['an opaque answer', () => Promise.resolve(new Response(null, { status: 200 })), true],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), SocketFailure],
    ['a time-out', () => Promise.reject(new DOMException('t', 'TimeoutError')), SocketFailure],
  ])('reachability check of %s', async (_what, answer, outcome) => {
    // The stub must be in place before `check` is called on the next line.
    vi.stubGlobal('fetch', answer);
    const check = new FetchReachability().check('https://x.test/204');
    if (outcome === true) await expect(check).resolves.toBe(true);
    else await expect(check).rejects.toBeInstanceOf(outcome);
  });
});
