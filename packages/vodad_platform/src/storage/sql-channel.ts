import type { SqlDatabase, SqlValue } from './sql-database.ts';
import type { SqlReply, SqlRequest } from './sql-protocol.ts';

/** The two ends a channel needs: where requests go, and where replies and a broken peer come from. */
export interface SqlPort {
  post(request: SqlRequest): void;
  onReply(listener: (reply: SqlReply) => void): void;
  /** The peer is gone (a worker that failed to load): every waiting and later call fails. */
  onFailure(listener: (error: Error) => void): void;
}

interface Waiting {
  resolve: (reply: SqlReply) => void;
  reject: (error: Error) => void;
}

/** The caller's side of the storage protocol: numbered requests, each answered once. */
export class SqlChannel {
  private readonly _port: SqlPort;
  private readonly _waiting = new Map<number, Waiting>();
  private _nextId = 1;
  private _failure: Error | undefined;

  constructor(port: SqlPort) {
    this._port = port;
    port.onReply((reply) => {
      const waiting = this._waiting.get(reply.id);
      if (!waiting) return;
      this._waiting.delete(reply.id);
      waiting.resolve(reply);
    });
    port.onFailure((error) => {
      this._failure = error;
      const waiting = [...this._waiting.values()];
      this._waiting.clear();
      for (const w of waiting) w.reject(error);
    });
  }

  database(name: string): SqlDatabase {
    return { run: (sql, params) => this._run(name, sql, params ?? []) };
  }

  private async _run(name: string, sql: string, params: readonly SqlValue[]) {
    if (this._failure) throw this._failure;
    const id = this._nextId++;
    const reply = await new Promise<SqlReply>((resolve, reject) => {
      this._waiting.set(id, { resolve, reject });
      this._port.post({ id, name, sql, params: [...params] });
    });
    if ('error' in reply) throw new Error(reply.error);
    return reply.rows;
  }
}
