/*
 * Runs `FontLoader` over the bundled file list with fake dependencies, so no network, Web Crypto
 * or `FontFace` is involved. Each file's fake content is derived from its name and hashed with
 * Node, which gives a hash table the loader's own check can agree or disagree with. The tests bind
 * or load, wait for the background work to end, then read the recorded calls. The last test leaves
 * the fakes and compares the recorded hash file with the bundled list.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { fontHashes } from '../../scripts/record-font-hashes.mjs';
import recorded from './font-hashes.json';
import { BUNDLED_FONTS, FontLoader, FontVerificationError, type FontLoaderDeps } from './font-loader';

const FILES = BUNDLED_FONTS.map((f) => ({ ...f, url: `/fonts/${f.fileName}` }));
/**
 * The content depends on the name alone, so the default `serve` below, which takes the name from
 * the URL's last segment, yields bytes that match `HASHES`.
 */
const bytesOf = (name: string) => new TextEncoder().encode(`font ${name}`).buffer as ArrayBuffer;
const sha = (b: ArrayBuffer) => createHash('sha256').update(new Uint8Array(b)).digest('hex');
const HASHES = Object.fromEntries(FILES.map((f) => [f.fileName, sha(bytesOf(f.fileName))]));

function fakeDeps(serve: (url: string) => ArrayBuffer = (url) => bytesOf(url.split('/').pop()!)) {
  return {
    fetchBytes: vi.fn(async (url: string) => serve(url)),
    sha256Hex: vi.fn(async (b: ArrayBuffer) => sha(b)),
    registerFace: vi.fn(async (..._args: Parameters<FontLoaderDeps['registerFace']>) => {}),
    report: vi.fn(),
  } satisfies FontLoaderDeps;
}

describe('font loader', () => {
  it('binds at once and registers each checked file once, in the background', async () => {
    const deps = fakeDeps();
    const loader = new FontLoader(FILES, HASHES, deps);
    const style = { inherit: true, fontSize: 20, fontWeight: 700, italic: true };
    // The result is checked before anything is awaited: `bind` returns the bound style while the
    // file is still loading.
    const bound = loader.bind('Lato', style);
    expect(bound).toEqual({ ...style, fontFamily: 'Lato', boundFontFamily: '"Lato", sans-serif' });
    // This picks the same file as the first call, so it shares the stored promise and adds no
    // second fetch.
    loader.bind('Lato', { fontWeight: 700, italic: true });
    loader.bind('Roboto', { fontWeight: 300 });
    await loader.settled();
    expect(deps.fetchBytes.mock.calls.map(([url]) => url)).toEqual(['/fonts/lato-latin-700-italic.woff2', '/fonts/roboto-latin-300-normal.woff2']);
    expect(deps.registerFace.mock.calls.map((c) => [c[0], c[2], c[3]])).toEqual([['Lato', 700, true], ['Roboto', 300, false]]);
    expect(deps.report).not.toHaveBeenCalled();
  });

  it('fails on an unknown family', () => {
    // An unknown family throws from `bind` itself, while a failed load only reaches `report`.
    expect(() => new FontLoader(FILES, HASHES, fakeDeps()).bind('Comic Sans', { fontWeight: 400 })).toThrow('Unknown font family "Comic Sans"');
  });

  it.each([
    ['a file that does not match its hash', (url: string) => bytesOf(`tampered ${url}`), FontVerificationError],
    ['a file that cannot be fetched', () => { throw new Error('offline'); }, Error],
  ])('reports %s and does not register it; the style stays bound', async (_, serve, kind) => {
    const deps = fakeDeps(serve);
    const loader = new FontLoader(FILES, HASHES, deps);
    expect(loader.bind('Lato', { fontWeight: 700 }).boundFontFamily).toBe('"Lato", sans-serif');
    // `bind` already started this file (700, upright), so `load` returns that same pending
    // promise. This gives the test something to await and leaves a single report.
    expect(await loader.load(FILES[0])).toBe(false);
    expect(deps.registerFace).not.toHaveBeenCalled();
    expect(deps.report).toHaveBeenCalledWith(expect.any(kind));
  });

  it('refuses a file with no recorded hash', async () => {
    const deps = fakeDeps();
    // With an empty table the expected hash is undefined, and the loader refuses the file without
    // hashing it.
    expect(await new FontLoader(FILES, {}, deps).load(FILES[2])).toBe(false);
    expect(deps.report).toHaveBeenCalledWith(expect.any(FontVerificationError));
  });

  it('has the recorded hashes of the bundled files', () => {
    expect(recorded).toEqual(fontHashes());
    // Both lists are sorted because only the names matter. A bundled file without an entry would
    // be refused at run time, and an entry without a file would be a leftover.
    expect(Object.keys(recorded).sort()).toEqual(BUNDLED_FONTS.map((f) => f.fileName).sort());
  });
});
