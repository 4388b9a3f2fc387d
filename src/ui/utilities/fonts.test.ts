/*
 * Compares the plain style objects that `BarlowCondensed` returns, without rendering: the default
 * weight, the missing weight key and the fresh object per call.
 */
import { describe, expect, it } from 'vitest';
import { BarlowCondensed } from './fonts';

describe('BarlowCondensed', () => {
  it('gives withConfig a regular weight unless told otherwise', () => {
    expect(BarlowCondensed.withConfig('#FFFFFF', 20)).toEqual({
      fontFamily: 'BarlowCondensed',
      color: '#FFFFFF',
      fontSize: '20px',
      fontWeight: 400,
    });
    expect(BarlowCondensed.withConfig('#000000', 15, { weight: 600 }).fontWeight).toBe(600);
  });

  it('leaves the weight of named styles without one to the surrounding text', () => {
    // The key itself must be missing: `fontWeight: undefined` would fail here, though `toEqual`
    // would overlook it.
    expect(BarlowCondensed.size18Grey300()).not.toHaveProperty('fontWeight');
    expect(BarlowCondensed.size15Bold()).not.toHaveProperty('fontWeight');
    expect(BarlowCondensed.size20Bold()).toMatchObject({ color: '#204C66', fontSize: '20px', fontWeight: 700 });
    expect(BarlowCondensed.size16BoldWith('#FF9800')).toMatchObject({ color: '#FF9800', fontWeight: 700 });
  });

  it('returns a new style on every call', () => {
    // Equal content is not enough here; `toBe` compares identity.
    expect(BarlowCondensed.size9Bold()).not.toBe(BarlowCondensed.size9Bold());
  });
});
