/*
 * Guards the school-holiday tables of all states against unnoticed changes, then tests the
 * selection by year and the behaviour of a single period. The tables are checked in several
 * independent ways: totals per state, equality with the JSON data file, general rules on order and
 * overlap, and selected rows written out in full. Most comparisons go through a short German text
 * for each period, so a failure names the row concerned. New data therefore means updating the
 * counts and any affected rows here together with the JSON file and the tables. The period objects
 * are shared between tests, which only read them.
 */
import { describe, expect, it } from 'vitest';
import data from '../../../data/schulferien/schulferien.json';
import { Bundesland } from '../bundesland';
import { CalendarDay } from '../calendar_day';
import { Ferien } from './ferien';
import { FerienTyp, UIFerienTypExtension } from './ferien_typ';
import { FerienZeitraum } from './ferien_zeitraum';

const d = (text: string) => CalendarDay.parse(text);
/**
 * Formats a period as 'osterferien 23.03.2016 – 02.04.2016'. Other tests split this text at its
 * spaces or search for it literally, so the four parts and the long dash have to stay as they are.
 */
const de = (z: FerienZeitraum) => {
  const day = (c: CalendarDay) => `${String(c.day).padStart(2, '0')}.${String(c.month).padStart(2, '0')}.${c.year}`;
  return `${z.typ.name} ${day(z.start)} – ${day(z.end)}`;
};
/**
 * Reads one entry and accepts negative positions from the end, so -1 is the last. A missing entry
 * throws, which spares callers the undefined case and makes an empty list fail clearly.
 */
const at = <T>(list: readonly T[], i: number): T => {
  const value = list.at(i);
  if (value === undefined) throw new Error(`No entry ${String(i)}`);
  return value;
};
/**
 * Built once when the module loads, since the tables of test cases below need it before any test
 * runs.
 */
const all = Bundesland.values.map((b) => new Ferien(b));
const T = FerienTyp;

// Counts of the data as curated: rows, first day, last day, rows per kind (in FerienTyp order), single days, rows across New Year.
const counts: [Bundesland, number, string, string, number[], number, number][] = [
  [Bundesland.badenWuerttemberg, 78, '30.03.2015', '07.09.2030', [1, 15, 16, 16, 16, 14, 0, 0, 0, 0, 0, 0], 0, 15],
  [Bundesland.bayern, 100, '16.02.2015', '09.09.2030', [0, 8, 16, 16, 16, 15, 15, 0, 14, 0, 0, 0], 7, 15],
  [Bundesland.berlin, 116, '02.02.2015', '17.08.2030', [16, 15, 16, 13, 16, 15, 0, 4, 21, 0, 0, 0], 33, 12],
  [Bundesland.brandenburg, 109, '02.02.2015', '17.08.2030', [16, 15, 16, 5, 16, 15, 0, 26, 0, 0, 0, 0], 29, 12],
  [Bundesland.bremen, 118, '02.02.2015', '21.08.2030', [0, 15, 16, 17, 16, 15, 0, 9, 7, 16, 0, 7], 38, 15],
  [Bundesland.hamburg, 105, '30.01.2015', '14.08.2030', [0, 15, 16, 2, 0, 15, 16, 7, 5, 15, 0, 14], 27, 13],
  [Bundesland.hessen, 62, '30.03.2015', '30.08.2030', [0, 15, 16, 0, 16, 15, 0, 0, 0, 0, 0, 0], 0, 15],
  [
    Bundesland.mecklenburgVorpommern,
    137,
    '02.02.2015',
    '10.08.2030',
    [16, 15, 16, 16, 16, 15, 0, 43, 0, 0, 0, 0],
    42,
    14,
  ],
  [Bundesland.niedersachsen, 119, '02.02.2015', '21.08.2030', [0, 15, 16, 16, 16, 15, 0, 24, 0, 16, 0, 1], 40, 15],
  [Bundesland.nordrheinWestfalen, 75, '30.03.2015', '06.08.2030', [0, 15, 16, 13, 16, 15, 0, 0, 0, 0, 0, 0], 12, 15],
  [Bundesland.rheinlandPfalz, 68, '26.03.2015', '30.08.2030', [3, 15, 16, 3, 16, 15, 0, 0, 0, 0, 0, 0], 0, 13],
  [Bundesland.saarland, 83, '16.02.2015', '30.08.2030', [1, 15, 16, 5, 16, 15, 0, 0, 0, 0, 15, 0], 0, 11],
  [Bundesland.sachsen, 101, '09.02.2015', '23.08.2030', [16, 15, 16, 5, 16, 15, 0, 6, 12, 0, 0, 0], 18, 15],
  [Bundesland.sachsenAnhalt, 102, '02.02.2015', '23.08.2030', [16, 15, 16, 15, 16, 15, 0, 9, 0, 0, 0, 0], 12, 14],
  [Bundesland.schleswigHolstein, 95, '01.04.2015', '23.05.2031', [0, 16, 16, 0, 10, 16, 7, 23, 0, 0, 0, 7], 27, 16],
  [Bundesland.thueringen, 94, '02.02.2015', '23.08.2030', [16, 15, 16, 0, 16, 15, 0, 0, 16, 0, 0, 0], 16, 12],
];

