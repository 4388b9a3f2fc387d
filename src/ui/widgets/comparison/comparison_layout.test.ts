/*
 * Checks where the month columns start and which months are to be drawn for a scroll position,
 * using the offsets of a leap year.
 */
import { describe, expect, it } from 'vitest';
import { monthOffsets, visibleMonths } from './comparison_layout';

describe('monthOffsets', () => {
  it('makes February 2024 986 wide and the year 366 cells', () => {
    const offsets = monthOffsets(2024);
    expect([offsets[1], offsets[2]]).toEqual([31 * 34, 31 * 34 + 986]);
    expect(offsets[12]).toBe(366 * 34);
    expect(monthOffsets(2023)[12]).toBe(365 * 34);
  });
});

describe('visibleMonths', () => {
  const offsets = monthOffsets(2024);
  // The furthest scroll on a 360 wide phone: the title column covers 125, leaving 235 for days, so
  // the view starts at 12444 - 235 = 12209. December starts at 11390, so it alone is in view and
  // the margin adds November.
  const end = (offsets[12] ?? 0) - (360 - 125);
  it.each([
    ['January on a phone', 0, 360, { first: 0, last: 1 }],
    ['before layout', 0, 0, { first: 0, last: 1 }],
    ['the edge of January and February', 1000, 360, { first: 0, last: 2 }],
    ['mid-year on a tablet', offsets[5] ?? 0, 800, { first: 4, last: 6 }],
    ['December, scrolled to the end', end, 360, { first: 10, last: 11 }],
    ['the whole year in a wide view', 0, 20000, { first: 0, last: 11 }],
  ])('%s', (_, scrollLeft, width, expected) => {
    expect(visibleMonths(offsets, scrollLeft, width)).toEqual(expected);
  });
});
