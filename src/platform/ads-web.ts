/*
 * Draws placeholder ads with plain DOM elements where no native ad SDK runs. The SDK object hands
 * out interstitials and banners; nothing is fetched, and a load reports success on a later timer
 * turn. An interstitial covers the page until its close button or dispose removes it, while a
 * banner sits in whichever container attachView receives. Each ad keeps its own element, and
 * disposing the ad takes that element off the page.
 */
import type {
  AdapterStatus, AdRequest, AdsSdk, BannerAd, BannerOptions, FullScreenCallbacks, InterstitialAd,
  InterstitialLoadCallbacks,
} from './ads';

/** Texts of the web's test ads, so that nobody mistakes them for real ones. */
export const TEST_AD_TEXT = 'Test ad';
export const TEST_AD_CLOSE_LABEL = 'Close ad';
export const TEST_BANNER_TEXT = 'Test banner';

const OVERLAY_Z_INDEX = '2147483000'; // above the UI toolkit's overlays

/**
 * A zero timeout lets the caller's synchronous code finish first, so a load callback never runs
 * inside the call that asked for it.
 */
function onNextTurn(fn: () => void): void {
  setTimeout(fn, 0);
}

class WebTestInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks = {};
  private overlay?: HTMLElement;

  constructor(readonly adUnitId: string, private readonly request: AdRequest) {}

  async show(): Promise<void> {
    // A second call while the overlay is up does nothing, so overlays never stack and onShown
    // fires once per showing.
    if (this.overlay) return;
    // Without a DOM the failure goes to the callback and the promise still resolves, since show
    // must not reject.
    if (typeof document === 'undefined') {
      this.callbacks.onFailedToShow?.(new Error('No screen to show the test ad on'));
      return;
    }
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', TEST_AD_TEXT);
    Object.assign(overlay.style, {
      position: 'fixed', inset: '0', zIndex: OVERLAY_Z_INDEX, display: 'flex', flexDirection: 'column',
      alignItems: 'center', justifyContent: 'center', gap: '12px', background: '#263238', color: '#fff',
      fontFamily: 'Roboto, sans-serif', textAlign: 'center', padding: '24px',
    });
    const title = document.createElement('div');
    title.textContent = TEST_AD_TEXT;
    Object.assign(title.style, { fontSize: '32px', fontWeight: '700', border: '2px dashed #fff', padding: '16px 32px' });
    const note = document.createElement('div');
    note.textContent = `${this.adUnitId}${this.request.nonPersonalizedAds ? ' · non-personalised' : ''}`;
    Object.assign(note.style, { fontSize: '12px', opacity: '0.7' });
    const close = document.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', TEST_AD_CLOSE_LABEL);
    close.textContent = '✕';
    Object.assign(close.style, {
      position: 'absolute', top: 'calc(12px + env(safe-area-inset-top))', right: '12px', width: '48px', height: '48px',
      fontSize: '24px', borderRadius: '24px', border: 'none', background: 'rgba(255,255,255,0.2)', color: '#fff', cursor: 'pointer',
    });
    close.addEventListener('click', () => {
      // The overlay goes first, so onDismissed finds the page clear and the ad ready to show
      // again.
      this.removeOverlay();
      this.callbacks.onDismissed?.();
    });
    overlay.append(title, note, close);
    document.body.append(overlay);
    this.overlay = overlay;
    // An element takes focus only once it is in the document, so this follows the append.
    close.focus();
    this.callbacks.onShown?.();
  }

  /**
   * Takes the ad down without calling onDismissed, which only the close button triggers.
   */
  dispose(): void {
    this.removeOverlay();
  }

  private removeOverlay(): void {
    this.overlay?.remove();
    this.overlay = undefined;
  }
}

class WebTestBanner implements BannerAd {
  private view?: HTMLElement;
  private disposed = false;

  constructor(readonly options: BannerOptions) {}

  async load(): Promise<void> {
    await new Promise<void>((resolve) => onNextTurn(resolve));
    // dispose may have run during the wait; a disposed banner must not report onLoaded.
    if (this.disposed) return;
    this.options.listener?.onLoaded?.();
  }

  attachView(container: HTMLElement): void {
    if (this.disposed) return;
    // Attaching again replaces the old view, so a banner has at most one.
    this.view?.remove();
    const { width, height } = this.options.size;
    const view = document.createElement('div');
    view.textContent = TEST_BANNER_TEXT;
    view.setAttribute('data-ad-unit', this.options.adUnitId);
    // With border-box the 1px border counts within the size: 320 × 50 stays that, not 322 × 52.
    Object.assign(view.style, {
      width: `${width}px`, height: `${height}px`, boxSizing: 'border-box', display: 'flex', alignItems: 'center',
      justifyContent: 'center', background: '#eceff1', color: '#37474f', border: '1px dashed #607d8b',
      fontFamily: 'Roboto, sans-serif', fontSize: '14px',
    });
    container.append(view);
    this.view = view;
  }

  dispose(): void {
    this.disposed = true;
    this.view?.remove();
    this.view = undefined;
  }
}

/** The browser's ads: clearly marked test interstitials and banners, always available. */
export class WebTestAds implements AdsSdk {
  async initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    return new Map([['web.test-ads', { state: 'ready', description: 'Web test ads', latency: 0 }]]);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    onNextTurn(() => callbacks.onLoaded(new WebTestInterstitial(adUnitId, request)));
  }

  createBanner(options: BannerOptions): BannerAd {
    return new WebTestBanner(options);
  }
}