describe('school-holiday tables', () => {
  it.each(counts)('%s: %i rows from %s to %s', (bundesland, rows, first, last, byKind, single, newYear) => {
    const z = new Ferien(bundesland).zeitraeume;
    expect(z.length).toBe(rows);
    // Splitting at spaces gives kind, start, dash and end, so part 1 is the first day of the table
    // and part 3 the last. The end is taken from the last row as listed, without looking for the
    // latest date.
    expect([de(at(z, 0)).split(' ')[1], de(at(z, -1)).split(' ')[3]]).toEqual([first, last]);
    // One count per kind in the order of T.values, zeros included, so a new kind needs another
    // number in every row of the table above.
    expect(T.values.map((typ) => z.filter((p) => p.typ === typ).length)).toEqual(byKind);
    // The length counts both ends, so a free day that starts and ends on the same date has length
    // 1.
    expect(z.filter((p) => p.length() === 1).length).toBe(single);
    expect(z.filter((p) => p.end.year > p.start.year).length).toBe(newYear);
  });

  it('holds the rows of the data file, in its order (the generated code is current)', () => {
    for (const f of all) {
      // Each period is reduced to the shape of the JSON rows: identifier of the kind, ISO start,
      // ISO end. The state's identifier is the key in the file.
      const rows = f.zeitraeume.map((p) => [p.typ.name, p.start.toString(), p.end.toString()]);
      // Arrays are compared by position, so a reordered row fails just like a changed date.
      expect(rows).toEqual((data as Record<string, string[][]>)[f.bundesland.name]);
    }
  });

  it('holds 1,562 rows in all', () => {
    expect(all.reduce((sum, f) => sum + f.zeitraeume.length, 0)).toBe(1562);
  });

  it.each(all.map((f) => [f.bundesland, f] as const))('%s: rows in date order without overlap', (bundesland, f) => {
    const z = f.zeitraeume;
    expect(z.every((p) => !p.end.isBefore(p.start))).toBe(true);
    // Starts are compared with the row before, and only a step backwards is reported. Sachsen has
    // one such row, 11 May 2018 listed after Pfingstferien from 19 May; naming it exactly keeps
    // any further disorder from passing.
    const outOfOrder = z.filter((p, i) => i > 0 && p.start.isBefore(at(z, i - 1).start)).map(de);
    expect(outOfOrder).toEqual(
      bundesland === Bundesland.sachsen ? ['beweglicherFerientag 11.05.2018 – 11.05.2018'] : [],
    );
    // Sorting works in place, so the copy keeps the table itself in its own order. It is needed
    // because the Sachsen row would otherwise look like an overlap.
    const sorted = [...z].sort((a, b) => a.start.compareTo(b.start));
    // The end has to lie strictly before the next start, as the last day belongs to the period.
    // Brandenburg's 21–22 March 2016 followed by 23 March passes; a shared day would fail.
    expect(sorted.every((p, i) => i === 0 || at(sorted, i - 1).end.isBefore(p.start))).toBe(true);
    for (let year = 2015; year <= 2030; year++) {
      // Exactly one summer break per state and starting year, so both a missing and a doubled row
      // are found.
      expect(z.filter((p) => p.typ === T.sommerferien && p.start.year === year)).toHaveLength(1);
    }
  });

  it('has Christmas rows from 2015 on, for 2030 only in Schleswig-Holstein, all starting in December', () => {
    const christmas = all.flatMap((f) => f.zeitraeume.filter((p) => p.typ === T.weihnachtsferien));
    expect(christmas.every((p) => p.start.month === 12 && p.start.year >= 2015)).toBe(true);
    // Breaks that cross into the new year are grouped as January; the others keep their last day
    // in December.
    const ends = christmas.map((p) => (p.end.year > p.start.year ? 'January' : `${String(p.end.day)}.12.`));
    // 221 and 18 plus Hamburg's single row make 240 Christmas breaks. The New Year column of the
    // counts table adds up to 222, one more, because Baden-Württemberg's break from 23.12.2027 to
    // 08.01.2028 is listed as winterferien.
    expect([ends.filter((e) => e === 'January').length, ends.filter((e) => e === '31.12.').length]).toEqual([221, 18]);
    // Hamburg 2028: the break ends on Friday 29 December.
    expect(ends.filter((e) => e !== 'January' && e !== '31.12.')).toEqual(['29.12.']);
    // Any kind of period counts here, not just Christmas, so a December 2030 row added for another
    // state makes the test fail.
    const in2030 = all.filter((f) => f.zeitraeume.some((p) => p.start.year === 2030 && p.start.month === 12));
    expect(in2030.map((f) => f.bundesland)).toEqual([Bundesland.schleswigHolstein]);
  });

  // Picks rows where the kind or the dates may surprise: winterferien over Christmas, an
  // unterrichtsfreierTag lasting five days from 30.10. to 03.11.2023, or osterferien of one day.
  // They are kept as the tables have them, so the kind says nothing certain about length or
  // season.
  it.each([
    [Bundesland.thueringen, 'winterferien 02.02.2015 – 07.02.2015'],
    [Bundesland.thueringen, 'weihnachtsferien 23.12.2015 – 02.01.2016'],
    [Bundesland.thueringen, 'unterrichtsfreierTag 15.05.2015 – 15.05.2015'],
    [Bundesland.bayern, 'sommerferien 30.07.2021 – 13.09.2021'],
    [Bundesland.bayern, 'sommerferien 01.08.2025 – 15.09.2025'],
    [Bundesland.bayern, 'unterrichtsfreierTag 30.10.2023 – 03.11.2023'],
    [Bundesland.bayern, 'unterrichtsfreierTag 28.10.2024 – 31.10.2024'],
    [Bundesland.badenWuerttemberg, 'winterferien 23.12.2027 – 08.01.2028'],
    [Bundesland.saarland, 'winterferien 16.02.2015 – 21.02.2015'],
    [Bundesland.hamburg, 'unterrichtsfreierTag 28.01.2028 – 28.01.2028'],
    [Bundesland.sachsenAnhalt, 'osterferien 02.04.2015 – 02.04.2015'],
    [Bundesland.sachsenAnhalt, 'osterferien 24.03.2016 – 24.03.2016'],
    [Bundesland.niedersachsen, 'himmelfahrtsferien 10.05.2024 – 10.05.2024'],
    [Bundesland.berlin, 'weihnachtsferien 23.12.2021 – 31.12.2021'],
  ])('%s has the row %s', (bundesland, text) => {
    expect(new Ferien(bundesland).zeitraeume.map(de)).toContain(text);
  });

  // The second value says where to start: a position, negative from the end, or the text of a row.
  // The listed rows must then follow one another directly, which shows that adjoining periods are
  // kept apart and not merged.
  it.each([
    [Bundesland.hamburg, 0, ['halbjahresferien 30.01.2015 – 30.01.2015']],
    [
      Bundesland.schleswigHolstein,
      -5,
      [
        'weihnachtsferien 20.12.2030 – 06.01.2031',
        'beweglicherFerientag 03.02.2031 – 03.02.2031',
        'fruehjahrsferien 28.03.2031 – 10.04.2031',
        'beweglicherFerientag 02.05.2031 – 02.05.2031',
        'himmelfahrtsferien 23.05.2031 – 23.05.2031',
      ],
    ],
    [
      Bundesland.brandenburg,
      'beweglicherFerientag 21.03.2016 – 22.03.2016',
      ['beweglicherFerientag 21.03.2016 – 22.03.2016', 'osterferien 23.03.2016 – 02.04.2016'],
    ],
    [
      Bundesland.mecklenburgVorpommern,
      'winterferien 06.02.2021 – 18.02.2021',
      ['winterferien 06.02.2021 – 18.02.2021', 'beweglicherFerientag 19.02.2021 – 19.02.2021'],
    ],
    [
      Bundesland.mecklenburgVorpommern,
      'beweglicherFerientag 02.11.2020 – 02.11.2020',
      ['beweglicherFerientag 02.11.2020 – 02.11.2020', 'beweglicherFerientag 03.11.2020 – 03.11.2020'],
    ],
    [
      Bundesland.schleswigHolstein,
      'beweglicherFerientag 14.05.2021 – 14.05.2021',
      ['beweglicherFerientag 14.05.2021 – 14.05.2021', 'beweglicherFerientag 15.05.2021 – 15.05.2021'],
    ],
  ])('%s: rows from %s are %j', (bundesland, from, expected) => {
    const rows = new Ferien(bundesland).zeitraeume.map(de);
    // For Schleswig-Holstein -5 becomes 95 - 5 = 90, the fifth row from the end. A text that is
    // not found gives -1, and the slice then comes out empty and fails the comparison.
    const start = typeof from === 'number' ? (from < 0 ? rows.length + from : from) : rows.indexOf(from);
    expect(rows.slice(start, start + expected.length)).toEqual(expected);
  });

  it('keeps the kinds that change over the years', () => {
    // Gives the starting year of each matching row, in table order, with a year repeated if it has
    // several rows.
    const years = (b: Bundesland, typ: FerienTyp, month?: number) =>
      new Ferien(b).zeitraeume
        .filter((p) => p.typ === typ && (month === undefined || p.start.month === month))
        .map((p) => p.start.year);
    // The list is complete, so it also states that Bayern has no herbstferien rows from 2023 on.
    expect(years(Bundesland.bayern, T.herbstferien)).toEqual([2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022]);
    expect(years(Bundesland.rheinlandPfalz, T.winterferien)).toEqual([2019, 2020, 2022]);
    expect(years(Bundesland.hamburg, T.pfingstferien)).toEqual([2015, 2016]);
    // Sets ignore order and repeats; only the years 2015 to 2024 matter. From 2025 the next check
    // expects fruehjahrsferien instead, so the two kinds meet without a gap.
    expect(new Set(years(Bundesland.schleswigHolstein, T.osterferien))).toEqual(
      new Set([...Array(10).keys()].map((i) => 2015 + i)),
    );
    expect(years(Bundesland.schleswigHolstein, T.fruehjahrsferien)).toEqual([2025, 2026, 2027, 2028, 2029, 2030, 2031]);
    const longest = Math.max(...all.flatMap((f) => f.zeitraeume.map((p) => p.length())));
    // Bayern's summer of 2021 reaches this: 30 July to 13 September is 2 + 31 + 13 = 46 days with
    // both ends counted.
    expect(longest).toBe(46);
  });
});

