import { describe, expect, it } from 'vitest';
import { BrowserDefaultPreferences } from './browser_default_preferences';

function storage(entries: Record<string, string>): Storage {
  const map = new Map(Object.entries(entries));
  return {
    // A getter, so the length follows later changes to the map.
    get length() {
      return map.size;
    },
    clear: () => {
      map.clear();
    },
    getItem: (key) => map.get(key) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (key) => map.delete(key),
    setItem: (key, value) => map.set(key, value),
  };
}

describe('BrowserDefaultPreferences', () => {
  // "0101" reads as the integer 101 but keeps its leading zero as a string. "1e3" is rejected,
  // although `Number` would make it 1000, because the pattern allows only digits after an optional
  // minus.
  const prefs = new BrowserDefaultPreferences(storage({ one: '1', neg: '-1', text: '0101', word: 'x', big: '1e3' }));

  it.each([
    ['one', 1],
    ['neg', -1],
    ['text', 101],
    ['absent', undefined],
  ])('reads %s as the integer %s', async (key, expected) => {
    expect(await prefs.getInt(key)).toBe(expected);
  });

  it.each(['word', 'big'])('rejects %s as an integer', async (key) => {
    await expect(prefs.getInt(key)).rejects.toThrow(`The preference "${key}" does not hold an integer.`);
  });

  it('reads texts as stored, absent as absent', async () => {
    expect([await prefs.getString('text'), await prefs.getString('absent')]).toEqual(['0101', undefined]);
  });
});
