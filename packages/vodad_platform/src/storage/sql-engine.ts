import type { SqlRow, SqlValue } from './sql-database.ts';
import { isDatabaseName, type SqlReply, type SqlRequest } from './sql-protocol.ts';

/** The part of a SQLite handle the engine uses (an `oo1.DB` of @sqlite.org/sqlite-wasm). */
export interface SqliteHandle {
  exec(options: {
    sql: string;
    bind: SqlValue[];
    rowMode: 'object';
    returnValue: 'resultRows';
  }): Record<string, unknown>[];
}

/**
 * Runs statements on the database files it opens on first use. The storage worker and the
 * in-memory databases of the tests both answer requests with it.
 */
export class SqlEngine {
  private readonly _open: (name: string) => SqliteHandle;
  private readonly _handles = new Map<string, SqliteHandle>();

  constructor(open: (name: string) => SqliteHandle) {
    this._open = open;
  }

  handle(request: SqlRequest): SqlReply {
    try {
      if (!isDatabaseName(request.name)) throw new Error(`bad database name: ${request.name}`);
      let handle = this._handles.get(request.name);
      if (!handle) {
        handle = this._open(request.name);
        this._handles.set(request.name, handle);
      }
      const rows = handle.exec({
        sql: request.sql,
        bind: request.params,
        rowMode: 'object',
        returnValue: 'resultRows',
      });
      return { id: request.id, rows: rows as SqlRow[] };
    } catch (error) {
      return { id: request.id, error: error instanceof Error ? error.message : String(error) };
    }
  }
}