describe('Ferien', () => {
  it('selects by year, Christmas in both years', () => {
    const thueringen = Ferien.of(Bundesland.thueringen);
    // A period belongs to each year it touches, so the same row closes 2015 and opens 2016.
    // Selecting by starting year alone would lose the first two days of January.
    expect(de(at(thueringen.forYear(2015), -1))).toBe('weihnachtsferien 23.12.2015 – 02.01.2016');
    expect(de(at(thueringen.forYear(2016), 0))).toBe('weihnachtsferien 23.12.2015 – 02.01.2016');
  });

  it.each([
    [2014, []],
    [2032, []],
    [2031, [Bundesland.schleswigHolstein]],
  ])('in %i only %j have school holidays', (year, states) => {
    // Schleswig-Holstein is alone in 2031 because its table continues with the Christmas break of
    // 2030 and the rows after it; 2014 and 2032 lie outside all tables and give empty lists, not
    // errors.
    expect(all.filter((f) => f.forYear(year).length > 0).map((f) => f.bundesland)).toEqual(states);
  });

  it('lists Sachsen 2018 in table order, Pfingstferien before 11 May', () => {
    const rows = Ferien.of(Bundesland.sachsen).forYear(2018).map(de);
    // The selection must not sort by date. Should both rows be missing, the sides are -1 and -2,
    // so the check still fails.
    expect(rows.indexOf('pfingstferien 19.05.2018 – 22.05.2018')).toBe(
      rows.indexOf('beweglicherFerientag 11.05.2018 – 11.05.2018') - 1,
    );
  });

  it('hands every caller a list of its own', () => {
    const ferien = new Ferien(Bundesland.bayern);
    const selection = ferien.forYear(2025);
    // Setting the length to 0 empties the caller's array in place. If forYear handed out a stored
    // list, the next call would come back empty.
    selection.length = 0;
    expect(ferien.forYear(2025).length).toBeGreaterThan(0);
    // Two calls must give different array objects, while the next line still requires equal
    // contents.
    expect(Ferien.bayern()).not.toBe(Ferien.bayern());
    expect(Ferien.bayern()).toEqual(ferien.zeitraeume);
    expect(ferien.bundesland).toBe(Bundesland.bayern);
  });
});

