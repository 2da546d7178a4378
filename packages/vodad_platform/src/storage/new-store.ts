import type { SqlDatabase, SqlRow, SqlValue } from './sql-database.ts';
import type { SqlStatement } from './sql-protocol.ts';
import type { StartRows } from './start-rows.ts';

/**
 * Where a store's writes are kept until the files are known to hold them (while they are shut, and
 * while the engine that opens them still loads), so that a tab closed meanwhile loses none.
 */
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
  /**
   * On a device with files, the rows the last start read before its first screen: answered from
   * memory until released, as a new store's are, and from memory still once the files are open
   * (until another tab changes one), kept up to date with every write.
   */
  startRows?: StartRows;
  /**
   * How long after `release` the rows read by key are still kept for the next start, in ms (none
   * by default): a first screen's own data may be read as the launch gives way to it.
   */
  recordFor?: number;
  /**
   * Whether a row (its database, table and key's columns) is kept for the next start whenever it is
   * read by key or written, not only in the start's own reads: a page opened at its address reads
   * it before its first draw, whichever page the last start showed.
   */
  keptAlways?: (name: string, table: string, key: SqlRow) => boolean;
  /** Whether another tab of the app runs with the files open (a device with files only asks). */
  othersRunning?: () => Promise<boolean>;
  /** The databases that only cache what a server answers: a row of theirs not known here is none. */
  caches?: readonly string[];
}

interface Table {
  key: string[];
  rows: Map<string, SqlRow>;
  /** The keys whose rows are known here (kept from the last start, or written since); all on a new store. */
  known: Set<string> | undefined;
}

type Answer = { rows: SqlRow[]; write: boolean } | undefined;

/** A kept row a write changes: its id, what it holds once the write is in (none if deleted), the write. */
interface Shelved {
  id: string;
  row: SqlRow | null;
  write: SqlStatement;
}

const create = /^\s*CREATE TABLE IF NOT EXISTS (\w+) \(([\s\S]*)\)\s*WITHOUT ROWID\s*$/;
const primaryKey = /PRIMARY KEY \(([\w, ]+)\)/;
const select = /^SELECT ([\w, ]+) FROM (\w+) WHERE (\w+ = \?(?: AND \w+ = \?)*)$/;
const insert = /^INSERT OR REPLACE INTO (\w+) \(([\w, ]+)\) VALUES \(\?(?:, \?)*\)$/;
const deleteWhere = /^DELETE FROM (\w+)(?: WHERE (\w+ = \?(?: AND \w+ = \?)*|\w+ <> ''))?$/;

// A statement that only reads: nothing of it is journaled.
const reads = /^\s*SELECT\b/i;

const names = (list: string) => list.split(',').map((name) => name.trim());

/**
 * The database files of a device that has stored nothing yet, answered from memory until the real
 * files open: a first start reads only to learn that nothing is there, so its first screen need not
 * wait for the storage engine. The key-value statements of the app's tables are answered here, and
 * every write is kept in order (and in the journal) to run on the real files first once they open:
 * when `release` settles, or at once for a statement not answered here. A device that has files
 * answers the same way the rows its last start read before its first screen (`startRows`), and
 * opens the files for any other; without such rows it opens them at once and answers nothing
 * itself. Until `release` settles the rows read by key are kept for the next start. A write sent to
 * the files before they first answer (the engine still loading) stays in the journal until they
 * answer it.
 */
export class NewStore {
  private readonly _options: NewStoreOptions;
  private _real: ((name: string) => SqlDatabase) | undefined;
  private _mode: Promise<boolean> | undefined;
  private _release: Promise<void> | undefined;
  private readonly _tables = new Map<string, Table>();
  private _pending: SqlStatement[] = [];
  // The writes the journal holds: kept while the files were shut, or sent to them before they had
  // answered anything (the engine may still be loading), in order, until the files answer them.
  private _unsure: SqlStatement[] = [];
  private _saving = false;
  private readonly _listeners: { name: string; listener: (change: unknown) => void }[] = [];
  private _isNew = false;
  // Whether the kept rows are answered here, the files open or not.
  private _keptAnswers = false;
  // Whether the files have answered a statement: until then a cache's unknown row reads as none.
  private _realAnswered = false;
  // Whether the rows read by key are the start's, to be kept for the next one.
  private _recording: boolean;
  // The kept rows written while the files were not open: settled once the files hold them.
  private _rekept: Shelved[] = [];
  // The last write to each kept row that the files have not answered yet.
  private readonly _writing = new Map<string, SqlStatement>();
  // The kept rows of the writes journaled this turn: back on the shelf once the journal holds them.
  private _toShelve: Shelved[] = [];
  // The databases whose changes by other tabs this store hears.
  private readonly _followed = new Set<string>();

