/*
 * Joins the app's configuration with fixed button texts into one rate prompt and hands it to the
 * holder that page frames read. `setupRateDialog` returns before initialisation ends, and the
 * holder tells its listeners when it is done.
 */
import type { AppConfiguration } from '../app/configuration';
import { RatePrompt, type RatePromptDeps } from '../platform/rate-prompt';
import { settings } from '../settings';
import type { RateDialogHolder } from './rate-dialog-holder';

/**
 * Stored keys start with this, as in `rateApp_launches`; changing it would orphan the answers
 * users have already given.
 */
export const RATE_PREFERENCES_PREFIX = 'rateApp_';
export const RATE_DIALOG_TITLE = 'Rate app';
export const RATE_BUTTON = 'RATE';
export const LATER_BUTTON = 'MAYBE LATER';
export const NO_BUTTON = 'NO THANKS';

/** Makes the rate-prompt component from the configuration. */
export function createRateComponent(config: AppConfiguration, deps?: RatePromptDeps, storeListingUrl = settings.storeListingUrl): RatePrompt {
  const rate = config.rateDialog;
  // Both launch minimums are 0, so days alone decide when the prompt is due.
  return new RatePrompt(
    {
      preferencesPrefix: RATE_PREFERENCES_PREFIX,
      androidStoreId: rate.storeId,
      iosStoreId: '',
      storeListingUrl,
      minDays: rate.minDays,
      remindDays: rate.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
      texts: {
        title: RATE_DIALOG_TITLE,
        message: rate.message,
        rateButton: RATE_BUTTON,
        laterButton: LATER_BUTTON,
        noButton: NO_BUTTON,
      },
    },
    deps,
  );
}

/**
 * Configures the rate-prompt component and starts its initialisation; the page frames show
 * nothing until `isInitialized` is set.
 */
export function setupRateDialog(holder: RateDialogHolder, config: AppConfiguration, deps?: RatePromptDeps): void {
  holder.settings = config.rateDialog;
  const component = createRateComponent(config, deps);
  // Set before initialisation starts, so frames find a component even while preferences are still
  // being read.
  holder.rateComponent = component;
  void component.initialize().then(() => holder.markInitialized());
}
