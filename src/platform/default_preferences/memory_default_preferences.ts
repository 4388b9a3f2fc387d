/*
 * Answers reads from a map that the constructor fills and a test can change directly. Both getters
 * go through one shared read, which checks the stored type before the cast in the getter relies on
 * it.
 */
import { PreferenceTypeError, type DefaultPreferences } from './types';

/** Typed values in memory, for tests; a read can be made to fail. */
export class MemoryDefaultPreferences implements DefaultPreferences {
  readonly values = new Map<string, number | string>();
  /** When set, every read rejects with it. */
  failure: Error | undefined;

  constructor(entries: Record<string, number | string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }

  getInt(key: string): Promise<number | undefined> {
    return this.read(key, 'number', 'an integer') as Promise<number | undefined>;
  }

  getString(key: string): Promise<string | undefined> {
    return this.read(key, 'string', 'a text') as Promise<string | undefined>;
  }

  private read(key: string, type: 'number' | 'string', expected: string): Promise<number | string | undefined> {
    // Checked before the lookup, so it also hits keys that are absent.
    if (this.failure) return Promise.reject(this.failure);
    const value = this.values.get(key);
    // An absent key resolves with undefined; a value of the other type rejects, e.g. `getString`
    // on a stored 5.
    if (value !== undefined && typeof value !== type) return Promise.reject(new PreferenceTypeError(key, expected));
    return Promise.resolve(value);
  }
}
