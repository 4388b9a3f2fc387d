import { PreferenceTypeError, type DefaultPreferences } from './types';

const integerText = /^-?\d{1,15}$/;

/** Reads the browser's localStorage, where every value is a text; it never writes. */
export class BrowserDefaultPreferences implements DefaultPreferences {
  constructor(private readonly storage: Storage = window.localStorage) {}

  getInt(key: string): Promise<number | undefined> {
    const text = this.storage.getItem(key);
    if (text === null) return Promise.resolve(undefined);
    if (!integerText.test(text)) return Promise.reject(new PreferenceTypeError(key, 'an integer'));
    return Promise.resolve(Number(text));
  }

  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.storage.getItem(key) ?? undefined);
  }
}

/** The reader of the browser's default preference store. */
export function createBrowserDefaultPreferences(): DefaultPreferences {
  return new BrowserDefaultPreferences() satisfies DefaultPreferences;
}
