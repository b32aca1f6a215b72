/*
 * Keeps booleans and whole numbers under string keys through Capacitor's Preferences, which stores
 * only strings: values become JSON text on the way in and are parsed and type-checked on the way
 * out. An in-memory class offers the same methods over a Map. One shared object, made on first
 * use, serves callers of `cachedPreferences` until `setPreferences` replaces it.
 */
import { Preferences } from '@capacitor/preferences';

/** The app's key-value preferences. Values are stored as JSON text. */
export interface KeyValuePreferences {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    // Text that is not JSON comes back as the string itself, so the getters' type checks turn it
    // into undefined instead of failing.
    return raw;
  }
}

/** A stored value of the wrong type reads as absent. */
export class CapacitorPreferences implements KeyValuePreferences {
  async getBool(key: string): Promise<boolean | undefined> {
    const v = parse((await Preferences.get({ key })).value);
    return typeof v === 'boolean' ? v : undefined;
  }
  async getInt(key: string): Promise<number | undefined> {
    const v = parse((await Preferences.get({ key })).value);
    // Fractions are refused too: a stored `3` reads as 3, `3.5` as undefined.
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
  async setInt(key: string, value: number): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** An in-memory store for tests. */
export class MemoryPreferences implements KeyValuePreferences {
  readonly values = new Map<string, unknown>();
  async getBool(key: string) {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  async getInt(key: string) {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async setInt(key: string, value: number) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

let cached: KeyValuePreferences | undefined;

/** The preferences object: obtained once, then kept. */
export async function cachedPreferences(): Promise<KeyValuePreferences> {
  // No await stands between the test and the assignment, so overlapping first calls still share
  // one object.
  cached ??= new CapacitorPreferences();
  return cached;
}

/**
 * Undefined empties the slot, and the next `cachedPreferences` call builds a new object; callers
 * holding the earlier one keep it.
 */
export function setPreferences(prefs: KeyValuePreferences | undefined): void {
  cached = prefs;
}
