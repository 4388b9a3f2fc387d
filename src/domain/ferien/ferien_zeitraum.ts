import type { CalendarDay } from '../calendar_day';
import type { FerienTyp } from './ferien_typ';

/** One school-holiday period, first and last day both free. Immutable. */
export class FerienZeitraum {
  readonly typ: FerienTyp;
  readonly start: CalendarDay;
  /** Equal to `start` for a single free day. */
  readonly end: CalendarDay;

  constructor(start: CalendarDay, end: CalendarDay, typ: FerienTyp) {
    this.typ = typ;
    this.start = start;
    this.end = end;
    Object.freeze(this);
  }

  /** True when `day` lies from `start` to `end`, both included. */
  contains(day: CalendarDay): boolean {
    return day.epochDay >= this.start.epochDay && day.epochDay <= this.end.epochDay;
  }

  /** Calendar days from `start` to `end`, both included: 1 for a single free day. */
  length(): number {
    return this.end.differenceInDays(this.start) + 1;
  }

  toString(): string {
    return `FerienZeitraum(${this.typ.toString()}, ${this.start.toString()}, ${this.end.toString()})`;
  }
}
