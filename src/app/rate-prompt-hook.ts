import { useEffect } from 'react';
import { rateDialogHolder, type RateDialogHolder } from '../monetization/rate-dialog-holder';
import { afterNextFrame } from '../platform/clock';

/**
 * Shows the rate dialog when its component is ready and all its conditions are met. A dialog
 * closed without any of its buttons records the same event as "MAYBE LATER".
 */
export function showRatePromptIfDue(holder: RateDialogHolder): void {
  const component = holder.rateComponent;
  if (!component || !holder.isInitialized) return;
  if (!component.conditionsMet()) return;
  component.showRateDialog(() => {
    void component.recordLater();
  });
}

/**
 * Schedules the check after every frame in which the calling frame was drawn, and once more
 * when the component becomes ready: a page that is not drawn again would otherwise never ask.
 */
export function useRatePromptAfterEveryFrame(): void {
  useEffect(() => {
    afterNextFrame(() => showRatePromptIfDue(rateDialogHolder()));
  });
  useEffect(() => rateDialogHolder().onInitialized(() => afterNextFrame(() => showRatePromptIfDue(rateDialogHolder()))), []);
}