describe('FerienZeitraum', () => {
  const osterferien = new FerienZeitraum(d('2016-03-23'), d('2016-04-02'), T.osterferien);

  it.each([
    ['2016-03-22', false],
    ['2016-03-23', true],
    ['2016-03-27', true],
    ['2016-04-02', true],
    ['2016-04-03', false],
  ])('contains %s: %s', (day, expected) => {
    expect(osterferien.contains(d(day))).toBe(expected);
  });

  it('contains its last day at any time of that day', () => {
    // Month 3 is April, so both moments fall on 2 April, the last day. The time of day has to be
    // dropped before comparing, or 23:00 would count as later than the end.
    expect(osterferien.contains(CalendarDay.fromDate(new Date(2016, 3, 2, 1, 0)))).toBe(true);
    expect(osterferien.contains(CalendarDay.fromDate(new Date(2016, 3, 2, 23, 0)))).toBe(true);
  });

  // The first period has 9 days in March and 2 in April, 11 in all; a plain difference of the
  // dates would give 10.
  it.each([
    [osterferien, 11],
    [new FerienZeitraum(d('2016-03-24'), d('2016-03-24'), T.osterferien), 1],
    [new FerienZeitraum(d('2025-10-20'), d('2025-10-31'), T.herbstferien), 12],
  ])('%s has length %i', (z, length) => {
    expect(z.length()).toBe(length);
  });

  it('contains a single free day on that day only', () => {
    const day = Ferien.of(Bundesland.thueringen).zeitraeume.find((p) => p.start.equals(d('2015-05-15')));
    // If the row were not found, the optional call would yield undefined three times and the
    // comparison would fail.
    expect(['2015-05-14', '2015-05-15', '2015-05-16'].map((t) => day?.contains(d(t)))).toEqual([false, true, false]);
  });

  // The name function is handed to map on its own, so it has to work without `this`.
  it('names the kinds in German', () => {
    expect(
      [T.winterferien, T.fruehjahrsferien, T.beweglicherFerientag, T.unterrichtsfreierTag].map(
        UIFerienTypExtension.name,
      ),
    ).toEqual(['Winterferien', 'Frühjahrsferien', 'beweglicher Ferientag', 'unterrichtsfreier Tag']);
    expect(T.sommerferien.toString()).toBe('FerienTyp.sommerferien');
    expect(T.values).toHaveLength(12);
  });
});
