import type { CalendarDay } from '../../../domain/calendar_day';

/** One cell of the comparison chart: a day and the colour its state's row gives it. */
export interface DayItem {
  readonly date: CalendarDay;
  /** CSS colour. */
  readonly color: string;
  /** True on a school-holiday day of the row's state. */
  readonly marked: boolean;
}
