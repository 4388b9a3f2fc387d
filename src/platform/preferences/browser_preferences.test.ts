/*
 * Pins down how preferences are kept as text in the browser's storage: the type-tagged encoding
 * first, then the store that reads it once, answers from memory and writes through. A fake
 * `Storage` stands in for the real one, so the tests can plant raw entries, look at what was
 * written and simulate a full quota.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../log/log';
import { BrowserPreferences, decodePreference, encodePreference } from './browser_preferences';
import type { PreferenceValue } from './types';

/** A Storage over a map whose setItem can be made to throw like a full quota. */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  full = false;
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // An index past the end gives null, as the `Storage` interface requires, not undefined.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Throws before the map changes, so the old value survives a failed write.
    if (this.full) throw new DOMException('quota', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

describe('preference encoding', () => {
  // In the last row the value itself contains a colon: only the first one separates the type from
  // the value.
  it.each<[PreferenceValue, string]>([
    [{ type: 'int', value: 0 }, 'int:0'],
    [{ type: 'int', value: -15 }, 'int:-15'],
    [{ type: 'bool', value: false }, 'bool:false'],
    [{ type: 'string', value: 'a:b' }, 'string:a:b'],
  ])('round-trips %j as %s', (value, text) => {
    expect(encodePreference(value)).toBe(text);
    expect(decodePreference(text)).toEqual(value);
  });

  // In turn: no type tag (twice), a fraction, an empty number, a word that is no boolean, an
  // unknown type, and an integer too large for a number to hold exactly.
  it.each(['1', 'true', 'int:1.5', 'int:', 'bool:yes', 'float:1', 'int:99999999999999999999'])(
    'reads %s as nothing',
    (text) => {
      expect(decodePreference(text)).toBeUndefined();
    },
  );
});

describe('BrowserPreferences', () => {
  it('loads once, tells int from bool, ignores foreign and unreadable keys', async () => {
    const storage = new FakeStorage();
    storage.setItem('tamrik.bundesland', 'int:1');
    storage.setItem('tamrik.kalender.ferien.show', 'bool:false');
    storage.setItem('tamrik.broken', 'garbage');
    storage.setItem('other.bundesland', 'int:5');
    const log = new MemoryLog();
    const prefs = new BrowserPreferences(() => storage, log);
    const store = await prefs.getInstance();
    // The very same object, so parts of the app that ask separately see each other's changes.
    expect(await prefs.getInstance()).toBe(store);
    expect(store.getInt('bundesland')).toBe(1);
    // A value of the other type reads as absent instead of being converted: `int:1` is not true.
    expect(store.getBool('bundesland')).toBeUndefined();
    expect(store.getBool('kalender.ferien.show')).toBe(false);
    expect(store.getInt('kalender.ferien.show')).toBeUndefined();
    expect(store.getInt('broken')).toBeUndefined();
    // The unreadable entry is ignored but not deleted from the storage.
    expect(storage.getItem('tamrik.broken')).toBe('garbage');
    // Exactly one line: the key without the prefix is passed over silently.
    expect(log.lines).toEqual(['Preferences: ignoring unreadable value of "broken": garbage']);
    // Later changes to localStorage by others are not read: the store answers from memory.
    storage.setItem('tamrik.bundesland', 'int:7');
    expect(store.getInt('bundesland')).toBe(1);
  });

  it('writes through under the prefix, and a failing write rejects and changes nothing', async () => {
    const storage = new FakeStorage();
    const store = await new BrowserPreferences(() => storage).getInstance();
    await store.setInt('bundesland', 15);
    expect(storage.getItem('tamrik.bundesland')).toBe('int:15');
    storage.full = true;
    await expect(store.setInt('bundesland', 3)).rejects.toThrow('quota');
    // Memory must not run ahead of the storage: after the failed write of 3, both still hold 15.
    expect(store.getInt('bundesland')).toBe(15);
    expect(storage.getItem('tamrik.bundesland')).toBe('int:15');
    // The storage is still full here, so a `RangeError` instead of the quota error shows that the
    // value is checked before anything is written.
    await expect(store.setInt('x', 1.5)).rejects.toThrow(RangeError);
  });
});
