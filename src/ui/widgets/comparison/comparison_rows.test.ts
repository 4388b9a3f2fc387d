/*
 * Checks the chart's rows against the real holiday tables: which days a state's row holds, which
 * are marked and in which colour. The helpers flatten a row's months back into one list of days,
 * so the tests can look up a date or list the marked ones. Fixed dates cover the edges of periods
 * and years, and the last test compares whole years with a second, slower calculation.
 */
import { describe, expect, it } from 'vitest';
import { Bundesland } from '../../../domain/bundesland';
import { CalendarDay } from '../../../domain/calendar_day';
import { Ferien } from '../../../domain/ferien/ferien';
import {
  comparisonColors,
  comparisonRows,
  getDaysInBeteween,
  getDaysInMonth,
  type ComparisonRow,
} from './comparison_rows';

const day = (text: string) => CalendarDay.parse(text);
/**
 * A Map iterates in insertion order, and comparisonRows inserts the months from 1 to 12, so the
 * flattened list is in date order. A missing row gives an empty list.
 */
const items = (row: ComparisonRow | undefined) => [...(row?.months.values() ?? [])].flat();
/**
 * Works because the rows follow the order of Bundesland.values, which the first comparisonRows
 * test checks.
 */
const rowOf = (rows: ComparisonRow[], b: Bundesland) => rows[b.index];
const markedDays = (row: ComparisonRow | undefined) =>
  items(row)
    .filter((item) => item.marked)
    .map((item) => item.date.toString());
/**
 * Gives undefined for a date the row lacks, so expecting false also proves that the day is there.
 */
const isMarked = (rows: ComparisonRow[], b: Bundesland, text: string) =>
  items(rowOf(rows, b)).find((item) => item.date.toString() === text)?.marked;

describe('getDaysInBeteween and getDaysInMonth', () => {
  it.each([
    ['2024-03-30', '2024-04-01', ['2024-03-30', '2024-03-31', '2024-04-01']],
    ['2024-10-26', '2024-10-28', ['2024-10-26', '2024-10-27', '2024-10-28']],
    ['2021-05-14', '2021-05-14', ['2021-05-14']],
  ])('every day from %s to %s, across a daylight-saving change too', (first, last, expected) => {
    expect(getDaysInBeteween(day(first), day(last)).map(String)).toEqual(expected);
  });

  // 2100 is divisible by 100 but not by 400, so its February has 28 days.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(getDaysInMonth(year, month)).toBe(days);
  });
});

