import { Logger } from 'vodad_base';
import type { SqlEngine } from './sql-engine.ts';
import type { SqlBatch, SqlNotice, SqlResult, SqlStatement, StorageWorkerMessage } from './sql-protocol.ts';

const log = new Logger('vodad_platform', 'storage');

/** The one lock of the origin's database files (the Web Locks API in a browser). */
export interface StorageLock {
  /** Asks for the lock; `granted` runs once this tab holds it, which it then does for good. */
  request(granted: () => void): void;
}

/** What the storage of every tab of the app says to the others. */
export type StorageBusMessage =
  /** A tab that has just started asks who owns the files. */
  | { type: 'hello' }
  /** The tab that owns the files, on taking them and in answer to a hello. */
  | { type: 'owner'; owner: string }
  | { type: 'batch'; to: string; from: string; seq: number; statements: SqlStatement[] }
  | { type: 'result'; to: string; seq: number; results: SqlResult[] }
  /** What a tab's batch changed, once durable. */
  | { type: 'changes'; from: string; notices: SqlNotice[] };

/** The channel that every tab's storage hears (a `BroadcastChannel` in a browser); no echo. */
export interface StorageBus {
  post(message: StorageBusMessage): void;
  onMessage(listener: (message: StorageBusMessage) => void): void;
}

export interface SharedStorageOptions {
  /** This tab's storage, unique among the tabs. */
  id: string;
  lock: StorageLock;
  bus: StorageBus;
  /** Opens the database files, once this tab owns them. */
  openEngine: () => Promise<Pick<SqlEngine, 'run'>>;
  /** Where the tab hears its results and the other tabs' changes. */
  toTab: (message: StorageWorkerMessage) => void;
}

/**
 * The storage of one tab, in the storage worker. One tab at a time owns the database files: the one
 * that holds the lock. It runs the batches of every tab and tells each what the others changed; the
 * other tabs send it their batches. When the owner goes (a closed or crashed tab), the next tab in
 * the lock's queue takes the files, and every batch still unanswered is sent to it again: the engine
 * knows a batch it applied before and runs it again without applying it twice.
 */
export class SharedStorage {
  private readonly _options: SharedStorageOptions;
  private _owner: string | undefined;
  private _owns = false;
  /** The files opening or open; after a failed opening, the next batch tries again. */
  private _engine: Promise<Pick<SqlEngine, 'run'>> | undefined;
  private _nextSeq = 1;
  /** The tab's batches sent to another tab, by sequence number, until their results come. */
  private readonly _forwarded = new Map<number, SqlBatch>();

  constructor(options: SharedStorageOptions) {
    this._options = options;
    options.bus.onMessage((message) => this._hear(message));
    options.lock.request(() => this._takeOver());
    options.bus.post({ type: 'hello' });
  }

  /** A batch of this tab: run here when this tab owns the files, else sent to the owner. */
  submit(batch: SqlBatch): void {
    if (this._owns) {
      this._serve(batch.statements, this._options.id, undefined, (results) => this._reply(batch, results));
      return;
    }
    const seq = this._nextSeq++;
    this._forwarded.set(seq, batch);
    if (this._owner) this._send(seq, batch);
  }

  private _hear(message: StorageBusMessage): void {
    const { id, bus } = this._options;
    switch (message.type) {
      case 'hello':
        if (this._owns) bus.post({ type: 'owner', owner: id });
        return;
      case 'owner':
        // A new owner has not seen what was sent to the one before: everything unanswered goes again.
        if (this._owns || message.owner === this._owner) return;
        this._owner = message.owner;
        for (const [seq, batch] of this._forwarded) this._send(seq, batch);
        return;
      case 'batch':
        if (message.to !== id || !this._owns) return;
        this._serve(message.statements, message.from, { client: message.from, seq: message.seq }, (results) =>
          bus.post({ type: 'result', to: message.from, seq: message.seq, results }),
        );
        return;
      case 'result': {
        const batch = message.to === id ? this._forwarded.get(message.seq) : undefined;
        if (!batch) return;
        this._forwarded.delete(message.seq);
        this._reply(batch, message.results);
        return;
      }
      case 'changes':
        if (message.from !== id) this._options.toTab({ type: 'changes', notices: message.notices });
    }
  }

  private _takeOver(): void {
    const { id, bus } = this._options;
    this._owner = id;
    this._owns = true;
    void this._files();
    bus.post({ type: 'owner', owner: id });
    log.info(`storage-owner: ${id}`);
    // Batches the last owner may have applied before it went: the engine tells.
    const unanswered = [...this._forwarded];
    this._forwarded.clear();
    for (const [seq, batch] of unanswered) {
      this._serve(batch.statements, id, { client: id, seq }, (results) => this._reply(batch, results));
    }
  }

  private _files(): Promise<Pick<SqlEngine, 'run'>> {
    if (this._engine) return this._engine;
    const opening = this._options.openEngine();
    opening.catch((error: unknown) => {
      log.error('storage-open: fail', error);
      if (this._engine === opening) this._engine = undefined;
    });
    return (this._engine = opening);
  }

  /** Runs a batch once the files are open, tells the other tabs what it changed, then answers. */
  private _serve(
    statements: SqlStatement[],
    from: string,
    origin: { client: string; seq: number } | undefined,
    answer: (results: SqlResult[]) => void,
  ): void {
    const { id, bus, toTab } = this._options;
    this._files().then(
      (engine) => {
        const results = engine.run(statements, origin);
        const notices = statements.flatMap((s, k) =>
          s.change !== undefined && 'rows' in results[k] ? [{ name: s.name, change: s.change }] : [],
        );
        if (notices.length > 0) {
          bus.post({ type: 'changes', from, notices });
          if (from !== id) toTab({ type: 'changes', notices });
        }
        answer(results);
      },
      // Without its files nothing can be read: every statement fails rather than reading as empty.
      (error: unknown) => answer(statements.map(() => ({ error: `storage unavailable: ${String(error)}` }))),
    );
  }

  private _send(seq: number, batch: SqlBatch): void {
    const { id, bus } = this._options;
    bus.post({ type: 'batch', to: this._owner!, from: id, seq, statements: batch.statements });
  }

  private _reply(batch: SqlBatch, results: SqlResult[]): void {
    this._options.toTab({ type: 'reply', id: batch.id, results });
  }
}
