import type { RateDialogSettings } from '../app/configuration';

/** What the page frames rely on of the rate-prompt component. */
export interface RateComponent {
  /** True when every condition of the prompt is met. */
  conditionsMet(): boolean;
  /** Shows the rate dialog; `onDismissed` runs when it closes without a button chosen. */
  showRateDialog(onDismissed: () => void): void;
  /** Records the "later" event (what "MAYBE LATER" records). */
  recordLater(): Promise<void>;
}

export class RateDialogHolder {
  rateComponent?: RateComponent;
  settings?: RateDialogSettings;
  isInitialized = false;
  private readonly initializedListeners = new Set<() => void>();

  /** Sets `isInitialized` and tells those waiting for it. */
  markInitialized(): void {
    this.isInitialized = true;
    for (const listener of [...this.initializedListeners]) listener();
    this.initializedListeners.clear();
  }

  /** Runs `listener` once the component has finished its initialisation; returns a remover. */
  onInitialized(listener: () => void): () => void {
    if (this.isInitialized) return () => {};
    this.initializedListeners.add(listener);
    return () => {
      this.initializedListeners.delete(listener);
    };
  }
}

let holder: RateDialogHolder | undefined;

/** The single holder, created on first use. */
export function rateDialogHolder(): RateDialogHolder {
  holder ??= new RateDialogHolder();
  return holder;
}

export function resetRateDialogHolder(): void {
  holder = undefined;
}
