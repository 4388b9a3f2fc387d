import type { Bundesland } from '../bundesland';
import type { CalendarDay } from '../calendar_day';
import { Feiertage, isWeekend } from '../feiertage/feiertage';

/** The epoch days of each year's holidays or bridge days, built once per year of the range. */
function daysOfYears(days: readonly CalendarDay[], pick: (year: number) => Iterable<CalendarDay>): Set<number> {
  const result = new Set<number>();
  const years = new Set(days.map((day) => day.year));
  for (const year of years) for (const day of pick(year)) result.add(day.epochDay);
  return result;
}

function countIn(days: readonly CalendarDay[], set: ReadonlySet<number>): number {
  return days.filter((day) => set.has(day.epochDay)).length;
}

const holidaysOf = (bundesland: Bundesland) => (year: number) => Feiertage.of(bundesland, year).feiertage.values();
const bridgeDaysOf = (bundesland: Bundesland) => (year: number) => Feiertage.of(bundesland, year).brueckentage;

/** Counts over an inclusive range of days; holidays follow the rules of each day's own year. */
export class UrlaubMath {
  /** Every day from `start` to `end`, both included, ascending (note the argument order). */
  static getDaysAsList(end: CalendarDay, start: CalendarDay): CalendarDay[] {
    const n = end.differenceInDays(start) + 1;
    return Array.from({ length: Math.max(0, n) }, (_, i) => start.addDays(i));
  }

  /** Saturdays and Sundays of the range. */
  static getWochenendtageAnzahl(start: CalendarDay, end: CalendarDay): number {
    return UrlaubMath.getDaysAsList(end, start).filter(isWeekend).length;
  }

  /** Public holidays of the range, those on a weekend included. */
  static getFeiertageAnzahl(start: CalendarDay, end: CalendarDay, bundesland: Bundesland): number {
    const days = UrlaubMath.getDaysAsList(end, start);
    return countIn(days, daysOfYears(days, holidaysOf(bundesland)));
  }

  static getBrueckentageAnzahl(start: CalendarDay, end: CalendarDay, bundesland: Bundesland): number {
    const days = UrlaubMath.getDaysAsList(end, start);
    return countIn(days, daysOfYears(days, bridgeDaysOf(bundesland)));
  }

  /** Vacation days to take: days that are neither weekend nor public holiday. */
  static getUrlaubstageAnzahlTage(start: CalendarDay, end: CalendarDay, bundesland: Bundesland): number {
    const workdays = UrlaubMath.getDaysAsList(end, start).filter((day) => !isWeekend(day));
    return workdays.length - countIn(workdays, daysOfYears(workdays, holidaysOf(bundesland)));
  }

  /** Free days in a row: the range plus the weekend after a Friday end and before a Monday start. */
  static getDauerAnzahlTage(start: CalendarDay, end: CalendarDay): number {
    const n = UrlaubMath.getDaysAsList(end, start).length;
    return n + (end.weekday === 5 ? 2 : 0) + (start.weekday === 1 ? 2 : 0);
  }
}