  constructor(options: NewStoreOptions) {
    this._options = options;
    this._recording = options.startRows !== undefined;
    // A device with files and no rows kept opens them at once, so that the engine loads while the
    // app does.
    void options.isNew.then(
      (isNew) => isNew || (options.startRows?.size ?? 0) > 0 || this._open(),
      () => this._open(),
    );
  }

  /** Until `until` settles a new store stays in memory; without it, the files open at once. */
  release(until: Promise<void>): void {
    if (this._release) return;
    this._release = until;
    const recordFor = this._options.recordFor ?? 0;
    void until.then(() => {
      if (recordFor > 0) setTimeout(() => (this._recording = false), recordFor);
      else this._recording = false;
    });
  }

  /**
   * Opens the files now and answers nothing more itself: another tab changed a row it answers
   * (`shelfId`, the kept row's id, when known). The row's change is told as the files would tell
   * it, since this tab may not have listened to them yet.
   */
  openNow(shelfId?: string): void {
    // Told even with the files open: a read answered from memory before this tab heard of the
    // change gave the old row, and the files' own note of it may have come first.
    const wasAnswering = this._keptAnswers;
    this._keptAnswers = false;
    this._open();
    const changed = shelfId === undefined ? undefined : /^([^/]+)\/([^/]+)\/(.*)$/.exec(shelfId);
    const table = changed ? this._tables.get(`${changed[1]}/${changed[2]}`) : undefined;
    if (!wasAnswering || !changed || !table) return;
    const values = JSON.parse(changed[3]) as SqlValue[];
    const note = Object.fromEntries(table.key.map((column, index) => [column, values[index]]));
    for (const { name, listener } of this._listeners) if (name === changed[1]) listener(note);
  }

  /**
   * A row by its table's whole key as the rows the last start kept have it, files open or not, and
   * without opening them: null for a row kept as not there, undefined for one not kept. A write of
   * this tab or another takes the row off the shelf until the files hold it, or this tab's journal.
   */
  keptRow(name: string, table: string, key: readonly SqlValue[]): SqlRow | null | undefined {
    const rows = this._options.startRows;
    const id = rowId(name, table, key);
    return rows?.has(id) ? rows.get(id) : undefined;
  }

  /** Whether the real files are open. */
  get opened(): boolean {
    return this._real !== undefined;
  }

  database(name: string): SqlDatabase {
    this._follow(name);
    return {
      run: (sql, params, change) => this._run({ name, sql, params: [...(params ?? [])], change }),
      onChange: (listener) => {
        this._listeners.push({ name, listener });
        this._real?.(name).onChange(listener);
      },
    };
  }

  /** Hears another tab's changes to a database's files once they are open, before its listeners do. */
  private _follow(name: string): void {
    if (this._followed.has(name)) return;
    this._followed.add(name);
    this._real?.(name).onChange((note) => this._heard(name, note));
  }

  /**
   * Another tab changed the files: from now on they answer every read, and the kept rows the change
   * may have touched leave the shelf (the row it names, or every row of the database when the note
   * names none), so that no start answers what that tab removed.
   */
  private _heard(name: string, note: unknown): void {
    this._keptAnswers = false;
    const rows = this._options.startRows;
    if (!rows) return;
    const fields = typeof note === 'object' && note !== null ? (note as Record<string, unknown>) : {};
    const named: string[] = [];
    for (const [id, table] of this._tables) {
      if (!id.startsWith(`${name}/`) || !table.key.every((column) => column in fields)) continue;
      named.push(
        rowId(
          name,
          id.slice(name.length + 1),
          table.key.map((column) => fields[column] as SqlValue),
        ),
      );
    }
    for (const id of named.length > 0 ? named : rows.idsOf(name)) rows.drop(id);
  }

