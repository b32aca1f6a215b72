import latoBoldItalicUrl from '@fontsource/lato/files/lato-latin-700-italic.woff2?url';
import latoBoldUrl from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import robotoLightUrl from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import recordedHashes from './font-hashes.json';
import { startTimer, whenIdle } from './clock';
import { print } from './log';

/** One bundled font file: a family at one weight and slant. */
export interface FontFile {
  readonly family: string;
  readonly weight: number;
  readonly italic: boolean;
  /** Key of the recorded hash. */
  readonly fileName: string;
  readonly url: string;
}

export const BUNDLED_FONTS: readonly FontFile[] = Object.freeze([
  { family: 'Lato', weight: 700, italic: false, fileName: 'lato-latin-700-normal.woff2', url: latoBoldUrl },
  { family: 'Lato', weight: 700, italic: true, fileName: 'lato-latin-700-italic.woff2', url: latoBoldItalicUrl },
  { family: 'Roboto', weight: 300, italic: false, fileName: 'roboto-latin-300-normal.woff2', url: robotoLightUrl },
]);

/** What a style must carry for the loader to pick its file. */
export interface FontStyleLike {
  readonly fontWeight?: number;
  readonly italic?: boolean;
}

export type BoundStyle<S> = S & { readonly fontFamily: string; readonly boundFontFamily: string };

export interface FontLoaderDeps {
  fetchBytes(url: string): Promise<ArrayBuffer>;
  sha256Hex(bytes: ArrayBuffer): Promise<string>;
  registerFace(family: string, bytes: ArrayBuffer, weight: number, italic: boolean): Promise<void>;
  report(error: Error): void;
}

export class FontVerificationError extends Error {
  constructor(readonly fileName: string) {
    super(`Font file ${fileName} does not match its recorded hash; it was not used`);
    this.name = 'FontVerificationError';
  }
}

/**
 * Binds text styles to bundled font families. Binding is immediate; the font file is fetched,
 * checked against its recorded SHA-256 and registered in the background. Until then (or when
 * the check fails) text falls back to the next family of the stack.
 */
export class FontLoader {
  private readonly loads = new Map<string, Promise<boolean>>();

  constructor(
    private readonly files: readonly FontFile[],
    private readonly hashes: Readonly<Record<string, string>>,
    private readonly deps?: FontLoaderDeps,
  ) {}

  bind<S extends FontStyleLike>(family: string, style: S): BoundStyle<S> {
    const faces = this.files.filter((f) => f.family === family);
    if (faces.length === 0) throw new Error(`Unknown font family "${family}"`);
    void this.load(pickFace(faces, style.fontWeight ?? 400, style.italic ?? false));
    return Object.freeze({ ...style, fontFamily: family, boundFontFamily: `"${family}", sans-serif` });
  }

  /** Fetches, checks and registers one file once; true when the font is in use. */
  load(file: FontFile): Promise<boolean> {
    const deps = this.deps;
    if (!deps) return Promise.resolve(false);
    let pending = this.loads.get(file.fileName);
    if (!pending) {
      pending = (async () => {
        try {
          const bytes = await deps.fetchBytes(file.url);
          const expected = this.hashes[file.fileName];
          if (!expected || (await deps.sha256Hex(bytes)) !== expected) throw new FontVerificationError(file.fileName);
          await deps.registerFace(file.family, bytes, file.weight, file.italic);
          return true;
        } catch (e) {
          deps.report(e instanceof Error ? e : new Error(String(e)));
          return false;
        }
      })();
      this.loads.set(file.fileName, pending);
    }
    return pending;
  }

  /** Settles when every load started so far has finished. */
  async settled(): Promise<void> {
    await Promise.all(this.loads.values());
  }
}

/** The file of the nearest weight, preferring the asked slant. */
function pickFace(faces: readonly FontFile[], weight: number, italic: boolean): FontFile {
  const score = (f: FontFile) => Math.abs(f.weight - weight) + (f.italic === italic ? 0 : 1000);
  return faces.reduce((best, f) => (score(f) < score(best) ? f : best));
}

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The longest a font file waits for the main thread to be idle. Styles are bound while the
 * configuration is filled, before the first page is drawn; the start page draws none of their
 * text, so the files are fetched, checked and parsed after that first page, not during it.
 */
const FONT_FETCH_MAX_WAIT_MS = 500;

/** The longest the fonts wait for the page to load: a picture that never arrives holds nothing. */
const PAGE_LOAD_MAX_WAIT_MS = 3000;

let pageLoaded: Promise<void> | undefined;

/**
 * Once the page has loaded (with the pictures the start page began with) and the main thread is
 * idle: parsing a font while the start page's picture arrives would hold back its paint.
 */
function afterStartPage(): Promise<void> {
  pageLoaded ??= new Promise<void>((resolve) => {
    let waiting = true;
    const idle = () => {
      if (!waiting) return;
      waiting = false;
      whenIdle(resolve, FONT_FETCH_MAX_WAIT_MS);
    };
    if (document.readyState === 'complete') idle();
    else {
      window.addEventListener('load', idle, { once: true });
      startTimer(PAGE_LOAD_MAX_WAIT_MS, idle);
    }
  });
  return pageLoaded;
}

/** The browser's fetch, Web Crypto and FontFace; none where the document has no font set. */
export function webFontLoaderDeps(): FontLoaderDeps | undefined {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !globalThis.crypto?.subtle) return undefined;
  return {
    async fetchBytes(url) {
      await afterStartPage();
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Font file ${url} could not be fetched (${response.status})`);
      return response.arrayBuffer();
    },
    async sha256Hex(bytes) {
      return toHex(await crypto.subtle.digest('SHA-256', bytes));
    },
    async registerFace(family, bytes, weight, italic) {
      const face = new FontFace(family, bytes, { weight: String(weight), style: italic ? 'italic' : 'normal' });
      await face.load();
      document.fonts.add(face);
    },
    report(error) {
      // Goes to the app's global error handler (and so to crash reporting) where there is one.
      if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
      else print(error.message);
    },
  };
}

let shared: FontLoader | undefined;

/** The app's font loader over the bundled files. */
export function fontLoader(): FontLoader {
  shared ??= new FontLoader(BUNDLED_FONTS, recordedHashes, webFontLoaderDeps());
  return shared;
}

/** Binds `style` to `family` with the app's font loader. */
export function bindFont<S extends FontStyleLike>(family: string, style: S): BoundStyle<S> {
  return fontLoader().bind(family, style);
}

/** For tests. */
export function setFontLoader(loader: FontLoader | undefined): void {
  shared = loader;
}
