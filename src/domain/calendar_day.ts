import { type Clock, systemClock } from './clock';

const DAYS_PER_400_YEARS = 146097;

function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

/** Days since 1970-01-01 of a proleptic Gregorian date with month 1..12. */
function epochDayOf(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floorDiv(y, 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = floorDiv(153 * mp + 2, 5) + day - 1;
  const doe = yoe * 365 + floorDiv(yoe, 4) - floorDiv(yoe, 100) + doy;
  return era * DAYS_PER_400_YEARS + doe - 719468;
}

function civilOf(epochDay: number): [number, number, number] {
  const z = epochDay + 719468;
  const era = floorDiv(z, DAYS_PER_400_YEARS);
  const doe = z - era * DAYS_PER_400_YEARS;
  const yoe = floorDiv(doe - floorDiv(doe, 1460) + floorDiv(doe, 36524) - floorDiv(doe, 146096), 365);
  const doy = doe - (365 * yoe + floorDiv(yoe, 4) - floorDiv(yoe, 100));
  const mp = floorDiv(5 * doy + 2, 153);
  const day = doy - floorDiv(153 * mp + 2, 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  return [year, month, day];
}

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, '0');
}

/**
 * A day of the calendar (year, month 1–12, day), free of any time of day or zone.
 * All arithmetic runs on a day count, so daylight-saving changes cannot shift it.
 */
export class CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** Days since 1970-01-01. */
  readonly epochDay: number;

  private constructor(epochDay: number, year: number, month: number, day: number) {
    this.year = year;
    this.month = month;
    this.day = day;
    this.epochDay = epochDay;
    Object.freeze(this);
  }

  /**
   * The day (year, month, day), normalising out-of-range parts:
   * `of(2024, 13, 1)` is 2025-01-01, `of(2024, 3, 0)` is 2024-02-29.
   */
  static of(year: number, month: number, day: number): CalendarDay {
    if (![year, month, day].every(Number.isInteger)) {
      throw new RangeError(`Not a calendar day: ${String(year)}-${String(month)}-${String(day)}`);
    }
    const y = year + floorDiv(month - 1, 12);
    const m = ((((month - 1) % 12) + 12) % 12) + 1;
    // Days 1 to 28 exist in every month, so only other days need the round trip through the day count.
    if (day >= 1 && day <= 28) return new CalendarDay(epochDayOf(y, m, day), y, m, day);
    return CalendarDay.fromEpochDay(epochDayOf(y, m, 1) + day - 1);
  }

  static fromEpochDay(epochDay: number): CalendarDay {
    if (!Number.isInteger(epochDay)) throw new RangeError(`Not a day count: ${String(epochDay)}`);
    const [year, month, day] = civilOf(epochDay);
    return new CalendarDay(epochDay, year, month, day);
  }

  /** The local calendar day of a JavaScript Date. */
  static fromDate(date: Date): CalendarDay {
    return CalendarDay.of(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** Today's calendar day in local time. */
  static today(clock: Clock = systemClock): CalendarDay {
    return CalendarDay.fromDate(clock.now());
  }

  /** Parses "YYYY-MM-DD". */
  static parse(text: string): CalendarDay {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) throw new RangeError(`Not a calendar day: "${text}"`);
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const result = CalendarDay.of(year, month, day);
    if (result.month !== month || result.day !== day) {
      throw new RangeError(`Not a calendar day: "${text}"`);
    }
    return result;
  }

  /** Number of days of a month (1–12) of a year. */
  static daysInMonth(year: number, month: number): number {
    return CalendarDay.of(year, month + 1, 0).day;
  }

  /** Local midnight of this day, for the screens and pickers. */
  toDate(): Date {
    const date = new Date(this.year, this.month - 1, this.day);
    if (this.year >= 0 && this.year < 100) date.setFullYear(this.year);
    return date;
  }

  /** The day n days later (earlier for negative n). */
  addDays(n: number): CalendarDay {
    return CalendarDay.fromEpochDay(this.epochDay + n);
  }

  /** Calendar days from `other` to this day: positive when this day is later. */
  differenceInDays(other: CalendarDay): number {
    return this.epochDay - other.epochDay;
  }

  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    // 1970-01-01 was a Thursday.
    return ((((this.epochDay + 3) % 7) + 7) % 7) + 1;
  }

  /** 1 for 1 January. */
  get dayOfYear(): number {
    return this.epochDay - epochDayOf(this.year, 1, 1) + 1;
  }

  /** ISO 8601 week number (weeks start on Monday; week 1 holds the year's first Thursday). */
  get isoWeek(): number {
    const thursday = this.addDays(4 - this.weekday);
    return Math.floor((thursday.dayOfYear - 1) / 7) + 1;
  }

  equals(other: CalendarDay): boolean {
    return this.epochDay === other.epochDay;
  }

  compareTo(other: CalendarDay): number {
    return Math.sign(this.epochDay - other.epochDay);
  }

  isBefore(other: CalendarDay): boolean {
    return this.epochDay < other.epochDay;
  }

  isAfter(other: CalendarDay): boolean {
    return this.epochDay > other.epochDay;
  }

  /** "YYYY-MM-DD". */
  toString(): string {
    const sign = this.year < 0 ? '-' : '';
    return `${sign}${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}
