/*
 * Checks how vacations and birthdays turn into database rows and back. Rows for reading are mostly
 * made by writing a record with `toMap` and overriding single columns, so both directions are
 * tested against each other. Foreign rows have to fail with `RowFormatError` rather than give a
 * half-filled record.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from './calendar_day';
import { fixedClock } from './clock';
import { Geburtstag } from './geburtstag';
import { RowFormatError } from './row_map';
import { Urlaub } from './urlaub';

const d = (text: string) => CalendarDay.parse(text);

describe('Urlaub', () => {
  it('maps an unsaved vacation with id null first, then the six date columns', () => {
    const urlaub = new Urlaub(d('2025-07-14'), d('2025-07-25'));
    // Comparing the entries instead of the object makes the column order count, since `toEqual`
    // ignores the order of keys.
    expect(Object.entries(urlaub.toMap())).toEqual([
      ['id', null],
      ['startYear', 2025],
      ['startMonth', 7],
      ['startDay', 14],
      ['endYear', 2025],
      ['endMonth', 7],
      ['endDay', 25],
    ]);
    expect(urlaub.toString()).toBe(
      '{id: null, startYear: 2025, startMonth: 7, startDay: 14, endYear: 2025, endMonth: 7, endDay: 25}',
    );
  });

  it('reads a row back, integers as number or bigint', () => {
    // The spread comes first so that the bigint id replaces the null of the unsaved vacation; it
    // is expected back as the plain number 7.
    const row = { ...new Urlaub(d('2025-12-22'), d('2026-01-06')).toMap(), id: 7n };
    const urlaub = Urlaub.fromMap(row);
    expect([urlaub.id, urlaub.start.toString(), urlaub.end.toString()]).toEqual([7, '2025-12-22', '2026-01-06']);
  });

  it('stores a vacation begun at the current moment as days only', () => {
    // Months of `Date` count from 0, so 6 is July. One minute before midnight shows that the time
    // of day neither shifts nor survives the stored day.
    const today = CalendarDay.today(fixedClock(new Date(2025, 6, 14, 23, 59)));
    const back = Urlaub.fromMap({ ...new Urlaub(today, today.addDays(7)).toMap(), id: 1 });
    expect([back.start.toString(), back.end.toString()]).toEqual(['2025-07-14', '2025-07-21']);
  });

  it('contains its first and last day only', () => {
    const urlaub = new Urlaub(d('2025-05-30'), d('2025-05-30'));
    expect(['2025-05-29', '2025-05-30', '2025-05-31'].map((t) => urlaub.contains(d(t)))).toEqual([false, true, false]);
  });

  it.each([
    [{ startYear: null }, 'startYear'],
    [{ endDay: '3' }, 'endDay'],
    [{ id: undefined }, 'id'],
  ])('rejects a foreign row %o with a clear error', (patch, column) => {
    // The patch is spread last to win over the valid columns. `id: undefined` leaves the key in
    // place but without a value, which has to be rejected like a wrong type.
    const row = { ...new Urlaub(d('2025-01-01'), d('2025-01-02'), 1).toMap(), ...patch };
    expect(() => Urlaub.fromMap(row as never)).toThrow(RowFormatError);
    // The message has to name the offending column, which the class check alone would not show.
    expect(() => Urlaub.fromMap(row as never)).toThrow(column);
  });
});

describe('Geburtstag', () => {
  it('round-trips 29 February as month 2, day 29', () => {
    const geburtstag = new Geburtstag('Anna', d('2000-02-29'));
    // An unsaved birthday maps its id to null, which `readInt` rejects, so an id is put in as if
    // the row had been stored.
    const row = { ...geburtstag.toMap(), id: 3 };
    expect(Object.keys(row)).toEqual(['id', 'name', 'birthYear', 'birthMonth', 'birthDay']);
    const back = Geburtstag.fromMap(row);
    expect([back.id, back.name, back.birthDate.toString()]).toEqual([3, 'Anna', '2000-02-29']);
    expect(geburtstag.toString()).toBe('{id: null, name: Anna, birthYear: 2000, birthMonth: 2, birthDay: 29}');
  });

  it('rejects a name that is not a text', () => {
    expect(() => Geburtstag.fromMap({ id: 1, name: null, birthYear: 2000, birthMonth: 1, birthDay: 1 })).toThrow(
      RowFormatError,
    );
  });
});
