import type { SqlDatabase, SqlRow } from './sql-database.ts';
import type { SqlBatch, SqlResult, SqlStatement, StorageWorkerMessage } from './sql-protocol.ts';

/** The two ends a channel needs: where batches go, and where messages and a broken peer come from. */
export interface SqlPort {
  post(batch: SqlBatch): void;
  onMessage(listener: (message: StorageWorkerMessage) => void): void;
  /** The peer is gone (a worker that failed to load): every waiting and later call fails. */
  onFailure(listener: (error: Error) => void): void;
}

interface Waiting {
  resolve: (result: SqlResult) => void;
  reject: (error: Error) => void;
}

// A turn is over once this many microtask hops in a row brought no statement: the continuations of
// the turn's awaits (a write awaits its database before it runs) have all come by then.
const idleHops = 3;

/**
 * The caller's side of the storage protocol. The statements of one turn go as one numbered batch,
 * which the peer runs as one transaction per file; each statement's caller gets its own result.
 */
export class SqlChannel {
  private readonly _port: SqlPort;
  private readonly _waiting = new Map<number, Waiting[]>();
  private readonly _listeners = new Map<string, ((change: unknown) => void)[]>();
  private _queued: { statement: SqlStatement; waiting: Waiting }[] = [];
  private _nextId = 1;
  private _failure: Error | undefined;

  constructor(port: SqlPort) {
    this._port = port;
    port.onMessage((message) => {
      if (message.type === 'changes') {
        for (const { name, change } of message.notices) {
          for (const listener of this._listeners.get(name) ?? []) listener(change);
        }
        return;
      }
      const waiting = this._waiting.get(message.id);
      if (!waiting) return;
      this._waiting.delete(message.id);
      waiting.forEach((w, index) => w.resolve(message.results[index] ?? { error: 'no result' }));
    });
    port.onFailure((error) => {
      this._failure = error;
      const waiting = [...this._waiting.values(), this._queued.map((q) => q.waiting)].flat();
      this._waiting.clear();
      this._queued = [];
      for (const w of waiting) w.reject(error);
    });
  }

  database(name: string): SqlDatabase {
    return {
      run: (sql, params, change) => this._run({ name, sql, params: [...(params ?? [])], change }),
      onChange: (listener) => {
        const listeners = this._listeners.get(name) ?? [];
        listeners.push(listener);
        this._listeners.set(name, listeners);
      },
    };
  }

  private async _run(statement: SqlStatement): Promise<SqlRow[]> {
    if (this._failure) throw this._failure;
    if (statement.change === undefined) delete statement.change;
    const result = await new Promise<SqlResult>((resolve, reject) => {
      if (this._queued.push({ statement, waiting: { resolve, reject } }) === 1) this._flushAfterTurn();
    });
    if ('error' in result) throw new Error(result.error);
    return result.rows;
  }

  private _flushAfterTurn(): void {
    let seen = 0;
    let idle = 0;
    const check = () => {
      idle = this._queued.length === seen ? idle + 1 : 0;
      seen = this._queued.length;
      if (idle < idleHops) queueMicrotask(check);
      else this._flush();
    };
    queueMicrotask(check);
  }

  private _flush(): void {
    const queued = this._queued;
    this._queued = [];
    if (queued.length === 0) return;
    const id = this._nextId++;
    this._waiting.set(
      id,
      queued.map((q) => q.waiting),
    );
    this._port.post({ id, statements: queued.map((q) => q.statement) });
  }
}
