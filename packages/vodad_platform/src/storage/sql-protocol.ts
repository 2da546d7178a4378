import type { SqlRow, SqlValue } from './sql-database.ts';

/**
 * One statement for the database file `name`. Its `change`, when given, is what the other tabs hear
 * once the statement is durable (a JSON-shaped note of what it changed).
 */
export interface SqlStatement {
  name: string;
  sql: string;
  params: SqlValue[];
  change?: unknown;
}

/** The statements of one turn, run as one transaction per file and numbered for their reply. */
export interface SqlBatch {
  id: number;
  statements: SqlStatement[];
}

/** The rows of one statement, or the text of its failure. */
export type SqlResult = { rows: SqlRow[] } | { error: string };

/** A change made by another tab, durable, on the database file `name`. */
export interface SqlNotice {
  name: string;
  change: unknown;
}

/** What the storage worker tells its tab: a batch's results, or changes another tab made. */
export type StorageWorkerMessage =
  { type: 'reply'; id: number; results: SqlResult[] } | { type: 'changes'; notices: SqlNotice[] };

/**
 * The lock and the channel the tabs' storage workers share: one worker holds the lock for its life
 * and opens the files; a tab sees another running by it.
 */
export const storageLockName = 'vodad-storage-1';

/** The name of the engine's file pool in the origin-private files (its folder is "." and it). */
export const storagePoolName = 'vodad-storage';

/** What a browser's storage worker says to its tab once it listens for batches. */
export const storageWorkerReady = 'ready';

/** Database files are named by the app only; anything else is refused before it reaches a path. */
export function isDatabaseName(name: string): boolean {
  return /^[a-z][a-z0-9_]*\.sqlite3$/.test(name);
}
