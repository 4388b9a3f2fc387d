import { Bundesland } from '../bundesland';
import { CalendarDay } from '../calendar_day';
import { type Clock, systemClock } from '../clock';
import { Feiertag, UIFeiertagExtension } from './feiertag';

/** A rejected argument: names it and carries the value, like a Dart `ArgumentError.value`. */
export class InvalidArgumentError extends RangeError {
  constructor(
    readonly argumentName: string,
    readonly invalidValue: unknown,
    message: string,
  ) {
    super(message);
    this.name = 'InvalidArgumentError';
  }
}

/** Non-negative remainder. */
function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

/** Easter Sunday of a Gregorian year 1583–4099: `easterSundayOf(2025)` is 2025-04-20. */
export function easterSundayOf(year: number): CalendarDay {
  if (year < 1583) throw new InvalidArgumentError('year', year, 'Year cannot be earlier than 1583.');
  if (year > 4099) throw new InvalidArgumentError('year', year, 'Year cannot be later than 4099.');
  const g = mod(year, 19);
  const c = div(year, 100);
  const h = mod(c - div(c, 4) - div(8 * c + 13, 25) + 19 * g + 15, 30);
  const i = h - div(h, 28) * (1 - div(h, 28) * div(29, h + 1) * div(21 - g, 11));
  const j = mod(year + div(year, 4) + i + 2 - c + div(c, 4), 7);
  const l = i - j;
  return l + 28 > 31 ? CalendarDay.of(year, 4, l - 3) : CalendarDay.of(year, 3, l + 28);
}

/** True on Saturdays and Sundays: the one weekend test of the domain. */
export function isWeekend(day: CalendarDay): boolean {
  return day.weekday >= 6;
}

/** A holiday with its date. */
export interface FeiertagEntry {
  readonly feiertag: Feiertag;
  readonly date: CalendarDay;
}

const B = Bundesland;
const FRONLEICHNAM = new Set([
  B.badenWuerttemberg,
  B.bayern,
  B.hessen,
  B.nordrheinWestfalen,
  B.rheinlandPfalz,
  B.saarland,
]);
const ALLERHEILIGEN = new Set([B.badenWuerttemberg, B.bayern, B.nordrheinWestfalen, B.rheinlandPfalz, B.saarland]);
const HEILIGE_DREI_KOENIGE = new Set([B.badenWuerttemberg, B.bayern, B.sachsenAnhalt]);
const MARIAE_HIMMELFAHRT = new Set([B.saarland, B.bayern]);
// Reformationstag has been statutory in the east since 1990 and in the north since 2018.
const REFORMATIONSTAG_EAST = new Set([
  B.brandenburg,
  B.mecklenburgVorpommern,
  B.sachsen,
  B.sachsenAnhalt,
  B.thueringen,
]);
const REFORMATIONSTAG_NORTH = new Set([B.bremen, B.hamburg, B.niedersachsen, B.schleswigHolstein]);

function hasReformationstag(bundesland: Bundesland, year: number): boolean {
  return (
    year === 2017 || REFORMATIONSTAG_EAST.has(bundesland) || (year >= 2018 && REFORMATIONSTAG_NORTH.has(bundesland))
  );
}

function hasWeltfrauentag(bundesland: Bundesland, year: number): boolean {
  return (bundesland === B.berlin && year >= 2019) || (bundesland === B.mecklenburgVorpommern && year >= 2023);
}

/** Wednesday before the last Sunday before 24 December (24 December itself when a Sunday). */
function bussUndBettagOf(year: number): CalendarDay {
  const christmasEve = CalendarDay.of(year, 12, 24);
  return christmasEve.addDays(-(christmasEve.weekday % 7) - 32);
}

