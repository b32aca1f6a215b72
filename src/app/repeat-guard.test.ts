/*
 * Checks when a tap counts as a repeat, passing times in milliseconds explicitly so that no clock
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { RepeatGuard } from './repeat-guard';

describe('repeat guard', () => {
  // The window's end is exclusive: 499 repeats, 500 does not. The tap at 1200 still repeats
  // because it is measured from 800, not from 0.
  it.each([
    ['the same target within the window', [['a', 0], ['a', 499]], [false, true]],
    ['the same target after the window', [['a', 0], ['a', 500]], [false, false]],
    ['another target at once', [['a', 0], ['b', 10]], [false, false]],
    ['a drumming finger, each tap within the window of the one before', [['a', 0], ['a', 400], ['a', 800], ['a', 1200]], [false, true, true, true]],
    ['the first target again after another one', [['a', 0], ['b', 10], ['a', 20]], [false, false, false]],
  ] as const)('tells %s', (_, taps, expected) => {
    const guard = new RepeatGuard();
    expect(taps.map(([target, at]) => guard.repeats(target, at))).toEqual(expected);
  });

  it('lets the same target through again once forgotten', () => {
    const guard = new RepeatGuard();
    guard.repeats('a', 0);
    guard.forget();
    expect(guard.repeats('a', 10)).toBe(false);
  });
});