describe('comparisonRows', () => {
  it('gives every state 366 cells in 2024, 29 of them in February, in date order', () => {
    const rows = comparisonRows(2024, Bundesland.bayern);
    expect(rows.map((r) => r.bundesland)).toEqual(Bundesland.values);
    for (const row of rows) {
      expect(items(row)).toHaveLength(366);
      expect(row.months.get(2)?.map((item) => item.date.day)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    }
    expect(items(rows[0]).map((item) => item.date)).toEqual(getDaysInBeteween(day('2024-01-01'), day('2024-12-31')));
  });

  // Each edge is checked from both sides: the last day of a period needs the + 1 in the fill,
  // whose end is exclusive, and the day after it must stay unmarked.
  it('marks first, last and single days, also in summer time', () => {
    const rows = comparisonRows(2021, Bundesland.bayern);
    expect(isMarked(rows, Bundesland.bayern, '2021-07-30')).toBe(true);
    expect(isMarked(rows, Bundesland.bayern, '2021-07-29')).toBe(false);
    expect(isMarked(rows, Bundesland.bayern, '2021-09-13')).toBe(true);
    expect(isMarked(rows, Bundesland.bayern, '2021-09-14')).toBe(false);
    expect(isMarked(rows, Bundesland.schleswigHolstein, '2021-05-14')).toBe(true);
    expect(isMarked(rows, Bundesland.schleswigHolstein, '2021-05-15')).toBe(true);
    expect(isMarked(rows, Bundesland.thueringen, '2021-05-14')).toBe(true);
    expect(isMarked(rows, Bundesland.thueringen, '2021-05-13')).toBe(false);
  });

  it('colours the January days of the period from the previous December and this December up to the 31st', () => {
    const bayern = rowOf(comparisonRows(2024, Bundesland.bayern), Bundesland.bayern);
    const marked = markedDays(bayern);
    // The period that began in the previous December has a negative start offset, which is raised
    // to 0; fill would count a negative start from the end of the array. The sixth entry, in
    // February, shows that marking stops after 5 January.
    expect(marked.slice(0, 6)).toEqual([
      '2024-01-01',
      '2024-01-02',
      '2024-01-03',
      '2024-01-04',
      '2024-01-05',
      '2024-02-12',
    ]);
    // Nine days, 23 to 31 December: the end offset is capped at the last day of the year.
    expect(marked.slice(-9)).toEqual(getDaysInBeteween(day('2024-12-23'), day('2024-12-31')).map(String));
  });

  it('with Bayern chosen: Bayern green, the others alternating as by their position', () => {
    const rows = comparisonRows(2024, Bundesland.bayern);
    // One pair per state: the colour of its first unmarked day and of its first marked day.
    const palette = rows.map((row) => {
      const cells = items(row);
      return [cells.find((c) => !c.marked)?.color, cells.find((c) => c.marked)?.color];
    });
    const { even, odd, chosen } = comparisonColors;
    expect(palette.slice(0, 5)).toEqual([
      [even.off, even.on],
      [chosen.off, chosen.on],
      [even.off, even.on],
      [odd.off, odd.on],
      [even.off, even.on],
    ]);
    // The literal values are pinned here, since the comparison above uses the constants themselves
    // and would follow any change to them.
    expect([even, odd, chosen]).toEqual([
      { off: '#FFFFFF', on: '#82B1FF' },
      { off: '#EEEEEE', on: '#448AFF' },
      { off: '#E8F5E9', on: '#81C784' },
    ]);
    // Bayern, at index 1, takes the chosen colours without shifting the others: index 5 is still
    // odd and index 6 even.
    expect(palette.slice(5).map(([off]) => off)).toEqual(
      Array.from({ length: 11 }, (_, i) => ((5 + i) % 2 === 0 ? even.off : odd.off)),
    );
  });

  it('beyond the tables: in 2031 only Schleswig-Holstein up to 23.05.2031, in 2032 nothing', () => {
    const rows2031 = comparisonRows(2031, Bundesland.berlin);
    const coloured = rows2031.filter((row) => markedDays(row).length > 0).map((row) => row.bundesland);
    expect(coloured).toEqual([Bundesland.schleswigHolstein]);
    expect(markedDays(rowOf(rows2031, Bundesland.schleswigHolstein)).at(-1)).toBe('2031-05-23');
    expect(comparisonRows(2032, Bundesland.berlin).every((row) => markedDays(row).length === 0)).toBe(true);
  });

  // The expected days come from asking for each day separately whether a period contains it. This
  // shares the tables with comparisonRows but not its offsets and clamping, so a mistake of one
  // day there shows up.
  it("marks exactly the days that a selection of the day's year contains, in every year of the tables", () => {
    // The range runs on to 2032, where no state has a marked day, so empty rows are compared as
    // well.
    for (let year = 2014; year <= 2032; year++) {
      const rows = comparisonRows(year, Bundesland.bayern);
      for (const bundesland of Bundesland.values) {
        const ferien = Ferien.of(bundesland);
        const expected = getDaysInBeteween(CalendarDay.of(year, 1, 1), CalendarDay.of(year, 12, 31))
          .filter((d) => ferien.forYear(d.year).some((z) => z.contains(d)))
          .map(String);
        // The message names the state and year, which the loops would otherwise hide when a
        // comparison fails.
        expect(markedDays(rowOf(rows, bundesland)), `${bundesland.toString()} ${String(year)}`).toEqual(expected);
      }
    }
  });
});
