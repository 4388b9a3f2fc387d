/*
 * Checks the holiday calculation from the Easter formula up to the finished object for one state
 * and year. Most cases are tables of state, year and expected ISO date, chosen at the years where
 * a rule starts, stops or applies once. Loops over states and years then test the rules that must
 * hold everywhere, such as date order and bridge days never falling on a holiday. The expected
 * dates are written out by hand, so a change in a state's holidays needs a change here as well. No
 * case depends on the real date: today is passed in as a day or through a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { Bundesland } from '../bundesland';
import { CalendarDay } from '../calendar_day';
import { fixedClock } from '../clock';
import { Feiertag, UIFeiertagExtension } from './feiertag';
import { easterSundayOf, Feiertage, InvalidArgumentError, isWeekend } from './feiertage';

const d = (text: string) => CalendarDay.parse(text);
/**
 * Turns days into ISO text so that whole lists can be compared and a failure shows readable dates.
 */
const texts = (days: readonly CalendarDay[]) => days.map((day) => day.toString());
const B = Bundesland;

describe('easterSundayOf', () => {
  // The years cover the edges of the formula. 2285 gives l = -6, so 28 - 6 is 22 March, the
  // earliest date. 2038 gives h = 29, which the correction lowers to 28, so l - 3 is 25 April, the
  // latest. 1583 and 4099 are the first and last years accepted.
  it.each([
    [2008, '2008-03-23'],
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2038, '2038-04-25'],
    [2285, '2285-03-22'],
    [1583, '1583-04-10'],
    [4099, '4099-04-19'],
  ])('%i gives %s', (year, expected) => {
    expect(easterSundayOf(year).toString()).toBe(expected);
  });

  it.each([
    [1582, 'Year cannot be earlier than 1583.'],
    [4100, 'Year cannot be later than 4099.'],
  ])('rejects %i with "%s"', (year, message) => {
    // The error is caught by hand because its fields are checked as well as its type. If nothing
    // is thrown the result is undefined, and the instance check below fails.
    const error: unknown = (() => {
      try {
        // Easter is computed before any holiday is entered, so the range check also protects
        // Feiertage.of, whatever the state.
        Feiertage.of(B.bayern, year);
      } catch (e) {
        return e;
      }
      return undefined;
    })();
    expect(error).toBeInstanceOf(InvalidArgumentError);
    expect(error).toMatchObject({ message, argumentName: 'year', invalidValue: year });
  });

  it('stays between 22 March and 25 April', () => {
    for (let year = 1583; year <= 4099; year++) {
      const easter = easterSundayOf(year);
      // Weekdays count from Monday as 1, so 7 is Sunday.
      expect(easter.weekday).toBe(7);
      // Both comparisons are strict, so the two limits themselves are allowed.
      expect(easter.isBefore(CalendarDay.of(year, 3, 22)) || easter.isAfter(CalendarDay.of(year, 4, 25))).toBe(false);
    }
  });
});

