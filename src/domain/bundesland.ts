/**
 * The 16 federal states. The position (`index`) is what the settings store,
 * so members are never reordered, removed or inserted in front of others.
 */
export class Bundesland {
  /**
   * The number must equal the member's place in `values` and in `texts` below, since both are read
   * by position. A stored 1 means Bayern, and putting a state in front would turn that setting
   * into another state. These fields must also stay above `values`: static fields are initialised
   * from top to bottom, so a member declared later would still be undefined there.
   */
  static readonly badenWuerttemberg = new Bundesland(0, 'badenWuerttemberg');
  static readonly bayern = new Bundesland(1, 'bayern');
  static readonly berlin = new Bundesland(2, 'berlin');
  static readonly brandenburg = new Bundesland(3, 'brandenburg');
  static readonly bremen = new Bundesland(4, 'bremen');
  static readonly hamburg = new Bundesland(5, 'hamburg');
  static readonly hessen = new Bundesland(6, 'hessen');
  static readonly mecklenburgVorpommern = new Bundesland(7, 'mecklenburgVorpommern');
  static readonly niedersachsen = new Bundesland(8, 'niedersachsen');
  static readonly nordrheinWestfalen = new Bundesland(9, 'nordrheinWestfalen');
  static readonly rheinlandPfalz = new Bundesland(10, 'rheinlandPfalz');
  static readonly saarland = new Bundesland(11, 'saarland');
  static readonly sachsen = new Bundesland(12, 'sachsen');
  static readonly sachsenAnhalt = new Bundesland(13, 'sachsenAnhalt');
  static readonly schleswigHolstein = new Bundesland(14, 'schleswigHolstein');
  static readonly thueringen = new Bundesland(15, 'thueringen');

  /** All members in position order. */
  static readonly values: readonly Bundesland[] = Object.freeze([
    Bundesland.badenWuerttemberg,
    Bundesland.bayern,
    Bundesland.berlin,
    Bundesland.brandenburg,
    Bundesland.bremen,
    Bundesland.hamburg,
    Bundesland.hessen,
    Bundesland.mecklenburgVorpommern,
    Bundesland.niedersachsen,
    Bundesland.nordrheinWestfalen,
    Bundesland.rheinlandPfalz,
    Bundesland.saarland,
    Bundesland.sachsen,
    Bundesland.sachsenAnhalt,
    Bundesland.schleswigHolstein,
    Bundesland.thueringen,
  ]);

  /**
   * Private, so the static fields above are the only instances and states can be compared with
   * `===`.
   */
  private constructor(
    /** Stored position, 0 to 15. */
    readonly index: number,
    /** The member's identifier, e.g. "bayern". */
    readonly name: string,
  ) {
    // `readonly` is checked by the compiler only. Freezing also stops changes at run time, which
    // matters because the instances are shared by the whole app.
    Object.freeze(this);
  }

  /**
   * Gives, for example, "Bundesland.bayern", the identifier and not the German display name.
   */
  toString(): string {
    return `Bundesland.${this.name}`;
  }
}

/**
 * One row of the display table, kept apart from the class so that a text can change without
 * touching the stored position or the identifier.
 */
interface BundeslandTexts {
  readonly name: string;
  readonly shortName: string;
  /**
   * The varying part of the flag's file name, with umlauts spelled out and underscores for
   * hyphens: "baden_wuerttemberg" leads to "flagge_baden_wuerttemberg.jpg".
   */
  readonly file: string;
}

/**
 * Rows follow the positions of the members, so index 13 must be Sachsen-Anhalt. The compiler does
 * not notice two swapped rows; they would give both states the wrong name and flag. States without
 * an abbreviation repeat the full name as `shortName`.
 */
const texts: readonly BundeslandTexts[] = [
  { name: 'Baden-Württemberg', shortName: 'Baden-Würt.', file: 'baden_wuerttemberg' },
  { name: 'Bayern', shortName: 'Bayern', file: 'bayern' },
  { name: 'Berlin', shortName: 'Berlin', file: 'berlin' },
  { name: 'Brandenburg', shortName: 'Brandenburg', file: 'brandenburg' },
  { name: 'Bremen', shortName: 'Bremen', file: 'bremen' },
  { name: 'Hamburg', shortName: 'Hamburg', file: 'hamburg' },
  { name: 'Hessen', shortName: 'Hessen', file: 'hessen' },
  { name: 'Mecklenburg-Vorpommern', shortName: 'Meckl.-Vorp.', file: 'mecklenburg_vorpommern' },
  { name: 'Niedersachsen', shortName: 'Niedersachsen', file: 'niedersachsen' },
  { name: 'Nordrhein-Westfalen', shortName: 'Nordrh.-Westf.', file: 'nordrhein_westfalen' },
  { name: 'Rheinland-Pfalz', shortName: 'Rheinl.-Pfalz', file: 'rheinland_pfalz' },
  { name: 'Saarland', shortName: 'Saarland', file: 'saarland' },
  { name: 'Sachsen', shortName: 'Sachsen', file: 'sachsen' },
  { name: 'Sachsen-Anhalt', shortName: 'Sachsen-Anh.', file: 'sachsen_anhalt' },
  { name: 'Schleswig-Holstein', shortName: 'Schleswig-Holst.', file: 'schleswig_holstein' },
  { name: 'Thüringen', shortName: 'Thüringen', file: 'thueringen' },
];

/**
 * The single lookup behind the name, short name and flag functions. A position without a row, such
 * as 16 for a state added without its texts, throws here instead of showing "undefined" on a
 * screen.
 */
function textsOf(b: Bundesland): BundeslandTexts {
  const t = texts[b.index];
  if (!t) throw new RangeError(`Unknown Bundesland position ${String(b.index)}`);
  return t;
}

/** German display texts of a state. */
export const UIBundeslandExtension = {
  /** Full German name: "Baden-Württemberg". */
  name: (b: Bundesland): string => textsOf(b).name,
  /** Short name of the comparison's state column: "Baden-Würt.". */
  shortName: (b: Bundesland): string => textsOf(b).shortName,
  /** Asset path of the flag: "assets/images/flags/flagge_bayern.jpg". */
  flag: (b: Bundesland): string => `assets/images/flags/flagge_${textsOf(b).file}.jpg`,
} as const;
