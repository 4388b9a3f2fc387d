/*
 * Gives the built-in school-holiday periods of a state, either through an instance or straight
 * from a per-state function. An instance picks its table by the position of the given
 * `Bundesland`, copies it once when constructed, and answers year queries from that copy. The
 * static functions skip the position lookup and copy their table on every call. The period objects
 * themselves are shared by all these lists.
 */
import type { Bundesland } from '../bundesland';
import type { FerienZeitraum } from './ferien_zeitraum';
import { badenWuerttemberg } from './tables/baden_wuerttemberg';
import { bayern } from './tables/bayern';
import { berlin } from './tables/berlin';
import { brandenburg } from './tables/brandenburg';
import { bremen } from './tables/bremen';
import { hamburg } from './tables/hamburg';
import { hessen } from './tables/hessen';
import { mecklenburgVorpommern } from './tables/mecklenburg_vorpommern';
import { niedersachsen } from './tables/niedersachsen';
import { nordrheinWestfalen } from './tables/nordrhein_westfalen';
import { rheinlandPfalz } from './tables/rheinland_pfalz';
import { saarland } from './tables/saarland';
import { sachsen } from './tables/sachsen';
import { sachsenAnhalt } from './tables/sachsen_anhalt';
import { schleswigHolstein } from './tables/schleswig_holstein';
import { thueringen } from './tables/thueringen';

// The periods are immutable, so every table shares them; each caller still gets a list of its own.
const tables: readonly (readonly FerienZeitraum[])[] = [
  badenWuerttemberg,
  bayern,
  berlin,
  brandenburg,
  bremen,
  hamburg,
  hessen,
  mecklenburgVorpommern,
  niedersachsen,
  nordrheinWestfalen,
  rheinlandPfalz,
  saarland,
  sachsen,
  sachsenAnhalt,
  schleswigHolstein,
  thueringen,
];

/** The built-in school holidays of one state, in table order (nearly date order). */
export class Ferien {
  readonly zeitraeume: readonly FerienZeitraum[];

  constructor(readonly bundesland: Bundesland) {
    // The lookup is purely by position: `tables` has to list the states in the same order as
    // `Bundesland.index`, 0 for Baden-Württemberg up to 15 for Thüringen. Swapping two entries
    // would raise no error and hand out another state's holidays.
    const table = tables[bundesland.index];
    if (!table) throw new RangeError(`No school holidays for ${bundesland.toString()}`);
    this.zeitraeume = [...table];
  }

  static of(bundesland: Bundesland): Ferien {
    return new Ferien(bundesland);
  }

  /** The periods whose first or last day lies in `year`, in table order; a new list. */
  forYear(year: number): FerienZeitraum[] {
    // Only the two end days are compared, so a period across New Year belongs to both years:
    // 2025-12-22 to 2026-01-06 is returned for 2025 and for 2026. Joining the lists of
    // neighbouring years therefore yields it twice.
    return this.zeitraeume.filter((z) => z.start.year === year || z.end.year === year);
  }

  /**
   * This and the functions below spread the table inside the arrow function, so a caller may sort
   * or change its result without touching the shared table.
   */
  static readonly badenWuerttemberg = (): FerienZeitraum[] => [...badenWuerttemberg];
  static readonly bayern = (): FerienZeitraum[] => [...bayern];
  static readonly berlin = (): FerienZeitraum[] => [...berlin];
  static readonly brandenburg = (): FerienZeitraum[] => [...brandenburg];
  static readonly bremen = (): FerienZeitraum[] => [...bremen];
  static readonly hamburg = (): FerienZeitraum[] => [...hamburg];
  static readonly hessen = (): FerienZeitraum[] => [...hessen];
  static readonly mecklenburgVorpommern = (): FerienZeitraum[] => [...mecklenburgVorpommern];
  static readonly niedersachsen = (): FerienZeitraum[] => [...niedersachsen];
  static readonly nordrheinWestfalen = (): FerienZeitraum[] => [...nordrheinWestfalen];
  static readonly rheinlandPfalz = (): FerienZeitraum[] => [...rheinlandPfalz];
  static readonly saarland = (): FerienZeitraum[] => [...saarland];
  static readonly sachsen = (): FerienZeitraum[] => [...sachsen];
  static readonly sachsenAnhalt = (): FerienZeitraum[] => [...sachsenAnhalt];
  static readonly schleswigHolstein = (): FerienZeitraum[] => [...schleswigHolstein];
  static readonly thueringen = (): FerienZeitraum[] => [...thueringen];
}
