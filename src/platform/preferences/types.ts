/** The loaded key-value store: reads answer from memory, writes resolve once the value is stored. */
export interface PreferenceStore {
  /** The integer under `key`; undefined when absent or of another type. */
  getInt(key: string): number | undefined;
  /** The boolean under `key`; undefined when absent or of another type. */
  getBool(key: string): boolean | undefined;
  /** The text under `key`; undefined when absent or of another type. */
  getString(key: string): string | undefined;
  /** Rejects, and keeps the old value, when the platform cannot store it. */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

/** Gives the store; the first request loads every stored value, later ones yield the same store. */
export interface Preferences {
  getInstance(): Promise<PreferenceStore>;
}

export type PreferenceValue =
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'string'; readonly value: string };
