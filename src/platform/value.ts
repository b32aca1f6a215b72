/**
 * Value equality for records: a record exposes its equality list once, and two records are
 * equal when they are of the same class and their lists are equal element by element.
 */
export interface ValueRecord {
  equalityList(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && typeof (value as ValueRecord).equalityList === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (isValueRecord(a) && isValueRecord(b)) return listEquals(a.equalityList(), b.equalityList());
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (ArrayBuffer.isView(a) && ArrayBuffer.isView(b)) {
    const x = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
    const y = new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
    return listEquals(x, y);
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (Object.getPrototypeOf(a) === Object.prototype) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
  }
  // Other objects (files, controllers) compare by identity.
  return false;
}

function listEquals(a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

/** A hash over the same elements that `valueEquals` compares. */
export function valueHash(value: unknown): number {
  let h = 17;
  const mix = (n: number) => {
    h = (Math.imul(h, 31) + n) | 0;
  };
  const visit = (v: unknown): void => {
    if (v === null || v === undefined) return mix(0);
    switch (typeof v) {
      case 'string':
        for (let i = 0; i < v.length; i++) mix(v.charCodeAt(i));
        return mix(v.length);
      case 'number':
        return mix(Number.isInteger(v) ? v | 0 : Math.round(v * 1e6) | 0);
      case 'boolean':
        return mix(v ? 1231 : 1237);
      case 'bigint':
        return mix(Number(v & 0xffffffffn));
      case 'object':
        if (isValueRecord(v)) {
          mix(v.constructor.name.length);
          return v.equalityList().forEach(visit);
        }
        if (Array.isArray(v)) return v.forEach(visit);
        if (ArrayBuffer.isView(v)) return new Uint8Array(v.buffer, v.byteOffset, v.byteLength).forEach(mix);
        if (v instanceof Map) {
          let sum = 0;
          for (const [k, val] of v) sum = (sum + valueHash(k) * 7 + valueHash(val)) | 0;
          return mix(sum);
        }
        return Object.keys(v).sort().forEach((k) => {
          visit(k);
          visit((v as Record<string, unknown>)[k]);
        });
      default:
        return mix(1);
    }
  };
  visit(value);
  return h;
}