describe('Feiertage.of', () => {
  it('gives 2024 its Easter holidays as plain calendar days across the change to summer time', () => {
    const feiertage = Feiertage.of(B.bayern, 2024).feiertage;
    // In 2024 Easter Sunday, 31 March, is also the day German clocks go forward. Adding 1 and 39
    // days has to land on 1 April and 9 May; arithmetic in blocks of 24 hours from local midnight
    // could slip by an hour and miss the day.
    expect(feiertage.get(Feiertag.ostermontag)?.equals(CalendarDay.of(2024, 4, 1))).toBe(true);
    expect(feiertage.get(Feiertag.christiHimmelfahrt)?.equals(CalendarDay.of(2024, 5, 9))).toBe(true);
  });

  // Rows come mostly in pairs around a limit, with undefined where the holiday must be absent. For
  // Buß- und Bettag the formula goes back 32 days plus the weekday of 24 December modulo 7: in
  // 2023 that is Sunday, 7 % 7 = 0, giving 22 November; in 2024 it is Tuesday, so 34 days back
  // give 20 November.
  it.each([
    // Holidays limited to some years.
    [B.berlin, 2020, Feiertag.tagDerBefreiung, '2020-05-08'],
    [B.berlin, 2025, Feiertag.tagDerBefreiung, '2025-05-08'],
    [B.berlin, 2024, Feiertag.tagDerBefreiung, undefined],
    [B.brandenburg, 2020, Feiertag.tagDerBefreiung, undefined],
    [B.berlin, 2028, Feiertag.jahrestagVolksaufstand, '2028-06-17'],
    [B.berlin, 2027, Feiertag.jahrestagVolksaufstand, undefined],
    [B.brandenburg, 2028, Feiertag.jahrestagVolksaufstand, undefined],
    [B.berlin, 2018, Feiertag.weltfrauentag, undefined],
    [B.berlin, 2019, Feiertag.weltfrauentag, '2019-03-08'],
    [B.mecklenburgVorpommern, 2022, Feiertag.weltfrauentag, undefined],
    [B.mecklenburgVorpommern, 2023, Feiertag.weltfrauentag, '2023-03-08'],
    [B.thueringen, 2018, Feiertag.weltkindertag, undefined],
    [B.thueringen, 2019, Feiertag.weltkindertag, '2019-09-20'],
    [B.sachsen, 2019, Feiertag.weltkindertag, undefined],
    [B.bayern, 1989, Feiertag.tagDerDeutschenEinheit, undefined],
    [B.bayern, 1990, Feiertag.tagDerDeutschenEinheit, '1990-10-03'],
    [B.hamburg, 2016, Feiertag.reformationsTag, undefined],
    [B.hamburg, 2018, Feiertag.reformationsTag, '2018-10-31'],
    [B.niedersachsen, 2016, Feiertag.reformationsTag, undefined],
    [B.schleswigHolstein, 2018, Feiertag.reformationsTag, '2018-10-31'],
    [B.bremen, 2018, Feiertag.reformationsTag, '2018-10-31'],
    [B.sachsen, 2016, Feiertag.reformationsTag, '2016-10-31'],
    [B.thueringen, 1995, Feiertag.reformationsTag, '1995-10-31'],
    [B.bayern, 2018, Feiertag.reformationsTag, undefined],
    // Buß- und Bettag: 24 December 2023 is itself a Sunday.
    [B.sachsen, 2023, Feiertag.bussUndBettag, '2023-11-22'],
    [B.sachsen, 2024, Feiertag.bussUndBettag, '2024-11-20'],
    [B.sachsen, 2025, Feiertag.bussUndBettag, '2025-11-19'],
    [B.bayern, 2025, Feiertag.bussUndBettag, undefined],
    [B.bayern, 2025, Feiertag.augsburgerHohesFriedensfest, '2025-08-08'],
    [B.saarland, 2025, Feiertag.mariaeHimmelfahrt, '2025-08-15'],
    [B.sachsenAnhalt, 2025, Feiertag.heiligeDreiKoenige, '2025-01-06'],
  ])('%s %i: %s on %s', (bundesland, year, feiertag, expected) => {
    // The optional call turns a missing map entry into undefined, so one assertion serves both
    // kinds of row.
    expect(Feiertage.of(bundesland, year).feiertage.get(feiertag)?.toString()).toBe(expected);
  });

  it('gives every state Reformationstag in 2017, and Bayern Allerheiligen besides', () => {
    for (const bundesland of B.values) {
      const feiertage = Feiertage.of(bundesland, 2017);
      expect(feiertage.feiertage.get(Feiertag.reformationsTag)?.toString()).toBe('2017-10-31');
      // 31 October 2017 is a Tuesday, so the Monday before it becomes a bridge day in every state.
      expect(texts(feiertage.brueckentage)).toContain('2017-10-30');
    }
    expect(Feiertage.of(B.bayern, 2017).feiertage.has(Feiertag.allerheiligen)).toBe(true);
  });

  it('lists the holidays in date order (2008 has two on 1 May), except Christi Himmelfahrt on 30 April', () => {
    for (const bundesland of B.values) {
      for (let year = 2000; year <= 2045; year++) {
        const days = [...Feiertage.of(bundesland, year).feiertage.values()];
        // Comparing with false lets equal dates pass, which 2008 needs. It also makes a missing
        // neighbour fail, since undefined is not false.
        expect(days.every((day, i) => i === 0 || days[i - 1]?.isAfter(day) === false)).toBe(true);
      }
    }
    const keys = [...Feiertage.of(B.bayern, 2285).feiertage.keys()];
    // The map keeps insertion order, and Tag der Arbeit is always inserted first. With Easter on
    // 22 March 2285, 39 days later is 30 April, so the entry dated earlier comes second.
    expect(keys.indexOf(Feiertag.christiHimmelfahrt)).toBe(keys.indexOf(Feiertag.tagDerArbeit) + 1);
    expect(Feiertage.of(B.bayern, 2285).feiertage.get(Feiertag.christiHimmelfahrt)?.toString()).toBe('2285-04-30');
  });

  it('holds the eleven common holidays in every state, ten before 1990', () => {
    for (const bundesland of B.values) {
      expect(Feiertage.of(bundesland, 2021).anzahlFeiertage).toBeGreaterThanOrEqual(11);
      expect(Feiertage.of(bundesland, 1989).anzahlFeiertage).toBeGreaterThanOrEqual(10);
    }
    // Hamburg had no holiday of its own in 1989, so it shows the common ten exactly; Tag der
    // Deutschen Einheit joins them from 1990.
    expect(Feiertage.of(B.hamburg, 1989).anzahlFeiertage).toBe(10);
  });

  it('counts Bayern 2025: 16 holidays, 3 on a weekend', () => {
    const feiertage = Feiertage.of(B.bayern, 2025);
    // Bayern adds five to the common eleven. The weekend ones are Easter Sunday, Whit Sunday and
    // Allerheiligen on Saturday 1 November.
    expect([feiertage.year, feiertage.anzahlFeiertage, feiertage.feiertageAmWochenende]).toEqual([2025, 16, 3]);
  });
});

