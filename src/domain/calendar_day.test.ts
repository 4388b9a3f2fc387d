/*
 * Tests calendar arithmetic at the points where it tends to go wrong: month and year ends, leap
 * years, clock changes and ISO weeks around New Year. Days are mostly written and compared as
 * "YYYY-MM-DD" text, so the cases also exercise `parse` and `toString`. Local Dates appear only
 * where the conversion itself is tested.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from './calendar_day';
import { fixedClock } from './clock';

const d = (text: string) => CalendarDay.parse(text);

describe('CalendarDay', () => {
  // Out-of-range parts carry over: month -11 of 2025 lies twelve months before January 2025, and
  // day 0 is the last day of the month before. 1900 was no leap year, 2000 was.
  it.each([
    [2024, 13, 1, '2025-01-01'],
    [2024, 3, 0, '2024-02-29'],
    [2023, 3, 0, '2023-02-28'],
    [2025, 0, 1, '2024-12-01'],
    [2025, -11, 1, '2024-01-01'],
    [2025, 1, 32, '2025-02-01'],
    [2025, 12, 31, '2025-12-31'],
    [1900, 3, 0, '1900-02-28'],
    [2000, 3, 0, '2000-02-29'],
  ])('normalises of(%i, %i, %i) to %s', (y, m, day, expected) => {
    expect(CalendarDay.of(y, m, day).toString()).toBe(expected);
  });

  it('counts days across daylight-saving changes as calendar days', () => {
    expect(d('2016-03-26').addDays(1).toString()).toBe('2016-03-27');
    expect(d('2016-03-27').addDays(1).toString()).toBe('2016-03-28');
    expect(d('2025-10-26').addDays(-1).toString()).toBe('2025-10-25');
    // In German time this span holds the 23-hour day of 27 March, so dividing elapsed milliseconds
    // would give a little under 10.
    expect(d('2016-04-02').differenceInDays(d('2016-03-23'))).toBe(10);
    expect(d('2025-01-01').differenceInDays(d('2024-01-01'))).toBe(366);
  });

  it.each([
    ['1970-01-01', 4],
    ['2025-01-01', 3],
    ['2025-11-01', 6],
    ['2026-01-04', 7],
    ['2024-04-01', 1],
  ])('weekday of %s is %i', (text, weekday) => {
    expect(d(text).weekday).toBe(weekday);
  });

  // The Thursday of a week decides its year. 2021-01-03 belongs to Thursday 2020-12-31, day 366,
  // hence week 53, while 2024-12-30 belongs to 2025-01-02, hence week 1.
  it.each([
    ['2021-01-03', 53],
    ['2021-01-04', 1],
    ['2024-12-30', 1],
    ['2026-12-31', 53],
    ['2027-01-01', 53],
    ['2025-06-15', 24],
  ])('ISO week of %s is %i', (text, week) => {
    expect(d(text).isoWeek).toBe(week);
  });

  it('compares by year, month and day', () => {
    expect(CalendarDay.of(2025, 13, 1).equals(d('2026-01-01'))).toBe(true);
    expect(d('2025-05-01').compareTo(d('2025-04-30'))).toBe(1);
    expect(d('2025-05-01').isBefore(d('2025-05-02'))).toBe(true);
    // A day is not after itself: the comparison is strict.
    expect(d('2025-05-01').isAfter(d('2025-05-01'))).toBe(false);
  });

  it('converts to and from local Dates at any time of day', () => {
    expect(CalendarDay.fromDate(new Date(2016, 2, 27, 23, 30)).toString()).toBe('2016-03-27');
    expect(CalendarDay.fromDate(new Date(2016, 2, 27, 0, 0)).toString()).toBe('2016-03-27');
    const midnight = d('2022-09-04').toDate();
    // JavaScript months count from 0, so 8 is September.
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate()]).toEqual([2022, 8, 4]);
    expect(CalendarDay.today(fixedClock(new Date(2026, 11, 21, 13, 5))).toString()).toBe('2026-12-21');
  });

  it('rejects text that is not a day', () => {
    // Has the right shape, but `of` would turn it into 2 March. `parse` rejects it because month
    // and day no longer match the text.
    expect(() => d('2025-02-30')).toThrow(RangeError);
    expect(() => d('25-1-1')).toThrow(RangeError);
    expect(() => CalendarDay.of(2025, 1.5, 1)).toThrow(RangeError);
  });

  it('knows the length of a month', () => {
    expect([2024, 2025].map((y) => CalendarDay.daysInMonth(y, 2))).toEqual([29, 28]);
    // December asks for day 0 of month 13, so this also covers the step into the next year.
    expect(CalendarDay.daysInMonth(2025, 12)).toBe(31);
  });
});
