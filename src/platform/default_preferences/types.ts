/** Read-only access to the platform's default preference store by raw key. */
export interface DefaultPreferences {
  /** The integer under `key`, absent when there is none; rejects a value that is not an integer. */
  getInt(key: string): Promise<number | undefined>;
  /** The text under `key`, absent when there is none. */
  getString(key: string): Promise<string | undefined>;
}

/** A stored value of another type than the one asked for. */
export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`The preference "${key}" does not hold ${expected}.`);
    this.name = 'PreferenceTypeError';
  }
}
