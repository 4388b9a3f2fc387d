// Prints the public holidays and bridge days of a state and year:
//   npm run feiertage -- bayern 2025
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { pathToFileURL } from 'node:url';
import { Bundesland, UIBundeslandExtension } from '../src/domain/bundesland';
import { CalendarDay } from '../src/domain/calendar_day';
import { UIFeiertagExtension } from '../src/domain/feiertage/feiertag';
import { Feiertage } from '../src/domain/feiertage/feiertage';

/**
 * Shown alone for a wrong argument count, and below the specific message for a bad state or year.
 */
const USAGE = 'Aufruf: npm run feiertage -- <Bundesland> <Jahr>   (z. B. npm run feiertage -- bayern 2025)';

/** "bayern", "Bayern", "baden-württemberg", "BadenWuerttemberg" … all name the same member. */
function key(text: string): string {
  // Lower-casing comes first so that "Ü" is caught too, and the last step must stay last, as it
  // would drop an umlaut instead of spelling it out. "Baden-Württemberg" becomes
  // "baden-wuerttemberg" and then "badenwuerttemberg".
  return text
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z]/g, '');
}

function findBundesland(text: string): Bundesland | undefined {
  const wanted = key(text);
  // Accepts the identifier as well as the German display name. Input without any letters gives an
  // empty key, which matches no state.
  return Bundesland.values.find((b) => key(b.name) === wanted || key(UIBundeslandExtension.name(b)) === wanted);
}

function long(day: CalendarDay): string {
  return format(day.toDate(), 'EEEE, dd.MM.yyyy', { locale: de });
}

export interface Outcome {
  readonly exitCode: number;
  readonly text: string;
}

/** The report for the command's arguments; `today` fixes the next holiday. */
export function run(args: readonly string[], today: CalendarDay = CalendarDay.today()): Outcome {
  const [stateArg, yearArg, ...rest] = args;
  if (stateArg === undefined || yearArg === undefined || rest.length > 0) return { exitCode: 2, text: USAGE };
  const bundesland = findBundesland(stateArg);
  if (!bundesland) {
    const known = Bundesland.values.map((b) => b.name).join(', ');
    return { exitCode: 2, text: `Unbekanntes Bundesland "${stateArg}". Bekannt sind: ${known}.\n${USAGE}` };
  }
  // The pattern keeps out input that `Number` would accept, such as "2e3" or an empty text.
  const year = /^\d{1,4}$/.test(yearArg) ? Number(yearArg) : NaN;
  // Written as a negated range because NaN fails both comparisons. Testing `year < 1583 || year >
  // 4099` would let NaN through.
  if (!(year >= 1583 && year <= 4099)) {
    return { exitCode: 2, text: `Ungültiges Jahr "${yearArg}": erlaubt sind die Jahre 1583 bis 4099.\n${USAGE}` };
  }

  const feiertage = Feiertage.of(bundesland, year);
  const name = UIBundeslandExtension.name(bundesland);
  const lines = [
    `Feiertage ${name} ${String(year)}: ${String(feiertage.anzahlFeiertage)}, davon ${String(feiertage.feiertageAmWochenende)} am Wochenende`,
  ];
  // The longest holiday name sets the column width, so the dates line up.
  const width = Math.max(...[...feiertage.feiertage.keys()].map((f) => UIFeiertagExtension.name(f).length));
  for (const [feiertag, day] of feiertage.feiertage) {
    lines.push(`  ${UIFeiertagExtension.name(feiertag).padEnd(width)}  ${long(day)}`);
  }
  lines.push('', `Brückentage: ${String(feiertage.brueckentage.length)}`);
  for (const day of feiertage.brueckentage) lines.push(`  ${long(day)}`);
  // Looked up from today's year, not the requested one: asking for 2030 still reports the holiday
  // that follows today.
  const next = Feiertage.of(bundesland, today.year).findNextFeiertag(today);
  lines.push(
    '',
    `Nächster Feiertag nach dem ${long(today)}: ${UIFeiertagExtension.name(next.feiertag)}, ${long(next.date)}`,
  );
  return { exitCode: 0, text: lines.join('\n') };
}

// True when the script is started as a command. An import, as in the tests, then prints nothing
// and leaves the exit code alone.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outcome = run(process.argv.slice(2));
  (outcome.exitCode === 0 ? console.log : console.error)(outcome.text);
  // Setting the code instead of calling `process.exit` lets pending output finish first.
  process.exitCode = outcome.exitCode;
}
