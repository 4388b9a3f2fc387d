import { PreferenceCache } from './preference_cache';
import type { PreferenceStore, PreferenceValue, Preferences } from './types';

/** Preferences kept in a map, for tests; `failWrites` makes every write reject like a full quota. */
export class MemoryPreferences implements Preferences {
  failWrites = false;
  private instance: Promise<PreferenceStore> | undefined;

  /** `stored` is what the platform holds: a new `MemoryPreferences` over the same map is a restart. */
  constructor(readonly stored = new Map<string, PreferenceValue>()) {}

  getInstance(): Promise<PreferenceStore> {
    this.instance ??= Promise.resolve(
      new PreferenceCache(new Map(this.stored), (key, value) => {
        if (this.failWrites) return Promise.reject(new Error(`Could not store "${key}"`));
        this.stored.set(key, value);
        return Promise.resolve();
      }),
    );
    return this.instance;
  }
}
