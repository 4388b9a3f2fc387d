import { MemorySqlite } from '../platform/sqlite/memory_sqlite';
import type { SqliteConnection } from '../platform/sqlite/types';

/**
 * Storage that answers slowly: while `holding` is set, statements it matches wait until
 * `release()`, so a test can act while a write is still in flight.
 */
export class HeldSqlite extends MemorySqlite {
  holding: ((sql: string) => boolean) | undefined;
  private held: (() => void)[] = [];

  release(): void {
    this.holding = undefined;
    for (const go of this.held.splice(0)) go();
  }

  override async open(path: string): Promise<SqliteConnection> {
    const connection = await super.open(path);
    return {
      execute: async (sql, params) => {
        if (this.holding?.(sql) === true) await new Promise<void>((resolve) => this.held.push(resolve));
        return connection.execute(sql, params);
      },
      query: (sql, params) => connection.query(sql, params),
      close: () => connection.close(),
    };
  }
}
