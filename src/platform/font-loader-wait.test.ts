// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The browser deps of a fresh copy of the loader module, on a page that is still loading. */
async function depsOnLoadingPage() {
  // The loader keeps its page wait in a module variable, so without a new module the second test
  // would inherit the first test's wait, already over, and fetch at once.
  vi.resetModules();
  // An own property hides the getter that `document` inherits; being configurable, it can be
  // deleted after each test, which brings the getter back.
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
  const fetch = vi.fn(async (_url: string) => new Response(new Uint8Array([1, 2, 3])));
  vi.stubGlobal('fetch', fetch);
  // `webFontLoaderDeps` gives undefined where `FontFace` is missing. An empty class will do,
  // because these tests call only `fetchBytes`.
  vi.stubGlobal('FontFace', class {});
  const { webFontLoaderDeps } = await import('./font-loader');
  const deps = webFontLoaderDeps();
  if (!deps) throw new Error('no browser deps');
  return { deps, fetch };
}

describe('font files wait for the start page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'readyState');
  });

  it('are fetched only once the page has loaded and the main thread is idle, and all share that wait', async () => {
    const { deps, fetch } = await depsOnLoadingPage();
    const first = deps.fetchBytes('/a.woff2');
    const second = deps.fetchBytes('/b.woff2');
    // 2000 ms stays under the 3000 ms limit on the page wait, so only the load event below can
    // release the files.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fetch).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    await Promise.all([first, second]);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['/a.woff2', '/b.woff2']);
  });

  it('are fetched at most about 3 s after they were asked for when the page never finishes loading', async () => {
    const { deps, fetch } = await depsOnLoadingPage();
    const bytes = deps.fetchBytes('/a.woff2');
    await vi.advanceTimersByTimeAsync(2900);
    expect(fetch).not.toHaveBeenCalled();
    // 2900 + 700 = 3600 ms, just past the longest wait of 3000 ms for the page plus 500 ms for an
    // idle thread.
    await vi.advanceTimersByTimeAsync(700);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(new Uint8Array(await bytes)).toEqual(new Uint8Array([1, 2, 3]));
  });
});