  private async _run(statement: SqlStatement): Promise<SqlRow[]> {
    if (!this._real) {
      this._mode ??= this._decide();
      // Every statement waits on the same promise, so they go on in the order they came.
      if (await this._mode) {
        const answer = this._real ? undefined : this._answer(statement);
        if (answer) {
          if (answer.write) {
            const shelved = this._shelved(statement);
            this._keep(statement, shelved);
            this._rekept.push(...shelved);
          }
          return answer.rows;
        }
      }
      this._open();
    } else if (this._keptAnswers) {
      // The files are open but may still be on their way: a row known here is answered here, and a
      // write changes the rows here as it goes to the files.
      const answer = this._answer(statement);
      if (answer && !answer.write) return answer.rows;
    }
    const { name, sql, params, change } = statement;
    this._noteTable(statement);
    const shelved = this._shelved(statement);
    const lookup = this._lookup(statement);
    const recording = lookup && (this._recording || this._keptAlways(name, lookup)) ? lookup : undefined;
    // A write goes in the journal while the files have not answered yet, and after it while an
    // earlier one is still unanswered: a later start then runs them again in their order. A cache's
    // write is not: the server answers again what it loses.
    const unsure =
      (!this._realAnswered || this._unsure.length > 0) &&
      !reads.test(sql) &&
      !this._options.caches?.includes(name);
    if (unsure) this._journal(statement, shelved);
    let rows: SqlRow[];
    try {
      rows = await this._real!(name).run(sql, params, change);
    } catch (error) {
      this._settle(shelved, false);
      throw error;
    } finally {
      if (unsure) this._answered([statement]);
    }
    this._realAnswered = true;
    this._settle(shelved, true);
    // A read begun before a write still unanswered may give the row as it was.
    if (recording && !this._writing.has(recording.id))
      this._options.startRows?.keep(recording.id, rows[0] ? { ...recording.key, ...rows[0] } : null);
    return rows;
  }

  private async _decide(): Promise<boolean> {
    const isNew = await this._options.isNew.catch(() => false);
    this._isNew = isNew;
    const release = this._release;
    // Beside another running tab of the app the files open at once: that tab reads them, and would
    // not meet a write this one kept in memory.
    const alone =
      isNew || !(await (this._options.othersRunning?.() ?? Promise.resolve(false)).catch(() => true));
    const answered = isNew || (alone && (this._options.startRows?.size ?? 0) > 0);
    if (answered && release) void release.then(() => this._open());
    this._keptAnswers = !isNew && answered && release !== undefined;
    return answered && release !== undefined;
  }

  /** Learns a table's key from its making, so that its rows can be kept. */
  private _noteTable({ name, sql }: SqlStatement): void {
    const made = create.exec(sql);
    const key = made && primaryKey.exec(made[2]);
    if (made && key && !this._tables.has(`${name}/${made[1]}`))
      this._tables.set(`${name}/${made[1]}`, this._table(name, made[1], names(key[1])));
  }

  /** Whether a row read or written is kept for the next start whatever the moment. */
  private _keptAlways(name: string, { table, key }: { table: string; key: SqlRow }): boolean {
    return this._options.keptAlways?.(name, table, key) ?? false;
  }

  /** A read by a table's whole key: the kept row's id, its table and the key's columns. */
  private _lookup({
    name,
    sql,
    params,
  }: SqlStatement): { id: string; table: string; key: SqlRow } | undefined {
    const read = select.exec(sql);
    if (!read) return undefined;
    const table = this._tables.get(`${name}/${read[2]}`);
    const terms = names(read[3].replaceAll(' AND ', ',')).map((term) => term.split(' ')[0]);
    const keyColumns = table?.key ?? [];
    if (!table || terms.length !== keyColumns.length || !keyColumns.every((c) => terms.includes(c)))
      return undefined;
    const key: SqlRow = Object.fromEntries(terms.map((term, index) => [term, params[index]]));
    return {
      id: rowId(
        name,
        read[2],
        keyColumns.map((column) => key[column] ?? null),
      ),
      table: read[2],
      key,
    };
  }