describe('brueckentage', () => {
  it.each([
    // Augsburger Hohes Friedensfest (Friday 8 August) and Mariä Himmelfahrt (Friday 15 August) yield none.
    [B.bayern, 2025, ['2025-05-02', '2025-05-30', '2025-06-20']],
    // 8 August 2024 is a Thursday, but the Augsburg holiday makes no bridge day.
    [B.bayern, 2024, ['2024-05-10', '2024-05-31', '2024-08-16', '2024-10-04', '2024-12-27']],
    // Reformationstag on Thursday 31 October: 1 November is no holiday in Sachsen.
    [B.sachsen, 2024, ['2024-05-10', '2024-10-04', '2024-11-01', '2024-12-27']],
    // Tag der Befreiung on Thursday 8 May 2025.
    [B.berlin, 2025, ['2025-05-02', '2025-05-09', '2025-05-30']],
    // 30 December 2029 is a Sunday: the Monday before Tuesday 1 January 2030 ends the list.
    [B.hessen, 2029, ['2029-04-30', '2029-05-11', '2029-06-01', '2029-12-24', '2029-12-31']],
    // The Monday before Tuesday 1 January 2030 belongs to 2029 only.
    [B.hessen, 2030, ['2030-05-31', '2030-06-21', '2030-10-04', '2030-12-27']],
    // Christi Himmelfahrt and Tag der Arbeit both on Thursday 1 May 2008: one Friday.
    [B.hessen, 2008, ['2008-05-02', '2008-05-23']],
  ])('%s %i: %j', (bundesland, year, expected) => {
    // The comparison includes the order, which follows the holiday map, with a 31 December bridge
    // day added last.
    expect(texts(Feiertage.of(bundesland, year).brueckentage)).toEqual(expected);
  });

  it('gives Bayern 2026 the days after Thursday 1 January and before Tuesday 6 January', () => {
    expect(texts(Feiertage.of(B.bayern, 2026).brueckentage).slice(0, 2)).toEqual(['2026-01-02', '2026-01-05']);
  });

  it('never makes a holiday or a weekend day a bridge day', () => {
    for (const bundesland of B.values) {
      for (let year = 2015; year <= 2040; year++) {
        const feiertage = Feiertage.of(bundesland, year);
        // Sets compare objects by identity, so the day number stands in for the CalendarDay; two
        // objects for the same date would otherwise not match.
        const holidays = new Set([...feiertage.feiertage.values()].map((day) => day.epochDay));
        for (const day of feiertage.brueckentage) {
          // One condition covers all three exclusions; the year check matters for days next to New
          // Year.
          expect(isWeekend(day) || holidays.has(day.epochDay) || day.year !== year).toBe(false);
        }
      }
    }
  });
});

