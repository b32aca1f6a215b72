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
