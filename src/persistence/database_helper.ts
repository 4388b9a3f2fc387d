/*
 * Keeps vacations and birthdays in one SQLite file, turning domain objects into rows and back.
 * Loads pass their rows through `readRows`, while saves and updates build their SQL from the
 * object's row map. Each operation first awaits `openDatabase`, which opens the file on first use
 * and shares that connection from then on. Opening checks the file's user version and creates the
 * tables in a new file before the caller's statement runs.
 */
import { Geburtstag } from '../domain/geburtstag';
import { RowFormatError, type RowMap } from '../domain/row_map';
import { Urlaub } from '../domain/urlaub';
import { type Log, consoleLog } from '../platform/log/log';
import { inTransaction } from '../platform/sqlite/transaction';
import { type Sqlite, type SqliteConnection, type SqlValue, joinPath } from '../platform/sqlite/types';
import { databaseFileName, loadGeburtstageQuery, loadUrlaubeQuery, userVersionQuery } from './startup_reads';

export { databaseFileName };
export const databaseVersion = 1;

// The CREATE TABLE texts are kept in the file's schema: they are part of the stored format.
export const createBirthdayTable = [
  '          CREATE TABLE IF NOT EXISTS birthday (',
  '              id INTEGER PRIMARY KEY AUTOINCREMENT, ',
  '              name TEXT, ',
  '              birthDay INTEGER, ',
  '              birthMonth INTEGER, ',
  '              birthYear INTEGER',
  '          )',
].join('\n');

export const createHolidayTable = [
  '          CREATE TABLE IF NOT EXISTS holiday (',
  '              id INTEGER PRIMARY KEY AUTOINCREMENT, ',
  '              startDay INTEGER NOT NULL, ',
  '              startMonth INTEGER NOT NULL, ',
  '              startYear INTEGER NOT NULL,',
  '              endDay INTEGER NOT NULL, ',
  '              endMonth INTEGER NOT NULL, ',
  '              endYear INTEGER NOT NULL',
  '              )',
].join('\n');

/**
 * A file written by a newer version of the app (say, after a rollback): opening it would risk
 * what that version wrote, so it stays untouched and the start-up stops with this message.
 */
export class NewerDatabaseVersionError extends Error {
  constructor(readonly version: number) {
    super('Diese Daten stammen von einer neueren Version der App. Bitte aktualisiere die App.');
    this.name = 'NewerDatabaseVersionError';
  }
}

function refuseNewer(version: number): void {
  if (version > databaseVersion) throw new NewerDatabaseVersionError(version);
}

/** Absent values become a literal NULL in the SQL, the others a "?" bound in column order. */
function placeholders(values: readonly SqlValue[]): { marks: string[]; bound: SqlValue[] } {
  // For a new vacation, [null, 2027, 3, 1, 2027, 3, 9] gives seven marks, one NULL and six
  // question marks, but only six bound values. `marks` keeps one entry per column; `bound` is
  // shorter by the nulls.
  return {
    marks: values.map((v) => (v === null ? 'NULL' : '?')),
    bound: values.filter((v) => v !== null),
  };
}

/** The SQLite database of vacations ("holiday") and birthdays ("birthday"). */
export class DatabaseHelper {
  /**
   * Undefined before the first operation and again after a failed opening. It holds the promise,
   * not the connection, so that callers can join an opening under way.
   */
  private connection: Promise<SqliteConnection> | undefined;

  constructor(
    private readonly sqlite: Sqlite,
    private readonly log: Log = consoleLog,
  ) {}

  async loadUrlaube(): Promise<Urlaub[]> {
    const rows = await (await this.openDatabase()).query(loadUrlaubeQuery);
    return this.readRows('holiday', rows, (row) => Urlaub.fromMap(row));
  }

  async loadGeburtstage(): Promise<Geburtstag[]> {
    const rows = await (await this.openDatabase()).query(loadGeburtstageQuery);
    return this.readRows('birthday', rows, (row) => Geburtstag.fromMap(row));
  }

  /** The id of every stored birthday, also of a row that cannot be read into a record. */
  async loadGeburtstagIds(): Promise<Set<number>> {
    const rows = await (await this.openDatabase()).query('SELECT id FROM birthday');
    const ids = new Set<number>();
    // A bigint id becomes a number, so that a lookup with a number finds it.
    for (const { id } of rows) if (typeof id === 'number' || typeof id === 'bigint') ids.add(Number(id));
    return ids;
  }

