import { type Log, consoleLog } from '../log/log';
import { PreferenceCache } from './preference_cache';
import type { PreferenceStore, PreferenceValue, Preferences } from './types';

/** Our keys in localStorage start with this, so other code on the origin cannot collide. */
export const preferenceKeyPrefix = 'tamrik.';

/** "int:15", "bool:true", "string:…": the type travels with the value. */
export function encodePreference(value: PreferenceValue): string {
  return `${value.type}:${String(value.value)}`;
}

export function decodePreference(text: string): PreferenceValue | undefined {
  const colon = text.indexOf(':');
  if (colon < 0) return undefined;
  const type = text.slice(0, colon);
  const body = text.slice(colon + 1);
  if (type === 'int' && /^-?\d+$/.test(body) && Number.isSafeInteger(Number(body))) {
    return { type, value: Number(body) };
  }
  if (type === 'bool' && (body === 'true' || body === 'false')) return { type, value: body === 'true' };
  if (type === 'string') return { type, value: body };
  return undefined;
}

/** The preference store in localStorage; loaded on the first request, shared afterwards. */
export class BrowserPreferences implements Preferences {
  private instance: Promise<PreferenceStore> | undefined;

  /** `storage` is asked for on the first request: merely touching localStorage can throw. */
  constructor(
    private readonly storage: () => Storage,
    private readonly log: Log = consoleLog,
  ) {}

  getInstance(): Promise<PreferenceStore> {
    this.instance ??= Promise.resolve()
      .then(() => this.load())
      .catch((error: unknown) => {
        // Not cached: a later request tries again.
        this.instance = undefined;
        throw error;
      });
    return this.instance;
  }

  private load(): PreferenceStore {
    const storage = this.storage();
    const values = new Map<string, PreferenceValue>();
    for (let i = 0; i < storage.length; i++) {
      const storageKey = storage.key(i);
      if (storageKey?.startsWith(preferenceKeyPrefix) !== true) continue;
      const key = storageKey.slice(preferenceKeyPrefix.length);
      const text = storage.getItem(storageKey) ?? '';
      const value = decodePreference(text);
      // An unreadable entry is left in place and read as absent.
      if (value === undefined) this.log.warn(`Preferences: ignoring unreadable value of "${key}": ${text}`);
      else values.set(key, value);
    }
    return new PreferenceCache(values, (key, value) => {
      // setItem throws on a full quota or in some private modes; the caller's promise rejects.
      storage.setItem(preferenceKeyPrefix + key, encodePreference(value));
      return Promise.resolve();
    });
  }
}

/** The app's preference store over the page's localStorage. */
export function createBrowserPreferences(log: Log = consoleLog): Preferences {
  return new BrowserPreferences(() => window.localStorage, log);
}
