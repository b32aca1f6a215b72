import { nowMillis } from '../platform/clock';

/** A second tap or push this soon after the first is the same wish again, not a wish for two pages. */
export const REPEAT_WINDOW_MS = 500;

/** Remembers the last target acted on, and tells a repeat of it within the window. */
export class RepeatGuard {
  private last?: { readonly target: unknown; readonly at: number };

  /**
   * True when `target` repeats the last one: the caller then does nothing. A repeat keeps the
   * window open, so a drumming finger asks once however long it drums.
   */
  repeats(target: unknown, at = nowMillis()): boolean {
    const last = this.last;
    const repeated = !!last && last.target === target && at - last.at < REPEAT_WINDOW_MS;
    this.last = { target, at };
    return repeated;
  }

  /** Back on an earlier page, the next tap is a new one. */
  forget(): void {
    this.last = undefined;
  }
}

/**
 * Taps that open a page. However the taps arrive (in one task or as separate input events),
 * the page is asked for once, so the navigation gate and its interceptors count one navigation.
 */
export const pageTaps = new RepeatGuard();
