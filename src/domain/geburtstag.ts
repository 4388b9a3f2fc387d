import { CalendarDay } from './calendar_day';
import { type RowMap, readInt, readText, rowMapToString } from './row_map';

/** A birthday the user entered. The editor changes `name` and `birthDate` in place. */
export class Geburtstag {
  constructor(
    public name: string,
    public birthDate: CalendarDay,
    /** Row id in "birthday"; absent until first stored. Also names the photo file. */
    readonly id?: number,
  ) {}

  /** A birthday from a row of the table "birthday"; throws `RowFormatError` on a foreign row. */
  static fromMap(row: RowMap): Geburtstag {
    const id = readInt(row, 'id');
    const name = readText(row, 'name');
    const birthDate = CalendarDay.of(readInt(row, 'birthYear'), readInt(row, 'birthMonth'), readInt(row, 'birthDay'));
    return new Geburtstag(name, birthDate, id);
  }

  toMap(): RowMap {
    return {
      id: this.id ?? null,
      name: this.name,
      birthYear: this.birthDate.year,
      birthMonth: this.birthDate.month,
      birthDay: this.birthDate.day,
    };
  }

  toString(): string {
    return rowMapToString(this.toMap());
  }
}
