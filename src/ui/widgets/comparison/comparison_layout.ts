import { getDaysInMonth } from './comparison_rows';

/** The chart's measures in CSS pixels. */
export const ComparisonLayout = {
  chartHeight: 608,
  titleWidth: 125,
  cellWidth: 34,
  cellHeight: 32,
  flagWidth: 18,
} as const;

/** First and last month index (0–11) that the page holds. */
export interface MonthRange {
  readonly first: number;
  readonly last: number;
}

/** Where each month column of `year` starts, after the title column, and where December ends. */
export function monthOffsets(year: number): number[] {
  const offsets = [0];
  for (let month = 1; month <= 12; month++) {
    offsets.push((offsets[month - 1] ?? 0) + getDaysInMonth(year, month) * ComparisonLayout.cellWidth);
  }
  return offsets;
}

/**
 * The months that the scrolled view shows, `margin` months more on either side: a view
 * `viewWidth` wide scrolled by `scrollLeft`, whose left `titleWidth` the title column covers.
 */
export function visibleMonths(
  offsets: readonly number[],
  scrollLeft: number,
  viewWidth: number,
  margin = 1,
): MonthRange {
  const left = scrollLeft;
  const right = scrollLeft + Math.max(viewWidth - ComparisonLayout.titleWidth, 0);
  let first = 11;
  let last = 0;
  for (let month = 0; month < 12; month++) {
    const start = offsets[month] ?? 0;
    const end = offsets[month + 1] ?? start;
    if (end > left && start < right) {
      first = Math.min(first, month);
      last = Math.max(last, month);
    }
  }
  if (first > last) first = last = left <= 0 ? 0 : 11;
  return { first: Math.max(first - margin, 0), last: Math.min(last + margin, 11) };
}
