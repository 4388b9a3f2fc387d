import { CalendarDay } from './calendar_day';
import { type RowMap, readInt, rowMapToString } from './row_map';

/** A vacation the user planned: first and last day, both included. Never changed after building. */
export class Urlaub {
  constructor(
    readonly start: CalendarDay,
    readonly end: CalendarDay,
    /** Row id in "holiday"; absent until first stored. */
    readonly id?: number,
  ) {}

  /** A vacation from a row of the table "holiday"; throws `RowFormatError` on a foreign row. */
  static fromMap(row: RowMap): Urlaub {
    const id = readInt(row, 'id');
    const start = CalendarDay.of(readInt(row, 'startYear'), readInt(row, 'startMonth'), readInt(row, 'startDay'));
    const end = CalendarDay.of(readInt(row, 'endYear'), readInt(row, 'endMonth'), readInt(row, 'endDay'));
    return new Urlaub(start, end, id);
  }

  toMap(): RowMap {
    return {
      id: this.id ?? null,
      startYear: this.start.year,
      startMonth: this.start.month,
      startDay: this.start.day,
      endYear: this.end.year,
      endMonth: this.end.month,
      endDay: this.end.day,
    };
  }

  /** True when `day` lies from `start` to `end`, both included. */
  contains(day: CalendarDay): boolean {
    return !day.isBefore(this.start) && !day.isAfter(this.end);
  }

  toString(): string {
    return rowMapToString(this.toMap());
  }
}