  saveUrlaub(urlaub: Urlaub): Promise<number> {
    return this.insert('holiday', urlaub.toMap());
  }

  saveGeburtstag(geburtstag: Geburtstag): Promise<number> {
    return this.insert('birthday', geburtstag.toMap());
  }

  updateUrlaub(urlaub: Urlaub): Promise<void> {
    return this.update('holiday', urlaub.toMap());
  }

  updateGeburtstag(geburtstag: Geburtstag): Promise<void> {
    return this.update('birthday', geburtstag.toMap());
  }

  deleteUrlaub(id: number): Promise<void> {
    return this.delete('holiday', id);
  }

  deleteGeburtstag(id: number): Promise<void> {
    return this.delete('birthday', id);
  }

  private async insert(table: string, row: RowMap): Promise<number> {
    // Names and values come from the same object, so their orders agree. For a null id SQLite
    // assigns the next one; a given id replaces the row that has it.
    const { marks, bound } = placeholders(Object.values(row));
    const sql = `INSERT OR REPLACE INTO ${table} (${Object.keys(row).join(', ')}) VALUES (${marks.join(', ')})`;
    const result = await (await this.openDatabase()).execute(sql, bound);
    return result.lastInsertRowid;
  }

  private async update(table: string, row: RowMap): Promise<void> {
    // The id goes in twice: among the columns for SET and once more at the end for WHERE, so
    // `marks` is one longer than `columns`. A null id makes the condition `id = NULL`, which
    // matches no row, and nothing changes.
    const { marks, bound } = placeholders([...Object.values(row), row.id ?? null]);
    const columns = Object.keys(row);
    const sets = columns.map((column, i) => `${column} = ${marks[i] ?? '?'}`).join(', ');
    const sql = `UPDATE OR REPLACE ${table} SET ${sets} WHERE id = ${marks[columns.length] ?? '?'}`;
    await (await this.openDatabase()).execute(sql, bound);
  }

  private async delete(table: string, id: number): Promise<void> {
    await (await this.openDatabase()).execute(`DELETE FROM ${table} WHERE id = ?`, [id]);
  }

  // A row only a foreign writer can leave is skipped and kept in the file: a load never loses data.
  private readRows<T>(table: string, rows: readonly RowMap[], read: (row: RowMap) => T): T[] {
    const records: T[] = [];
    for (const row of rows) {
      try {
        records.push(read(row));
      } catch (error) {
        // Only a row of the wrong shape is skipped; another error ends the load.
        if (!(error instanceof RowFormatError)) throw error;
        this.log.warn(
          `DatabaseHelper: skipping unreadable row of "${table}" with id ${String(row.id)}: ${error.message}`,
        );
      }
    }
    return records;
  }

  /** The one shared connection; concurrent first requests wait for the same opening. */
  private openDatabase(): Promise<SqliteConnection> {
    // The promise is stored before anything is awaited, so a second request finds it. Clearing it
    // on failure lets the next operation try again.
    this.connection ??= this.open().catch((error: unknown) => {
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  private async open(): Promise<SqliteConnection> {
    const path = joinPath(await this.sqlite.databasesPath(), databaseFileName);
    const connection = await this.sqlite.open(path);
    try {
      const found = await userVersion(connection);
      refuseNewer(found);
      // A file already at this version needs no exclusive lock.
      if (found !== databaseVersion) {
        await inTransaction(connection, 'EXCLUSIVE', async () => {
          // Read again inside the transaction, since another connection may have created the
          // tables or raised the version after the first check.
          const version = await userVersion(connection);
          refuseNewer(version);
          if (version === 0) {
            await connection.execute(createBirthdayTable);
            await connection.execute(createHolidayTable);
          }
          // Set in the same transaction as the tables, so a rollback leaves version 0 and the next
          // opening creates them again.
          if (version !== databaseVersion) await connection.execute(`PRAGMA user_version = ${databaseVersion}`);
        });
      }
      return connection;
    } catch (error) {
      // A failing close is only logged, so the caller gets the error that stopped the opening.
      await connection.close().catch((closeError: unknown) => {
        this.log.error('DatabaseHelper: could not close after a failed opening', closeError);
      });
      throw error;
    }
  }
}

async function userVersion(connection: SqliteConnection): Promise<number> {
  const [row] = await connection.query(userVersionQuery);
  return Number(row?.user_version ?? 0);
}
