import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { executeOn, queryOn } from './sqlite_engine';
import type { SqlRow } from './types';
import type { WorkerRequest } from './worker_protocol';

type StatementRequest = Exclude<WorkerRequest, { kind: 'readAhead' }>;

/**
 * The worker's one database connection. It can open the start-up's file before the page asks and
 * run the start-up's first queries ahead; such an answer is handed out once, for the identical
 * query, and only while nothing else has run on the connection since: any other request first
 * throws every answer away, so none can be older than a write. Only this worker's connection can
 * change the file (the tab holds the origin's lock), so an answer is what the query would return.
 */
export class WorkerSession {
  private db: Database | undefined;
  private openedAhead: string | undefined;
  private readonly answers = new Map<string, SqlRow[]>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly openFile: (path: string) => Database,
  ) {}

  /** Opens `path` and runs `queries` (without parameters); a query that fails is left to the page. */
  readAhead(path: string, queries: readonly string[]): void {
    this.open(path);
    this.openedAhead = path;
    for (const sql of queries) {
      try {
        this.answers.set(sql, queryOn(this.openDb(), sql, []));
      } catch {
        // Asked again by the page, it fails there with its own error.
      }
    }
  }

  handle(request: StatementRequest): unknown {
    const answer = this.answerAhead(request);
    if (answer !== undefined) return answer;
    switch (request.kind) {
      case 'open':
        // The page's open of the file opened ahead, before anything ran: it stays open as it is.
        if (this.openedAhead === request.path && this.db !== undefined) {
          this.openedAhead = undefined;
          return undefined;
        }
        this.open(request.path);
        return undefined;
      case 'execute':
        return executeOn(this.openDb(), this.sqlite3, request.sql, request.params);
      case 'query':
        return queryOn(this.openDb(), request.sql, request.params);
      case 'close':
        this.close();
        return undefined;
    }
  }

  close(): void {
    this.answers.clear();
    this.openedAhead = undefined;
    this.db?.close();
    this.db = undefined;
  }

  private answerAhead(request: StatementRequest): SqlRow[] | undefined {
    if (request.kind === 'open' && request.path === this.openedAhead) return undefined;
    if (request.kind === 'query' && request.params.length === 0) {
      const answer = this.answers.get(request.sql);
      if (answer !== undefined) {
        this.answers.delete(request.sql);
        return answer;
      }
    }
    this.answers.clear();
    this.openedAhead = undefined;
    return undefined;
  }

  private open(path: string): void {
    this.close();
    this.db = this.openFile(path);
  }

  private openDb(): Database {
    if (!this.db) throw new Error('The database is not open');
    return this.db;
  }
}
