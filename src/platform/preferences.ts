/*
 * Defines the preference contract, the type checks that its implementations share, and an
 * in-memory implementation for tests. Reads pass the stored value through a check that turns a
 * wrong kind into null, and integer writes go through checkedInt first. Keeping these rules in
 * shared functions makes the in-memory and device versions agree on what a stored value means.
 */
import { Recorder } from './recorder';

export type PreferenceValue = boolean | number | string;

/**
 * Key-value preferences. Each getter returns null when the key is absent or
 * holds a value of another kind. Integers are stored truncated.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function readBool(value: PreferenceValue | undefined): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/**
 * Fractions count as another kind: 3 is returned, 3.5 gives null.
 */
export function readInt(value: PreferenceValue | undefined): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export function readString(value: PreferenceValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Truncates towards zero, so 3.9 becomes 3 and -3.9 becomes -3. NaN and the infinities throw, with
 * the key in the message, before anything is stored.
 */
export function checkedInt(key: string, value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`preference ${key}: not a finite number`);
  return Math.trunc(value);
}

export class InProcessPreferences implements Preferences {
  readonly recorder = new Recorder();
  readonly values = new Map<string, PreferenceValue>();

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async getBool(key: string): Promise<boolean | null> {
    this.recorder.record('getBool', key);
    return readBool(this.values.get(key));
  }

  async getInt(key: string): Promise<number | null> {
    this.recorder.record('getInt', key);
    return readInt(this.values.get(key));
  }

  async getString(key: string): Promise<string | null> {
    this.recorder.record('getString', key);
    return readString(this.values.get(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.recorder.record('setBool', key, value);
    this.values.set(key, value);
  }

  /**
   * The log keeps the number as the caller passed it, while the map gets the truncated one. A
   * rejected number is therefore logged but leaves the old value in place.
   */
  async setInt(key: string, value: number): Promise<void> {
    this.recorder.record('setInt', key, value);
    this.values.set(key, checkedInt(key, value));
  }

  async setString(key: string, value: string): Promise<void> {
    this.recorder.record('setString', key, value);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.recorder.record('remove', key);
    this.values.delete(key);
  }
}
