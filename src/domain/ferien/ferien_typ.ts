/** The kinds of school-holiday period. Nothing stores a position. */
export class FerienTyp {
  /**
   * The number is the position in `values` and in `names` below, so a new kind needs its entry at
   * the same place in all three. Static fields are set from top to bottom, so the members must
   * stay above `values`, which would otherwise collect undefined.
   */
  static readonly winterferien = new FerienTyp(0, 'winterferien');
  static readonly herbstferien = new FerienTyp(1, 'herbstferien');
  static readonly sommerferien = new FerienTyp(2, 'sommerferien');
  static readonly pfingstferien = new FerienTyp(3, 'pfingstferien');
  static readonly osterferien = new FerienTyp(4, 'osterferien');
  static readonly weihnachtsferien = new FerienTyp(5, 'weihnachtsferien');
  static readonly fruehjahrsferien = new FerienTyp(6, 'fruehjahrsferien');
  static readonly beweglicherFerientag = new FerienTyp(7, 'beweglicherFerientag');
  static readonly unterrichtsfreierTag = new FerienTyp(8, 'unterrichtsfreierTag');
  static readonly halbjahresferien = new FerienTyp(9, 'halbjahresferien');
  static readonly fastnachtsferien = new FerienTyp(10, 'fastnachtsferien');
  static readonly himmelfahrtsferien = new FerienTyp(11, 'himmelfahrtsferien');

  /** All members in enumeration order. */
  static readonly values: readonly FerienTyp[] = Object.freeze([
    FerienTyp.winterferien,
    FerienTyp.herbstferien,
    FerienTyp.sommerferien,
    FerienTyp.pfingstferien,
    FerienTyp.osterferien,
    FerienTyp.weihnachtsferien,
    FerienTyp.fruehjahrsferien,
    FerienTyp.beweglicherFerientag,
    FerienTyp.unterrichtsfreierTag,
    FerienTyp.halbjahresferien,
    FerienTyp.fastnachtsferien,
    FerienTyp.himmelfahrtsferien,
  ]);

  /**
   * Private, so the static members above are the only instances and kinds can be compared with
   * `===`.
   */
  private constructor(
    readonly index: number,
    /** The member's identifier, e.g. "sommerferien". */
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  /** "FerienTyp.sommerferien". */
  toString(): string {
    return `FerienTyp.${this.name}`;
  }
}

/**
 * Display texts by `FerienTyp.index`; the order must follow the members, as position 7 has to be
 * the text for `beweglicherFerientag`. They can't be derived from the identifiers, which lack
 * spaces and umlauts.
 */
const names: readonly string[] = [
  'Winterferien',
  'Herbstferien',
  'Sommerferien',
  'Pfingstferien',
  'Osterferien',
  'Weihnachtsferien',
  'Frühjahrsferien',
  'beweglicher Ferientag',
  'unterrichtsfreier Tag',
  'Halbjahresferien',
  'Fastnachtsferien',
  'Himmelfahrtsferien',
];

/** German display texts of a kind of school holiday. */
export const UIFerienTypExtension = {
  /** "Winterferien", "beweglicher Ferientag", … */
  name: (typ: FerienTyp): string => {
    const name = names[typ.index];
    // Reached when a kind was added without its text: the list covers 0 to 11, so a member with
    // index 12 would throw here instead of showing "undefined".
    if (name === undefined) throw new RangeError(`Unknown FerienTyp position ${String(typ.index)}`);
    return name;
  },
} as const;
