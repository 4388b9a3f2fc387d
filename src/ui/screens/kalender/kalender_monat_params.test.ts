/*
 * Pins the map form of the month route's argument: the round trip through `toMap` and `fromMap`,
 * and the values that `isMap` and `fromMap` both refuse.
 */
import { describe, expect, it } from 'vitest';
import { KalenderMonatParams } from './kalender_monat_params';

describe('KalenderMonatParams', () => {
  it('travels as {month, year}, month first, and reads back the same', () => {
    const params = new KalenderMonatParams(5, 2024);
    // `toEqual` on objects ignores key order, so the order is compared through the key array.
    expect(Object.keys(params.toMap())).toEqual(['month', 'year']);
    expect(params.toMap()).toEqual({ month: 5, year: 2024 });
    expect(KalenderMonatParams.fromMap(params.toMap())).toEqual(params);
    expect(params.toString()).toBe('{month: 5, year: 2024}');
  });

  it.each([
    ['no argument', undefined],
    ['a text', '5/2024'],
    ['no year', { month: 5 }],
    ['no month', { year: 2024 }],
    ['a month as text', { month: '5', year: 2024 }],
    ['a fractional year', { month: 5, year: 2024.5 }],
    ['month 0', { month: 0, year: 2024 }],
    ['month 13', { month: 13, year: 2024 }],
  ])('refuses %s', (_what, map) => {
    // The guard and the reader must agree: what `isMap` rejects, `fromMap` throws on.
    expect(KalenderMonatParams.isMap(map)).toBe(false);
    expect(() => KalenderMonatParams.fromMap(map)).toThrow(TypeError);
  });
});
