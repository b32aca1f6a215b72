import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash, type ValueRecord } from './value';

class Point implements ValueRecord {
  constructor(readonly x: number, readonly y: number, readonly cache?: unknown) {}
  equalityList() {
    return [this.x, this.y];
  }
}

describe('valueEquals', () => {
  it.each([
    [new Point(1, 2), new Point(1, 2, 'x'), true],
    [new Point(1, 2), new Point(1, 3), false],
    [[new Point(1, 2)], [new Point(1, 2)], true],
    [new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    [new Map([['a', [1]]]), new Map([['a', [2]]]), false],
    [{ a: 1, b: [2] }, { a: 1, b: [2] }, true],
    [new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    [new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
  ])('compares %o and %o', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
