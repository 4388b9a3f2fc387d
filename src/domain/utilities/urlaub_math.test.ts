/*
 * Checks the day counts of UrlaubMath on fixed ranges with Bayern's holidays. A table runs all six
 * counts on the same range, and two further tests cover the clock change and ranges that touch two
 * years.
 */
import { describe, expect, it } from 'vitest';
import { Bundesland } from '../bundesland';
import { CalendarDay } from '../calendar_day';
import { UrlaubMath } from './urlaub_math';

const d = (text: string) => CalendarDay.parse(text);
const bayern = Bundesland.bayern;

describe('UrlaubMath for Bayern', () => {
  // In the first row Monday 14 to Friday 25 July has 12 days, less 2 weekend days gives 10
  // vacation days, and 12 + 2 + 2 gives 16 free days. Bridge days still cost vacation, and 1
  // November 2025, a Saturday, counts as both weekend and holiday.
  it.each([
    // start, end, days, weekend days, holidays, bridge days, vacation days, free days in a row
    ['2025-07-14', '2025-07-25', 12, 2, 0, 0, 10, 16],
    ['2025-04-14', '2025-04-25', 12, 2, 3, 0, 8, 16],
    ['2025-05-29', '2025-05-30', 2, 0, 1, 1, 1, 4],
    ['2025-10-27', '2025-11-02', 7, 2, 1, 0, 5, 9],
    ['2025-12-22', '2026-01-06', 16, 4, 4, 2, 8, 18],
    ['2025-03-24', '2025-04-04', 12, 2, 0, 0, 10, 16],
    ['2024-05-06', '2024-05-10', 5, 0, 1, 1, 4, 9],
    ['2024-03-25', '2024-04-05', 12, 2, 3, 0, 8, 16],
    ['2025-11-01', '2025-11-02', 2, 2, 1, 0, 0, 2],
    ['2025-07-05', '2025-07-06', 2, 2, 0, 0, 0, 2],
  ])('%s to %s: %i days, %i weekend, %i holidays, %i bridge, %i vacation, %i free', (start, end, ...expected) => {
    const [s, e] = [d(start), d(end)];
    expect([
      UrlaubMath.getDaysAsList(e, s).length,
      UrlaubMath.getWochenendtageAnzahl(s, e),
      UrlaubMath.getFeiertageAnzahl(s, e, bayern),
      UrlaubMath.getBrueckentageAnzahl(s, e, bayern),
      UrlaubMath.getUrlaubstageAnzahlTage(s, e, bayern),
      UrlaubMath.getDauerAnzahlTage(s, e),
    ]).toEqual(expected);
  });

  it('lists every day from start to end across the change to summer time', () => {
    const days = UrlaubMath.getDaysAsList(d('2025-04-04'), d('2025-03-24')).map((day) => day.toString());
    // Index 6 is 30 March, the day of the change, which must appear exactly once.
    expect([days.length, days[0], days[6], days.at(-1)]).toEqual([12, '2025-03-24', '2025-03-30', '2025-04-04']);
    expect(UrlaubMath.getDaysAsList(d('2025-05-30'), d('2025-05-30')).map(String)).toEqual(['2025-05-30']);
  });

  it('uses the rules of each year of a range across New Year', () => {
    // 24 and 31 December 2029 are bridge days of 2029; 2030 adds none for Tuesday 1 January.
    expect(UrlaubMath.getBrueckentageAnzahl(d('2029-12-24'), d('2030-01-04'), bayern)).toBe(2);
    // Both holidays, 1 and 6 January, belong to 2030, so the rules of the start year alone would
    // give 0.
    expect(UrlaubMath.getFeiertageAnzahl(d('2029-12-27'), d('2030-01-06'), bayern)).toBe(2);
  });
});