describe('next holiday', () => {
  // All rows ask the 2025 object, even for days outside its year. A day in 2024 finds the first
  // entry, while from 26 December 2025 on nothing is left and the answer is 1 January 2026. A
  // holiday's own date is skipped because the comparison is strict.
  it.each([
    ['2025-12-24', Feiertag.ersterWeihnachtsfeiertag, '2025-12-25'],
    ['2025-12-25', Feiertag.zweiterWeihnachtsfeiertag, '2025-12-26'],
    ['2025-12-26', Feiertag.neujahr, '2026-01-01'],
    ['2025-12-27', Feiertag.neujahr, '2026-01-01'],
    ['2025-01-01', Feiertag.heiligeDreiKoenige, '2025-01-06'],
    ['2024-12-31', Feiertag.neujahr, '2025-01-01'],
  ])('after %s comes %s on %s', (today, feiertag, date) => {
    const next = Feiertage.of(B.bayern, 2025).findNextFeiertag(d(today));
    expect([next.feiertag, next.date.toString()]).toEqual([feiertag, date]);
  });

  it('reads today from a clock and names the holiday in German', () => {
    const feiertage = Feiertage.of(B.berlin, 2025);
    // Date counts months from 0, so 4 is May. The moment lies on Tag der Arbeit, which must not be
    // returned as its own next holiday.
    const clock = fixedClock(new Date(2025, 4, 1, 23, 30));
    expect(feiertage.nextFeiertagName(clock)).toBe('Tag der Befreiung');
    expect(feiertage.nextFeiertagDate(clock).toString()).toBe('2025-05-08');
  });
});

describe('names and weekends', () => {
  it.each([
    [Feiertag.bussUndBettag, 'Buß- und Bettag'],
    [Feiertag.tagDerDeutschenEinheit, 'Tag der Deutschen Einheit'],
    [Feiertag.augsburgerHohesFriedensfest, 'Augsburger Hohes Friedensfest (nur in Augsburg)'],
    [Feiertag.jahrestagVolksaufstand, 'Jahrestag des Volksaufstandes vom 17. Juni 1953'],
  ])('%s is called "%s"', (feiertag, name) => {
    expect(UIFeiertagExtension.name(feiertag)).toBe(name);
  });

  it('gives every member a distinct name and its position', () => {
    // Array(22).keys() yields 0 to 21. Adding a holiday means raising both counts here.
    expect(Feiertag.values.map((f) => f.index)).toEqual([...Array(22).keys()]);
    expect(new Set(Feiertag.values.map((f) => UIFeiertagExtension.name(f))).size).toBe(22);
  });

  it.each([
    ['2025-11-01', true],
    ['2025-11-02', true],
    ['2025-11-03', false],
    ['2025-10-31', false],
  ])('isWeekend(%s) is %s', (day, expected) => {
    // The four days run from Friday to Monday, so both edges of the weekday >= 6 test are covered.
    expect(isWeekend(d(day))).toBe(expected);
  });
});
