import { createDefaultStore, type DefaultStore } from './default_store';
import { PreferenceTypeError, type DefaultPreferences } from './types';

/** How an integer is kept as a text. */
export const integerText = /^-?\d{1,15}$/;

/** Reads the platform's default store, where every value is a text; it never writes. */
export class BrowserDefaultPreferences implements DefaultPreferences {
  constructor(private readonly store: Pick<DefaultStore, 'getItem'> = createDefaultStore()) {}

  getInt(key: string): Promise<number | undefined> {
    const text = this.store.getItem(key);
    if (text === null) return Promise.resolve(undefined);
    if (!integerText.test(text)) return Promise.reject(new PreferenceTypeError(key, 'an integer'));
    return Promise.resolve(Number(text));
  }

  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.store.getItem(key) ?? undefined);
  }
}

/** The reader of the browser's default preference store; share `store` with the consent platform. */
export function createBrowserDefaultPreferences(store: DefaultStore): DefaultPreferences {
  return new BrowserDefaultPreferences(store) satisfies DefaultPreferences;
}
