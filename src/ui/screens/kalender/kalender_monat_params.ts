/** The map form in which the month calendar's route receives its month and year. */
export interface KalenderMonatMap {
  readonly month: number;
  readonly year: number;
}

const isMonth = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 12;

/** The month (1 to 12) and year that "/kalender/monat" shows. */
export class KalenderMonatParams {
  constructor(
    readonly month: number,
    readonly year: number,
  ) {}

  /** True for a map with an integer "month" from 1 to 12 and an integer "year". */
  static readonly isMap = (value: unknown): value is KalenderMonatMap => {
    if (typeof value !== 'object' || value === null) return false;
    const map = value as Record<string, unknown>;
    return isMonth(map.month) && Number.isInteger(map.year);
  };

  /** Reads both keys; throws `TypeError` when one is missing or not an integer. */
  static fromMap(map: unknown): KalenderMonatParams {
    if (!KalenderMonatParams.isMap(map)) {
      throw new TypeError('KalenderMonatParams needs an integer "month" from 1 to 12 and an integer "year".');
    }
    return new KalenderMonatParams(map.month, map.year);
  }

  /** {"month": month, "year": year}, in that order. */
  toMap(): KalenderMonatMap {
    return { month: this.month, year: this.year };
  }

  /** "{month: 5, year: 2024}" */
  toString(): string {
    return `{month: ${String(this.month)}, year: ${String(this.year)}}`;
  }
}
