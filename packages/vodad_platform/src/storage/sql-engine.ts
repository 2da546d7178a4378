import type { SqlRow, SqlValue } from './sql-database.ts';
import { isDatabaseName, type SqlResult, type SqlStatement } from './sql-protocol.ts';

/** The part of a SQLite handle the engine uses (an `oo1.DB` of @sqlite.org/sqlite-wasm). */
export interface SqliteHandle {
  exec(options: {
    sql: string;
    bind: SqlValue[];
    rowMode: 'object';
    returnValue: 'resultRows';
  }): Record<string, unknown>[];
  /** The rows changed since the handle was opened (with `true`: `sqlite3_total_changes`). */
  changes(total: true): number;
}

/**
 * Names a batch that came from another tab: the engine records in each file, in the batch's own
 * transaction, the last batch of each tab it applied, so that a batch sent again after a hand-over
 * is not applied twice.
 */
export interface BatchOrigin {
  client: string;
  seq: number;
}

// Records of tabs gone for a day are dropped; a tab's record moves on with each batch it sends.
const batchRecordMs = 24 * 60 * 60 * 1000;

interface OpenTransaction {
  /** None when the file could not be opened or its transaction begun: then `failure` says why. */
  handle?: SqliteHandle;
  changesBefore: number;
  /** The batch was applied before: it runs again for its results and is rolled back. */
  replay: boolean;
  /** The statements of the file that succeeded so far, by index. */
  done: number[];
  failure?: string;
}

/**
 * Runs batches of statements on the database files it opens on first use, each file's statements
 * as one transaction, committed before any result is given. The storage worker and the in-memory
 * databases of the tests both answer with it.
 */
export class SqlEngine {
  private readonly _open: (name: string) => SqliteHandle;
  private readonly _handles = new Map<string, SqliteHandle>();
  private readonly _recorded = new Set<SqliteHandle>();
  private readonly _now: () => number;

  constructor(open: (name: string) => SqliteHandle, now: () => number = Date.now) {
    this._open = open;
    this._now = now;
  }

  /**
   * The result of each statement, in order. A failing statement fails alone (it is rolled back to
   * its savepoint); a failing commit fails every statement of its file.
   */
  run(statements: readonly SqlStatement[], origin?: BatchOrigin): SqlResult[] {
    const results: SqlResult[] = [];
    const transactions = new Map<string, OpenTransaction>();
    statements.forEach((statement, index) => {
      let transaction = transactions.get(statement.name);
      if (!transaction) {
        transaction = this._begin(statement.name, origin);
        transactions.set(statement.name, transaction);
      }
      results[index] = this._step(transaction, statement, index, results);
    });
    for (const transaction of transactions.values()) this._end(transaction, origin, results);
    return results;
  }

  private _begin(name: string, origin: BatchOrigin | undefined): OpenTransaction {
    try {
      if (!isDatabaseName(name)) throw new Error(`bad database name: ${name}`);
      let handle = this._handles.get(name);
      if (!handle) {
        handle = this._open(name);
        // A deleted row's bytes are overwritten, so that nothing removed stays readable in the file.
        exec(handle, 'PRAGMA secure_delete = ON');
        this._handles.set(name, handle);
      }
      exec(handle, 'BEGIN');
      const transaction = { handle, changesBefore: handle.changes(true), replay: false, done: [] };
      try {
        transaction.replay = origin !== undefined && this._appliedSeq(handle, origin.client) >= origin.seq;
      } catch (error) {
        this._fail(transaction, message(error), []);
      }
      return transaction;
    } catch (error) {
      return { changesBefore: 0, replay: false, done: [], failure: message(error) };
    }
  }

  private _step(
    transaction: OpenTransaction,
    statement: SqlStatement,
    index: number,
    results: SqlResult[],
  ): SqlResult {
    const { handle, failure } = transaction;
    if (!handle || failure !== undefined) return { error: failure ?? 'no transaction' };
    try {
      exec(handle, 'SAVEPOINT statement');
      const rows = exec(handle, statement.sql, statement.params);
      exec(handle, 'RELEASE statement');
      transaction.done.push(index);
      return { rows };
    } catch (error) {
      try {
        exec(handle, 'ROLLBACK TO statement');
        exec(handle, 'RELEASE statement');
      } catch {
        // Some failures (a full disk, an I/O error) end the whole transaction: nothing of it stays.
        this._fail(transaction, message(error), results);
      }
      return { error: message(error) };
    }
  }

  private _end(transaction: OpenTransaction, origin: BatchOrigin | undefined, results: SqlResult[]): void {
    const { handle } = transaction;
    if (!handle || transaction.failure !== undefined) return;
    try {
      if (transaction.replay) {
        exec(handle, 'ROLLBACK');
        return;
      }
      const recording = origin !== undefined && handle.changes(true) !== transaction.changesBefore;
      if (recording) this._record(handle, origin);
      exec(handle, 'COMMIT');
      // The record's table is known to be there once a commit has made it.
      if (recording) this._recorded.add(handle);
    } catch (error) {
      this._fail(transaction, message(error), results);
    }
  }

  /** Ends the transaction with nothing of it kept: every statement of the file fails. */
  private _fail(transaction: OpenTransaction, failure: string, results: SqlResult[]): void {
    transaction.failure = failure;
    for (const index of transaction.done) results[index] = { error: failure };
    transaction.done = [];
    try {
      if (transaction.handle) exec(transaction.handle, 'ROLLBACK');
    } catch {
      // SQLite has rolled it back itself.
    }
  }

  private _appliedSeq(handle: SqliteHandle, client: string): number {
    const table = exec(handle, "SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'vodad_batch'");
    if (table.length === 0) return 0;
    const rows = exec(handle, 'SELECT seq FROM vodad_batch WHERE client = ?', [client]);
    return typeof rows[0]?.seq === 'number' ? rows[0].seq : 0;
  }

  private _record(handle: SqliteHandle, { client, seq }: BatchOrigin): void {
    const now = this._now();
    if (!this._recorded.has(handle)) {
      exec(
        handle,
        `CREATE TABLE IF NOT EXISTS vodad_batch (
          client TEXT PRIMARY KEY,
          seq INTEGER NOT NULL,
          at INTEGER NOT NULL
        ) WITHOUT ROWID`,
      );
      exec(handle, 'DELETE FROM vodad_batch WHERE at < ?', [now - batchRecordMs]);
    }
    exec(handle, 'INSERT OR REPLACE INTO vodad_batch (client, seq, at) VALUES (?, ?, ?)', [client, seq, now]);
  }
}

function exec(handle: SqliteHandle, sql: string, bind: SqlValue[] = []): SqlRow[] {
  return handle.exec({ sql, bind, rowMode: 'object', returnValue: 'resultRows' }) as SqlRow[];
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
