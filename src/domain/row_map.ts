/** A database row as column name → value, keys in column order. */
export type RowValue = string | number | bigint | null | Uint8Array;
export type RowMap = Readonly<Record<string, RowValue>>;

/** A row that does not hold what its record needs (only a foreign file can). */
export class RowFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RowFormatError';
  }
}

function describe(value: RowValue | undefined): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (value instanceof Uint8Array) return 'a blob';
  return `${typeof value} ${String(value)}`;
}

/** The integer in `row[key]`; SQLite hands integers as number or bigint. */
export function readInt(row: RowMap, key: string): number {
  const value = row[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (
    typeof value === 'bigint' &&
    value >= BigInt(Number.MIN_SAFE_INTEGER) &&
    value <= BigInt(Number.MAX_SAFE_INTEGER)
  ) {
    return Number(value);
  }
  throw new RowFormatError(`Column "${key}" should hold an integer but is ${describe(value)}`);
}

export function readText(row: RowMap, key: string): string {
  const value = row[key];
  if (typeof value === 'string') return value;
  throw new RowFormatError(`Column "${key}" should hold a text but is ${describe(value)}`);
}

/** "{id: 1, name: Anna}" — the text form of a row map. */
export function rowMapToString(row: RowMap): string {
  const entries = Object.entries(row).map(([key, value]) => `${key}: ${value === null ? 'null' : String(value)}`);
  return `{${entries.join(', ')}}`;
}
