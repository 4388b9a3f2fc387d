// Prints how long the domain's hot paths take. Figures only: nothing here passes or fails.
//   npm run bench
import { Bundesland } from '../src/domain/bundesland';
import { CalendarDay } from '../src/domain/calendar_day';
import { Feiertage } from '../src/domain/feiertage/feiertage';
import { Ferien } from '../src/domain/ferien/ferien';
import { UrlaubMath } from '../src/domain/utilities/urlaub_math';

/** Median time of one call of `fn` in milliseconds, over `rounds` rounds of `calls` calls each. */
function measure(fn: () => unknown, calls: number, rounds = 15): number {
  let sink = 0;
  const times: number[] = [];
  for (let round = -3; round < rounds; round++) {
    const begin = performance.now();
    for (let i = 0; i < calls; i++) if (fn() !== undefined) sink++;
    const perCall = (performance.now() - begin) / calls;
    if (round >= 0) times.push(perCall); // the first rounds warm up
  }
  if (sink < 0) console.log(sink);
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

const print = (label: string, ms: number) => {
  const figure = ms < 1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(2)} ms`;
  console.log(`${label.padEnd(62)} ${figure}`);
};

// Feiertage.of over all 16 states and 100 years.
const years = Array.from({ length: 100 }, (_, i) => 2000 + i);
const allStatesAndYears = () => {
  let n = 0;
  for (const b of Bundesland.values) for (const year of years) n += Feiertage.of(b, year).anzahlFeiertage;
  return n;
};
print('Feiertage.of, per call (16 states × 100 years)', measure(allStatesAndYears, 5) / 1600);

// UrlaubMath over a 365-day range that crosses New Year.
const start = CalendarDay.of(2025, 7, 1);
const end = start.addDays(364);
const bayern = Bundesland.bayern;
print(
  'UrlaubMath.getDaysAsList, 365 days',
  measure(() => UrlaubMath.getDaysAsList(end, start), 200),
);
print(
  'UrlaubMath.getWochenendtageAnzahl, 365 days',
  measure(() => UrlaubMath.getWochenendtageAnzahl(start, end), 200),
);
print(
  'UrlaubMath.getFeiertageAnzahl, 365 days',
  measure(() => UrlaubMath.getFeiertageAnzahl(start, end, bayern), 200),
);
print(
  'UrlaubMath.getBrueckentageAnzahl, 365 days',
  measure(() => UrlaubMath.getBrueckentageAnzahl(start, end, bayern), 200),
);
print(
  'UrlaubMath.getUrlaubstageAnzahlTage, 365 days',
  measure(() => UrlaubMath.getUrlaubstageAnzahlTage(start, end, bayern), 200),
);
print(
  'UrlaubMath.getDauerAnzahlTage, 365 days',
  measure(() => UrlaubMath.getDauerAnzahlTage(start, end), 200),
);

// The comparison of all states: every state's table built once, then each day of the year marked when a
// period of that day's year contains it (the search stops at the first that does).
const markYear = (year: number): number => {
  const days = UrlaubMath.getDaysAsList(CalendarDay.of(year, 12, 31), CalendarDay.of(year, 1, 1));
  let marked = 0;
  for (const b of Bundesland.values) {
    const ferien = new Ferien(b);
    for (const day of days) if (ferien.forYear(day.year).some((z) => z.contains(day))) marked++;
  }
  return marked;
};
print(
  'Comparison of all states, 16 × 366 days (2024), per build',
  measure(() => markYear(2024), 20),
);
print(
  'Comparison of all states, 16 × 365 days (2025), per build',
  measure(() => markYear(2025), 20),
);
print(
  'new Ferien(state), per call (all 16 states)',
  measure(() => Bundesland.values.map((b) => new Ferien(b)), 500) / 16,
);