  /**
   * The kept rows a write changes (and, while the start's rows are kept, the row it writes), taken
   * off the shelf at once, each with what it holds once the write is in the files (none for a row
   * deleted).
   */
  private _shelved(statement: SqlStatement): Shelved[] {
    const { name, sql, params } = statement;
    const rows = this._options.startRows;
    if (!rows) return [];
    const changed: [string, SqlRow | null][] = [];
    const written = insert.exec(sql);
    const table = written ? this._tables.get(`${name}/${written[1]}`) : undefined;
    if (written && table) {
      const row: SqlRow = Object.fromEntries(
        names(written[2]).map((column, index) => [column, params[index]]),
      );
      const id = rowId(
        name,
        written[1],
        table.key.map((column) => row[column] ?? null),
      );
      // While the start's rows are kept, a row it writes is one the next start reads.
      if (rows.has(id) || this._recording || this._keptAlways(name, { table: written[1], key: row }))
        changed.push([id, row]);
    }
    const removed = deleteWhere.exec(sql);
    if (removed) {
      for (const id of rows.idsOf(`${name}/${removed[1]}`)) {
        // A row kept as not there is matched by its key: its id alone may name a removed account.
        const row = rows.get(id) ?? this._keyOf(id);
        if (row && (!removed[2] || matchesWhere(removed[2], params, row))) changed.push([id, null]);
      }
    }
    for (const [id] of changed) {
      rows.drop(id);
      this._writing.set(id, statement);
    }
    return changed.map(([id, row]) => ({ id, row, write: statement }));
  }

  /**
   * The files answered a write (`held`) or failed it: its kept rows go back on the shelf as it left
   * them, or stay off, unless a later write to them is still on its way. A row a write deleted
   * leaves the shelf: its id alone may name the account a logout removed.
   */
  private _settle(shelved: readonly Shelved[], held: boolean): void {
    for (const { id, row, write } of shelved) {
      if (this._writing.get(id) !== write) continue;
      this._writing.delete(id);
      if (held && row) this._options.startRows?.keep(id, row);
      else this._options.startRows?.drop(id);
    }
  }

  /** The key's columns of a kept row's id, when its table is known here. */
  private _keyOf(id: string): SqlRow | undefined {
    const named = /^([^/]+\/[^/]+)\/(.*)$/.exec(id);
    const table = named ? this._tables.get(named[1]) : undefined;
    if (!named || !table) return undefined;
    const values = JSON.parse(named[2]) as SqlValue[];
    return Object.fromEntries(table.key.map((column, index) => [column, values[index] ?? null]));
  }

  /** Opens the real files, running what was kept meanwhile before anything asked for later. */
  private _open(): void {
    if (this._real) return;
    const real = (this._real = this._options.open());
    const names = new Set([...this._followed, ...(this._options.startRows?.databases() ?? [])]);
    this._followed.clear();
    for (const name of names) this._follow(name);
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
    const rekept = this._rekept;
    this._pending = [];
    this._rekept = [];
    if (kept.length > 0)
      run(kept).then(
        () => {
          this._answered(kept);
          this._settle(rekept, true);
        },
        () => this._settle(rekept, false),
      );
  }

  /** Keeps a write for the real files, and in the journal. */
  private _keep(statement: SqlStatement, shelved: readonly Shelved[]): void {
    this._pending.push(statement);
    this._journal(statement, shelved);
  }

  /** Adds a write to the journal, saved once this turn's writes are in. */
  private _journal(statement: SqlStatement, shelved: readonly Shelved[]): void {
    this._unsure.push(statement);
    this._toShelve.push(...shelved);
    this._saveJournal();
  }

  /** The files answered these writes: the journal no longer needs them. */
  private _answered(statements: readonly SqlStatement[]): void {
    const done = new Set(statements);
    this._unsure = this._unsure.filter((statement) => !done.has(statement));
    this._saveJournal();
  }

