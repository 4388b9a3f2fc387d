/*
 * Checks the strip's arithmetic with plain numbers, without a carousel or a DOM. Scroll locations
 * become page positions, positions become the item at the centre, and the reporter turns a series
 * of them into changes. Most cases sit at the seam between the last and the first item, where the
 * wrap-around matters.
 */
import { describe, expect, it } from 'vitest';
import {
  buttonHeight,
  CentreReporter,
  distanceFromCentre,
  easeOut,
  nearestIndex,
  pagePosition,
  restingOffset,
  startIndex,
} from './selector_track';

/**
 * A year's index is the year minus 2019, so 2025 is 6 and 2030 is 11.
 */
const years = Array.from({ length: 12 }, (_, i) => 2019 + i); // 2019 … 2030
/**
 * With the first snap at 0, location -100 * i centres item i.
 */
const page = 100;
const sameYear = (a: number, b: number) => a === b;

describe('selector track', () => {
  it.each([
    [0, 0],
    [0.5, 0.6846],
    [1, 1],
  ])('eases out %s to about %s', (u, y) => {
    expect(easeOut(u)).toBeCloseTo(y, 2);
  });

  it('gives the centre the full height and its neighbours less', () => {
    expect(buttonHeight(40, 0)).toBe(40);
    expect(buttonHeight(40, 1)).toBeCloseTo(40 * easeOut(0.7));
    expect(buttonHeight(40, 1)).toBeLessThan(40);
    // 1 - 0.3 * 4 is -0.2, which is clamped to 0 before easing.
    expect(buttonHeight(60, 4)).toBe(0);
  });

  it('measures distances the shorter way round', () => {
    expect(distanceFromCentre(0, 11, 12)).toBe(1);
    // Directly the gap is 10.5 pages; across the seam it is 12 - 10.5 = 1.5.
    expect(distanceFromCentre(11, 0.5, 12)).toBe(1.5);
    expect(distanceFromCentre(6, 6, 12)).toBe(0);
  });

  it('wraps the position in both directions', () => {
    expect(pagePosition(-1100, 0, page, 12)).toBe(11);
    // Position 11.5 rounds to 12, which is no index; the remainder by 12 turns it into 0.
    expect(nearestIndex(pagePosition(-1150, 0, page, 12), 12)).toBe(0);
    expect(pagePosition(100, 0, page, 12)).toBe(11);
  });

  it('starts at the current year, or at the last item when it is missing', () => {
    expect(startIndex(years, 2025, sameYear)).toBe(6);
    expect(startIndex(years, 2031, sameYear)).toBe(11);
    expect(startIndex([], 2031, sameYear)).toBe(0);
  });

  it('reports each item reaching the centre during a drag, past the halfway point, and wraps', () => {
    const reporter = new CentreReporter(6); // 2025 at the centre
    const reported: number[] = [];
    // In pages: 6.2, 6.49, 6.51, 7, 6.49, 6, 11, 11.6, 11. Only a change of the rounded index is
    // reported, so 6.2 and 6.49 give nothing and 6.51 gives 2026.
    for (const location of [-620, -649, -651, -700, -649, -600, -1100, -1160, -1100]) {
      const index = reporter.update(pagePosition(location, 0, page, years.length), years.length);
      // Compared with undefined because index 0, the year 2019, is a valid report.
      if (index !== undefined) reported.push(years[index] ?? 0);
    }
    expect(reported).toEqual([2026, 2025, 2030, 2019, 2030]);
  });

  it('reports nothing for an empty range', () => {
    expect(new CentreReporter(0).update(3, 0)).toBeUndefined();
  });

  it('draws the strip before the carousel runs with the start centred and the far items wrapped round', () => {
    // Where each item stands, in pages from the centre, with 2025 (index 6) at the centre.
    const placed = (start: number) =>
      years.map((_, index) => index + restingOffset(index, start, years.length) - start);
    // Six pages either way: it stays on the right.
    expect(placed(6)).toEqual([6, -5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5]);
    // The first year at the centre: the last years stand to its left.
    expect(placed(0)).toEqual([0, 1, 2, 3, 4, 5, 6, -5, -4, -3, -2, -1]);
    expect(placed(11).slice(0, 2)).toEqual([1, 2]);
    expect(restingOffset(0, 0, 0)).toBe(0);
  });
});
