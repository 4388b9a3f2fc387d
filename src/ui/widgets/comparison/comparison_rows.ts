import { Bundesland } from '../../../domain/bundesland';
import { CalendarDay } from '../../../domain/calendar_day';
import { Ferien } from '../../../domain/ferien/ferien';
import type { DayItem } from './day_item';

/** Every calendar day from `first` to `last`, both included, in order. */
export function getDaysInBeteween(first: CalendarDay, last: CalendarDay): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (let epochDay = first.epochDay; epochDay <= last.epochDay; epochDay++) {
    days.push(CalendarDay.fromEpochDay(epochDay));
  }
  return days;
}

/** Days of a month (1–12): 29 for February 2024. */
export function getDaysInMonth(year: number, month: number): number {
  return CalendarDay.daysInMonth(year, month);
}

/** The (off, on) colours of a row. */
export interface RowColors {
  readonly off: string;
  readonly on: string;
}

export const comparisonColors = {
  even: { off: '#FFFFFF', on: '#82B1FF' },
  odd: { off: '#EEEEEE', on: '#448AFF' },
  chosen: { off: '#E8F5E9', on: '#81C784' },
} as const satisfies Record<string, RowColors>;

/** The colours of a state's row: green for the chosen state, else alternating by position. */
export function rowColors(bundesland: Bundesland, chosen: Bundesland): RowColors {
  if (bundesland === chosen) return comparisonColors.chosen;
  return bundesland.index % 2 === 0 ? comparisonColors.even : comparisonColors.odd;
}

/** One state's row of the chart: its days of each month (1–12), in date order. */
export interface ComparisonRow {
  readonly bundesland: Bundesland;
  readonly months: ReadonlyMap<number, readonly DayItem[]>;
}

/**
 * Each state's school-holiday days of `year`, in enum order, indexed by the day of the year from 0:
 * 1 on a marked day. Each state's periods of the year are selected once and marked in one pass.
 */
export function comparisonMarks(year: number): Uint8Array[] {
  const firstEpochDay = CalendarDay.of(year, 1, 1).epochDay;
  const length = CalendarDay.of(year, 12, 31).epochDay - firstEpochDay + 1;
  return Bundesland.values.map((bundesland) => {
    const marked = new Uint8Array(length);
    for (const zeitraum of Ferien.of(bundesland).forYear(year)) {
      const from = Math.max(zeitraum.start.epochDay - firstEpochDay, 0);
      const to = Math.min(zeitraum.end.epochDay - firstEpochDay, length - 1);
      marked.fill(1, from, to + 1);
    }
    return marked;
  });
}

/** The chart's rows for `year`, one per state in enum order. */
export function comparisonRows(year: number, chosen: Bundesland): ComparisonRow[] {
  const days = getDaysInBeteween(CalendarDay.of(year, 1, 1), CalendarDay.of(year, 12, 31));
  const marks = comparisonMarks(year);
  return Bundesland.values.map((bundesland, b) => {
    const marked = marks[b];
    const { off, on } = rowColors(bundesland, chosen);
    const months = new Map<number, DayItem[]>();
    for (let month = 1; month <= 12; month++) months.set(month, []);
    days.forEach((date, i) => {
      const isMarked = marked?.[i] === 1;
      months.get(date.month)?.push({ date, color: isMarked ? on : off, marked: isMarked });
    });
    return { bundesland, months };
  });
}