  private _saveJournal(): void {
    if (this._saving) return;
    this._saving = true;
    queueMicrotask(() => {
      this._saving = false;
      const { journal } = this._options;
      const toShelve = this._toShelve;
      this._toShelve = [];
      try {
        if (this._unsure.length > 0) journal.save(this._unsure);
        else journal.clear();
      } catch {
        // Without a journal nothing may wait in memory alone.
        this._open();
        return;
      }
      // A journaled write is the next start's, which runs the journal first: its rows need not wait
      // for the files, should this tab close before they answer.
      for (const { id, row, write } of toShelve)
        if (row && this._writing.get(id) === write && this._unsure.includes(write))
          this._options.startRows?.keep(id, row);
    });
  }

  /** The rows of a statement on the tables as written so far, or undefined when not answered here. */
  private _answer(statement: SqlStatement): Answer {
    const { name, sql, params } = statement;
    const tableOf = (table: string) => this._tables.get(`${name}/${table}`);
    const made = create.exec(sql);
    if (made) {
      const key = primaryKey.exec(made[2]);
      if (!key) return undefined;
      if (!tableOf(made[1]))
        this._tables.set(`${name}/${made[1]}`, this._table(name, made[1], names(key[1])));
      return { rows: [], write: true };
    }
    const matches = (where: string, row: SqlRow) => matchesWhere(where, params, row);
    const read = select.exec(sql);
    if (read) {
      const table = tableOf(read[2]);
      if (!table) return undefined;
      if (table.known) {
        // Only a row known here, read by its whole key, is answered: any other is the files'.
        const lookup = this._lookup(statement);
        const keyText = lookup && lookup.id.slice(`${name}/${read[2]}/`.length);
        if (keyText === undefined) return undefined;
        if (!table.known.has(keyText))
          // A cache's row not kept here reads as not cached until the files answer: the call asks
          // the server instead of waiting for the storage engine.
          return !this._realAnswered && this._options.caches?.includes(name)
            ? { rows: [], write: false }
            : undefined;
      }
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
      const keyText = JSON.stringify(table.key.map((column) => row[column] ?? null));
      table.rows.set(keyText, row);
      // Known from now on while the files are shut; once open, only the kept rows, which another
      // tab's write takes off the shelf, are answered here.
      if (!this._real) table.known?.add(keyText);
      return { rows: [], write: true };
    }
    const removed = deleteWhere.exec(sql);
    if (removed) {
      const table = tableOf(removed[1]);
      if (!table) return undefined;
      for (const [id, row] of table.rows) if (!removed[2] || matches(removed[2], row)) table.rows.delete(id);
      // A row deleted by its whole key is known not to be there.
      if (!this._real && table.known && removed[2] && !removed[2].endsWith("<> ''")) {
        const terms = names(removed[2].replaceAll(' AND ', ',')).map((term) => term.split(' ')[0]);
        if (terms.length === table.key.length && table.key.every((column) => terms.includes(column)))
          table.known.add(JSON.stringify(table.key.map((column) => params[terms.indexOf(column)] ?? null)));
      }
      return { rows: [], write: true };
    }
    return undefined;
  }

  /** A table made here: empty on a new store, else with the rows the last start kept. */
  private _table(name: string, table: string, key: string[]): Table {
    if (this._isNew || !this._options.startRows) return { key, rows: new Map(), known: undefined };
    const rows = new Map<string, SqlRow>();
    const known = new Set<string>();
    const startRows = this._options.startRows;
    for (const id of startRows.idsOf(`${name}/${table}`)) {
      const keyText = id.slice(`${name}/${table}/`.length);
      known.add(keyText);
      const row = startRows.get(id);
      if (row) rows.set(keyText, row);
    }
    return { key, rows, known };
  }
}

/** A kept row's id: its database, its table and its key's values in the key's order. */
function rowId(name: string, table: string, key: readonly (SqlValue | null)[]): string {
  return `${name}/${table}/${JSON.stringify(key)}`;
}

/** Whether a row meets a statement's WHERE of `column = ?` terms (or `column <> ''`). */
function matchesWhere(where: string, params: readonly SqlValue[], row: SqlRow): boolean {
  if (where.endsWith("<> ''")) return row[where.split(' ')[0]] !== '';
  return names(where.replaceAll(' AND ', ',')).every(
    (term, index) => row[term.split(' ')[0]] === params[index],
  );
}
