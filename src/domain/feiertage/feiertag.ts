/** The public holidays the system knows. Nothing stores a position; lists follow the holiday map's order. */
export class Feiertag {
  /**
   * The numbers run from 0 without gaps and do two jobs: each is the member's place in `values`
   * and its slot in the `names` table. Inserting or moving a member means changing all of these
   * together; bussUndBettag has 15, so names[15] has to stay 'Buß- und Bettag'. The members also
   * have to stand above `values`, because static fields are initialised from top to bottom and a
   * list placed earlier would pick up undefined.
   */
  static readonly neujahr = new Feiertag(0, 'neujahr');
  static readonly heiligeDreiKoenige = new Feiertag(1, 'heiligeDreiKoenige');
  static readonly karfreitag = new Feiertag(2, 'karfreitag');
  static readonly ostersonntag = new Feiertag(3, 'ostersonntag');
  static readonly ostermontag = new Feiertag(4, 'ostermontag');
  static readonly tagDerArbeit = new Feiertag(5, 'tagDerArbeit');
  static readonly tagDerBefreiung = new Feiertag(6, 'tagDerBefreiung');
  static readonly christiHimmelfahrt = new Feiertag(7, 'christiHimmelfahrt');
  static readonly pfingstsonntag = new Feiertag(8, 'pfingstsonntag');
  static readonly pfingstmontag = new Feiertag(9, 'pfingstmontag');
  static readonly fronleichnam = new Feiertag(10, 'fronleichnam');
  static readonly mariaeHimmelfahrt = new Feiertag(11, 'mariaeHimmelfahrt');
  static readonly tagDerDeutschenEinheit = new Feiertag(12, 'tagDerDeutschenEinheit');
  static readonly reformationsTag = new Feiertag(13, 'reformationsTag');
  static readonly allerheiligen = new Feiertag(14, 'allerheiligen');
  static readonly bussUndBettag = new Feiertag(15, 'bussUndBettag');
  static readonly ersterWeihnachtsfeiertag = new Feiertag(16, 'ersterWeihnachtsfeiertag');
  static readonly zweiterWeihnachtsfeiertag = new Feiertag(17, 'zweiterWeihnachtsfeiertag');
  static readonly augsburgerHohesFriedensfest = new Feiertag(18, 'augsburgerHohesFriedensfest');
  static readonly weltfrauentag = new Feiertag(19, 'weltfrauentag');
  static readonly weltkindertag = new Feiertag(20, 'weltkindertag');
  /** Berlin's one-off holiday of 17 June 2028 (75 years after the 1953 uprising). */
  static readonly jahrestagVolksaufstand = new Feiertag(21, 'jahrestagVolksaufstand');

  /** All members in enumeration order. */
  static readonly values: readonly Feiertag[] = Object.freeze([
    Feiertag.neujahr,
    Feiertag.heiligeDreiKoenige,
    Feiertag.karfreitag,
    Feiertag.ostersonntag,
    Feiertag.ostermontag,
    Feiertag.tagDerArbeit,
    Feiertag.tagDerBefreiung,
    Feiertag.christiHimmelfahrt,
    Feiertag.pfingstsonntag,
    Feiertag.pfingstmontag,
    Feiertag.fronleichnam,
    Feiertag.mariaeHimmelfahrt,
    Feiertag.tagDerDeutschenEinheit,
    Feiertag.reformationsTag,
    Feiertag.allerheiligen,
    Feiertag.bussUndBettag,
    Feiertag.ersterWeihnachtsfeiertag,
    Feiertag.zweiterWeihnachtsfeiertag,
    Feiertag.augsburgerHohesFriedensfest,
    Feiertag.weltfrauentag,
    Feiertag.weltkindertag,
    Feiertag.jahrestagVolksaufstand,
  ]);

  /**
   * Being private, it leaves the static fields as the only instances, so holidays can be compared
   * with === and used as Map keys by identity.
   */
  private constructor(
    readonly index: number,
    /** The member's identifier, e.g. "neujahr". */
    readonly name: string,
  ) {
    // The readonly modifier is checked at compile time only; the freeze holds at run time too. It
    // works here because the parameter properties are assigned before this statement runs.
    Object.freeze(this);
  }

  /**
   * Gives the identifier form, such as Feiertag.neujahr; the German text for display comes from
   * UIFeiertagExtension.name.
   */
  toString(): string {
    return `Feiertag.${this.name}`;
  }
}

/**
 * Looked up by index, so the order is that of the numbers above and not that of the calendar:
 * Weltfrauentag on 8 March stands at 19, after both Christmas days.
 */
const names: readonly string[] = [
  'Neujahr',
  'Heilige Drei Könige',
  'Karfreitag',
  'Ostersonntag',
  'Ostermontag',
  'Tag der Arbeit',
  'Tag der Befreiung',
  'Christi Himmelfahrt',
  'Pfingstsonntag',
  'Pfingstmontag',
  'Fronleichnam',
  'Mariä Himmelfahrt',
  'Tag der Deutschen Einheit',
  'Reformationstag',
  'Allerheiligen',
  'Buß- und Bettag',
  'Erster Weihnachtsfeiertag',
  'Zweiter Weihnachtsfeiertag',
  'Augsburger Hohes Friedensfest (nur in Augsburg)',
  'Weltfrauentag',
  'Weltkindertag',
  'Jahrestag des Volksaufstandes vom 17. Juni 1953',
];

/** German display texts of a holiday. */
export const UIFeiertagExtension = {
  /** "Neujahr", "Buß- und Bettag", … */
  name: (f: Feiertag): string => {
    const name = names[f.index];
    // Reached when a member has no text at its position; throwing here keeps undefined from being
    // shown as a name.
    if (name === undefined) throw new RangeError(`Unknown Feiertag position ${String(f.index)}`);
    return name;
  },
} as const;
