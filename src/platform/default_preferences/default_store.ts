/** The slice of localStorage the default store needs. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The platform's default key-value store in a browser: localStorage, with a layer in memory
 * for values the browser refused to keep (a full quota). Those hold until the page is gone.
 */
export class DefaultStore {
  private readonly unsaved = new Map<string, string>();

  /** `storage` is asked for on first use: merely touching localStorage can throw. */
  constructor(private readonly storage: () => TextStorage) {}

  getItem(key: string): string | null {
    return this.unsaved.get(key) ?? this.storage().getItem(key);
  }

  /**
   * Stores every entry or none: when the browser refuses one, the keys already written get
   * their old values back, the entries are kept in memory only, and the result is false.
   */
  setAll(entries: Readonly<Record<string, string>>): boolean {
    const keys = Object.keys(entries);
    let storage: TextStorage | undefined;
    const previous = new Map<string, string | null>();
    try {
      storage = this.storage();
      for (const key of keys) previous.set(key, storage.getItem(key));
      for (const key of keys) storage.setItem(key, entries[key] ?? '');
    } catch {
      if (storage) restore(storage, previous);
      for (const key of keys) this.unsaved.set(key, entries[key] ?? '');
      return false;
    }
    for (const key of keys) this.unsaved.delete(key);
    return true;
  }
}

// Removing first frees the room that putting the old values back needs; the values in memory
// cover the session even if the browser refuses that too.
function restore(storage: TextStorage, previous: ReadonlyMap<string, string | null>): void {
  try {
    for (const key of previous.keys()) storage.removeItem(key);
    for (const [key, value] of previous) if (value !== null) storage.setItem(key, value);
  } catch {
    // Nothing more to do here.
  }
}

/** The default store over the page's localStorage. */
export function createDefaultStore(): DefaultStore {
  return new DefaultStore(() => window.localStorage);
}
