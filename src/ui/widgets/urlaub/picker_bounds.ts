import { CalendarDay } from '../../../domain/calendar_day';

/** An inclusive range of days; `start` never after `end` for a range the user picked. */
export interface DayRange {
  readonly start: CalendarDay;
  readonly end: CalendarDay;
}

/** The days the vacation picker offers: 360 days before `today` to 600 days after it. */
export function urlaubPickerBounds(today: CalendarDay): DayRange {
  return { start: today.addDays(-360), end: today.addDays(600) };
}

/** A new vacation's first range: today to the day seven days later (eight days). */
export function initialUrlaubRange(today: CalendarDay): DayRange {
  return { start: today, end: today.addDays(7) };
}
