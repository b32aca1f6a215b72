/*
 * Drives the rate prompt check directly with a mocked component, without React or real frames. The
 * cases cover each condition that must hold before the dialog shows, and what closing it records.
 */
import { describe, expect, it, vi } from 'vitest';
import { RateDialogHolder, type RateComponent } from '../monetization/rate-dialog-holder';
import { showRatePromptIfDue } from './rate-prompt-hook';

/**
 * Builds a new holder per call, so call counts start at zero.
 */
function holderWith(conditionsMet: boolean, initialized: boolean) {
  const component: RateComponent = {
    conditionsMet: vi.fn(() => conditionsMet),
    showRateDialog: vi.fn(),
    recordLater: vi.fn(() => Promise.resolve()),
  };
  const holder = new RateDialogHolder();
  holder.rateComponent = component;
  holder.isInitialized = initialized;
  return { holder, component };
}

describe('showRatePromptIfDue', () => {
  it.each([
    ['not initialised yet', true, false, 0],
    ['a condition is not met', false, true, 0],
    ['ready and due', true, true, 1],
  ])('%s', (_name, met, initialized, shows) => {
    const { holder, component } = holderWith(met, initialized);
    // The check keeps no memory of having shown the dialog, so three calls when due give 1 * 3 = 3
    // shows, and otherwise 0.
    for (let frame = 0; frame < 3; frame++) showRatePromptIfDue(holder);
    expect(vi.mocked(component.showRateDialog).mock.calls.length).toBe(shows * 3);
  });

  it('does nothing without a component, and a dismissed dialog records the later event', () => {
    expect(() => showRatePromptIfDue(new RateDialogHolder())).not.toThrow();
    const { holder, component } = holderWith(true, true);
    showRatePromptIfDue(holder);
    // Calls the callback handed to showRateDialog, as closing the dialog would.
    vi.mocked(component.showRateDialog).mock.calls[0][0]();
    expect(component.recordLater).toHaveBeenCalledTimes(1);
  });
});
