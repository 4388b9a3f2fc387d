import type { SqlValue } from './types';

/** Messages between the page and the SQLite worker. */
export type WorkerRequest =
  | { readonly id: number; readonly kind: 'open'; readonly path: string }
  | {
      readonly id: number;
      readonly kind: 'execute' | 'query';
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | { readonly id: number; readonly kind: 'close' }
  // Sent before the page's first open: open `path` and run `queries` ahead for the page's first reads.
  | { readonly id: number; readonly kind: 'readAhead'; readonly path: string; readonly queries: readonly string[] };

export type WorkerResponse =
  | { readonly kind: 'result'; readonly id: number; readonly value: unknown }
  | { readonly kind: 'failure'; readonly id: number; readonly name: string; readonly message: string }
  | { readonly kind: 'lock'; readonly waiting: boolean }
  // Bench builds only: when the worker finished a step of its start, in the epoch's milliseconds.
  | { readonly kind: 'timing'; readonly step: string; readonly at: number };

/** One lock for every tab of the origin: the sahpool files can be held by one tab only. */
export const databaseLockName = 'tamrik-database';
