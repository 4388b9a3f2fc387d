import { Bundesland } from '../bundesland';
import { CalendarDay } from '../calendar_day';
import { type Clock, systemClock } from '../clock';
import { Feiertag, UIFeiertagExtension } from './feiertag';

/** A rejected argument: says which argument it was and carries the value that was refused. */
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
// Reformationstag: every year in the five eastern states, in the four northern ones from 2018,
// and everywhere in 2017 (the 500th anniversary).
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
  // Plain ifs rather than a helper closure: screens call this on every build.
  const easter = easterSundayOf(year);
  const map = new Map<Feiertag, CalendarDay>();
  map.set(Feiertag.neujahr, CalendarDay.of(year, 1, 1));
  if (HEILIGE_DREI_KOENIGE.has(bundesland)) map.set(Feiertag.heiligeDreiKoenige, CalendarDay.of(year, 1, 6));
  if (hasWeltfrauentag(bundesland, year)) map.set(Feiertag.weltfrauentag, CalendarDay.of(year, 3, 8));
  map.set(Feiertag.karfreitag, easter.addDays(-2));
  map.set(Feiertag.ostersonntag, easter);
  map.set(Feiertag.ostermontag, easter.addDays(1));
  map.set(Feiertag.tagDerArbeit, CalendarDay.of(year, 5, 1));
  // One-off holidays in Berlin: 75th and 80th anniversary of the end of the war.
  if (bundesland === B.berlin && (year === 2020 || year === 2025)) {
    map.set(Feiertag.tagDerBefreiung, CalendarDay.of(year, 5, 8));
  }
  map.set(Feiertag.christiHimmelfahrt, easter.addDays(39));
  map.set(Feiertag.pfingstsonntag, easter.addDays(49));
  map.set(Feiertag.pfingstmontag, easter.addDays(50));
  if (FRONLEICHNAM.has(bundesland)) map.set(Feiertag.fronleichnam, easter.addDays(60));
  // Fronleichnam 2028 is 15 June, so this one-off stands after it.
  if (bundesland === B.berlin && year === 2028) {
    map.set(Feiertag.jahrestagVolksaufstand, CalendarDay.of(year, 6, 17));
  }
  if (bundesland === B.bayern) map.set(Feiertag.augsburgerHohesFriedensfest, CalendarDay.of(year, 8, 8));
  if (MARIAE_HIMMELFAHRT.has(bundesland)) map.set(Feiertag.mariaeHimmelfahrt, CalendarDay.of(year, 8, 15));
  if (bundesland === B.thueringen && year >= 2019) map.set(Feiertag.weltkindertag, CalendarDay.of(year, 9, 20));
  if (year >= 1990) map.set(Feiertag.tagDerDeutschenEinheit, CalendarDay.of(year, 10, 3));
  if (hasReformationstag(bundesland, year)) map.set(Feiertag.reformationsTag, CalendarDay.of(year, 10, 31));
  if (ALLERHEILIGEN.has(bundesland)) map.set(Feiertag.allerheiligen, CalendarDay.of(year, 11, 1));
  if (bundesland === B.sachsen) map.set(Feiertag.bussUndBettag, bussUndBettagOf(year));
  map.set(Feiertag.ersterWeihnachtsfeiertag, CalendarDay.of(year, 12, 25));
  map.set(Feiertag.zweiterWeihnachtsfeiertag, CalendarDay.of(year, 12, 26));
  return map;
}

function indexOfDay(days: readonly CalendarDay[], day: CalendarDay): number {
  for (let i = 0; i < days.length; i++) if (days[i]?.epochDay === day.epochDay) return i;
  return -1;
}

/** Single working days between a holiday and a weekend, in the order found. */
function buildBrueckentage(year: number, feiertage: ReadonlyMap<Feiertag, CalendarDay>): CalendarDay[] {
  const holidays = Array.from(feiertage.values());
  const augsburg = feiertage.get(Feiertag.augsburgerHohesFriedensfest);
  const result: CalendarDay[] = [];
  for (const date of holidays) {
    // The Augsburg holiday is local, so it makes no bridge day for the state.
    if (date === augsburg) continue;
    const weekday = date.weekday;
    if (weekday !== 2 && weekday !== 4) continue;
    const candidate = date.addDays(weekday === 2 ? -1 : 1);
    // A Friday after two holidays on one Thursday is still one bridge day.
    if (candidate.year !== year || indexOfDay(holidays, candidate) >= 0 || indexOfDay(result, candidate) >= 0) continue;
    result.push(candidate);
  }
  // Monday 31 December before a Tuesday New Year.
  if (CalendarDay.of(year, 12, 30).weekday === 7) result.push(CalendarDay.of(year, 12, 31));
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