/** The holidays in force, in date order (the order every screen lists them). */
function buildFeiertage(bundesland: Bundesland, year: number): Map<Feiertag, CalendarDay> {
  const easter = easterSundayOf(year);
  const map = new Map<Feiertag, CalendarDay>();
  const add = (inForce: boolean, feiertag: Feiertag, date: CalendarDay) => {
    if (inForce) map.set(feiertag, date);
  };
  const day = (month: number, dayOfMonth: number) => CalendarDay.of(year, month, dayOfMonth);

  add(true, Feiertag.neujahr, day(1, 1));
  add(HEILIGE_DREI_KOENIGE.has(bundesland), Feiertag.heiligeDreiKoenige, day(1, 6));
  add(hasWeltfrauentag(bundesland, year), Feiertag.weltfrauentag, day(3, 8));
  add(true, Feiertag.karfreitag, easter.addDays(-2));
  add(true, Feiertag.ostersonntag, easter);
  add(true, Feiertag.ostermontag, easter.addDays(1));
  add(true, Feiertag.tagDerArbeit, day(5, 1));
  // One-off holidays in Berlin: 75th and 80th anniversary of the end of the war.
  add(bundesland === B.berlin && (year === 2020 || year === 2025), Feiertag.tagDerBefreiung, day(5, 8));
  add(true, Feiertag.christiHimmelfahrt, easter.addDays(39));
  add(true, Feiertag.pfingstsonntag, easter.addDays(49));
  add(true, Feiertag.pfingstmontag, easter.addDays(50));
  add(FRONLEICHNAM.has(bundesland), Feiertag.fronleichnam, easter.addDays(60));
  // Fronleichnam 2028 is 15 June, so this one-off stands after it.
  add(bundesland === B.berlin && year === 2028, Feiertag.jahrestagVolksaufstand, day(6, 17));
  add(bundesland === B.bayern, Feiertag.augsburgerHohesFriedensfest, day(8, 8));
  add(MARIAE_HIMMELFAHRT.has(bundesland), Feiertag.mariaeHimmelfahrt, day(8, 15));
  add(bundesland === B.thueringen && year >= 2019, Feiertag.weltkindertag, day(9, 20));
  add(year >= 1990, Feiertag.tagDerDeutschenEinheit, day(10, 3));
  add(hasReformationstag(bundesland, year), Feiertag.reformationsTag, day(10, 31));
  add(ALLERHEILIGEN.has(bundesland), Feiertag.allerheiligen, day(11, 1));
  add(bundesland === B.sachsen, Feiertag.bussUndBettag, bussUndBettagOf(year));
  add(true, Feiertag.ersterWeihnachtsfeiertag, day(12, 25));
  add(true, Feiertag.zweiterWeihnachtsfeiertag, day(12, 26));
  return map;
}

/** Single working days between a holiday and a weekend, in the order found. */
function buildBrueckentage(year: number, feiertage: ReadonlyMap<Feiertag, CalendarDay>): CalendarDay[] {
  const holidayDays = new Set<number>();
  for (const date of feiertage.values()) holidayDays.add(date.epochDay);
  const found = new Set<number>();
  const result: CalendarDay[] = [];
  const append = (candidate: CalendarDay) => {
    // A Friday after two holidays on one Thursday is still one bridge day.
    if (candidate.year !== year || holidayDays.has(candidate.epochDay) || found.has(candidate.epochDay)) return;
    found.add(candidate.epochDay);
    result.push(candidate);
  };
  for (const [feiertag, date] of feiertage) {
    // The Augsburg holiday is local, so it makes no bridge day for the state.
    if (feiertag === Feiertag.augsburgerHohesFriedensfest) continue;
    if (date.weekday === 2) append(date.addDays(-1));
    else if (date.weekday === 4) append(date.addDays(1));
  }
  // Monday 31 December before a Tuesday New Year.
  if (CalendarDay.of(year, 12, 30).weekday === 7) append(CalendarDay.of(year, 12, 31));
  return result;
}

/** The public holidays and bridge days of one state in one year. */
export class Feiertage {
  private constructor(
    /** The calendar year it was built for. */
    readonly year: number,
    /** The holidays in force, in date order. */
    readonly feiertage: ReadonlyMap<Feiertag, CalendarDay>,
    /** The bridge days in the order found. */
    readonly brueckentage: readonly CalendarDay[],
  ) {}

  /** Holidays of `bundesland` in `year` (1583–4099; otherwise `InvalidArgumentError`). */
  static of(bundesland: Bundesland, year: number): Feiertage {
    const feiertage = buildFeiertage(bundesland, year);
    return new Feiertage(year, feiertage, buildBrueckentage(year, feiertage));
  }

  /** The first holiday after today (today's own does not count); Neujahr of the next year when none is left. */
  findNextFeiertag(today: CalendarDay | Clock = systemClock): FeiertagEntry {
    const day = today instanceof CalendarDay ? today : CalendarDay.today(today);
    for (const [feiertag, date] of this.feiertage) {
      if (date.isAfter(day)) return { feiertag, date };
    }
    return { feiertag: Feiertag.neujahr, date: CalendarDay.of(this.year + 1, 1, 1) };
  }

  nextFeiertagDate(today: CalendarDay | Clock = systemClock): CalendarDay {
    return this.findNextFeiertag(today).date;
  }

  nextFeiertagName(today: CalendarDay | Clock = systemClock): string {
    return UIFeiertagExtension.name(this.findNextFeiertag(today).feiertag);
  }

  get anzahlFeiertage(): number {
    return this.feiertage.size;
  }

  get feiertageAmWochenende(): number {
    let count = 0;
    for (const date of this.feiertage.values()) if (isWeekend(date)) count++;
    return count;
  }
}
