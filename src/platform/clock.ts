/**
 * The clock and timers. Features take time from here so that tests can drive it
 * (Vitest fake timers replace the globals these delegate to).
 */
export interface TimerHandle {
  cancel(): void;
}

export function nowMillis(): number {
  return Date.now();
}

export function startTimer(delayMs: number, callback: () => void): TimerHandle {
  const id = setTimeout(callback, delayMs);
  return { cancel: () => clearTimeout(id) };
}

export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}

/** Runs `callback` once the browser has nothing more urgent to do, or after `timeoutMs` at the latest. */
export function whenIdle(callback: () => void, timeoutMs = 2000): TimerHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => callback(), { timeout: timeoutMs });
    return { cancel: () => cancelIdleCallback(id) };
  }
  return startTimer(0, callback);
}
