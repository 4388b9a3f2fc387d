/*
 * Reads come synchronously from a map that is handed in already filled, while the three setters
 * share one private write that awaits `persist` before it touches the map. Until that promise
 * resolves a read still gives the old value, and if it rejects, the old value stays.
 */
import type { PreferenceStore, PreferenceValue } from './types';

/**
 * The in-memory side shared by every store: typed reads from a map, and writes
 * that reach the map only after `persist` has stored the value.
 */
export class PreferenceCache implements PreferenceStore {
  constructor(
    private readonly values: Map<string, PreferenceValue>,
    private readonly persist: (key: string, value: PreferenceValue) => Promise<void>,
  ) {}

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return v?.type === 'int' ? v.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v?.type === 'bool' ? v.value : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return v?.type === 'string' ? v.value : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    // NaN, 1.5 and 2 ** 53 are turned away before `persist` runs; stored as "int:1.5", for
    // example, the entry would not decode on the next load.
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer for "${key}": ${value}`));
    return this.write(key, { type: 'int', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    await this.persist(key, value);
    this.values.set(key, value);
  }
}
