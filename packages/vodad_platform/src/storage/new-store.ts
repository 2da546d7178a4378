import type { SqlDatabase, SqlRow, SqlValue } from './sql-database.ts';
import type { SqlStatement } from './sql-protocol.ts';

/** Where a new store's writes are kept meanwhile, so that a tab closed before the files open loses none. */
export interface NewStoreJournal {
  save(statements: readonly SqlStatement[]): void;
  clear(): void;
}

export interface NewStoreOptions {
  /** Whether nothing can be stored yet on this device (no files, no journal): then it may wait. */
  isNew: Promise<boolean>;
  /** Opens the real files (starts the engine); called once. */
  open: () => (name: string) => SqlDatabase;
  journal: NewStoreJournal;
  /** Statements an earlier tab kept in its journal and never made durable: run first. */
  earlier?: readonly SqlStatement[];
  /** Called once the earlier statements are durable. */
  onEarlierWritten?: () => void;
}

interface Table {
  key: string[];
  rows: Map<string, SqlRow>;
}

type Answer = { rows: SqlRow[]; write: boolean } | undefined;

const create = /^\s*CREATE TABLE IF NOT EXISTS (\w+) \(([\s\S]*)\)\s*WITHOUT ROWID\s*$/;
const primaryKey = /PRIMARY KEY \(([\w, ]+)\)/;
const select = /^SELECT ([\w, ]+) FROM (\w+) WHERE (\w+ = \?(?: AND \w+ = \?)*)$/;
const insert = /^INSERT OR REPLACE INTO (\w+) \(([\w, ]+)\) VALUES \(\?(?:, \?)*\)$/;
const deleteWhere = /^DELETE FROM (\w+)(?: WHERE (\w+ = \?(?: AND \w+ = \?)*|\w+ <> ''))?$/;

const names = (list: string) => list.split(',').map((name) => name.trim());

/**
 * The database files of a device that has stored nothing yet, answered from memory until the real
 * files open: a first start reads only to learn that nothing is there, so its first screen need not
 * wait for the storage engine. The key-value statements of the app's tables are answered here, and
 * every write is kept in order (and in the journal) to run on the real files first once they open:
 * when `release` settles, or at once for a statement not answered here. A device that has files
 * opens them at once and answers nothing itself.
 */
export class NewStore {
  private readonly _options: NewStoreOptions;
  private _real: ((name: string) => SqlDatabase) | undefined;
  private _mode: Promise<boolean> | undefined;
  private _release: Promise<void> | undefined;
  private readonly _tables = new Map<string, Table>();
  private _pending: SqlStatement[] = [];
  private _saving = false;
  private readonly _listeners: { name: string; listener: (change: unknown) => void }[] = [];

  constructor(options: NewStoreOptions) {
    this._options = options;
    // A device with files opens them at once, so that the engine loads while the app does.
    void options.isNew.then(
      (isNew) => isNew || this._open(),
      () => this._open(),
    );
  }

  /** Until `until` settles a new store stays in memory; without it, the files open at once. */
  release(until: Promise<void>): void {
    this._release ??= until;
  }

  /** Whether the real files are open. */
  get opened(): boolean {
    return this._real !== undefined;
  }

  database(name: string): SqlDatabase {
    return {
      run: (sql, params, change) => this._run({ name, sql, params: [...(params ?? [])], change }),
      onChange: (listener) => {
        this._listeners.push({ name, listener });
        this._real?.(name).onChange(listener);
      },
    };
  }

  private async _run(statement: SqlStatement): Promise<SqlRow[]> {
    if (!this._real) {
      this._mode ??= this._decide();
      // Every statement waits on the same promise, so they go on in the order they came.
      if (await this._mode) {
        const answer = this._real ? undefined : this._answer(statement);
        if (answer) {
          if (answer.write) this._keep(statement);
          return answer.rows;
        }
      }
      this._open();
    }
    const { name, sql, params, change } = statement;
    return this._real!(name).run(sql, params, change);
  }

  private async _decide(): Promise<boolean> {
    const isNew = await this._options.isNew.catch(() => false);
    const release = this._release;
    if (isNew && release) void release.then(() => this._open());
    return isNew && release !== undefined;
  }

  /** Opens the real files, running what was kept meanwhile before anything asked for later. */
  private _open(): void {
    if (this._real) return;
    const real = (this._real = this._options.open());
    for (const { name, listener } of this._listeners) real(name).onChange(listener);
    const run = (statements: readonly SqlStatement[]) =>
      Promise.all(statements.map(({ name, sql, params, change }) => real(name).run(sql, params, change)));
    const earlier = this._options.earlier ?? [];
    if (earlier.length > 0)
      run(earlier).then(
        () => this._options.onEarlierWritten?.(),
        () => {},
      );
    const kept = this._pending;
    this._pending = [];
    if (kept.length > 0)
      run(kept).then(
        () => this._options.journal.clear(),
        () => {},
      );
  }

  /** Keeps a write for the real files, and in the journal once this turn's writes are in. */
  private _keep(statement: SqlStatement): void {
    this._pending.push(statement);
    if (this._saving) return;
    this._saving = true;
    queueMicrotask(() => {
      this._saving = false;
      if (this._real) return;
      try {
        this._options.journal.save(this._pending);
      } catch {
        // Without a journal nothing may wait in memory alone.
        this._open();
      }
    });
  }

  /** The rows of a statement on the tables as written so far, or undefined when not answered here. */
  private _answer({ name, sql, params }: SqlStatement): Answer {
    const tableOf = (table: string) => this._tables.get(`${name}/${table}`);
    const made = create.exec(sql);
    if (made) {
      const key = primaryKey.exec(made[2]);
      if (!key) return undefined;
      if (!tableOf(made[1])) this._tables.set(`${name}/${made[1]}`, { key: names(key[1]), rows: new Map() });
      return { rows: [], write: true };
    }
    const matches = (where: string, row: SqlRow) => {
      if (where.endsWith("<> ''")) return row[where.split(' ')[0]] !== '';
      return names(where.replaceAll(' AND ', ',')).every(
        (term, index) => row[term.split(' ')[0]] === params[index],
      );
    };
    const read = select.exec(sql);
    if (read) {
      const table = tableOf(read[2]);
      if (!table) return undefined;
      const columns = names(read[1]);
      const rows = [...table.rows.values()]
        .filter((row) => matches(read[3], row))
        .map((row) => Object.fromEntries(columns.map((column) => [column, row[column] ?? null])));
      return { rows, write: false };
    }
    const written = insert.exec(sql);
    if (written) {
      const table = tableOf(written[1]);
      const columns = names(written[2]);
      if (!table || columns.length !== params.length) return undefined;
      const row: Record<string, SqlValue> = Object.fromEntries(
        columns.map((column, index) => [column, params[index]]),
      );
      table.rows.set(JSON.stringify(table.key.map((column) => row[column] ?? null)), row);
      return { rows: [], write: true };
    }
    const removed = deleteWhere.exec(sql);
    if (removed) {
      const table = tableOf(removed[1]);
      if (!table) return undefined;
      for (const [id, row] of table.rows) if (!removed[2] || matches(removed[2], row)) table.rows.delete(id);
      return { rows: [], write: true };
    }
    return undefined;
  }
}
