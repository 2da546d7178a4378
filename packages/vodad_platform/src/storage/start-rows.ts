import type { SqlRow } from './sql-database.ts';

/** A synchronous store of texts by key, as `localStorage` is. */
export interface RowShelf {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The rows a start read before its first screen, kept beside the database files (one entry a row,
 * under `prefix`), so that the next start answers them at once while the storage engine still loads.
 * A row is kept as the files hold it (a sealed record stays sealed), or as none for a row that was
 * not there. Every write to a kept row takes it off the shelf until the files hold the write, so a
 * tab that closes in between leaves the row to be read from the files; a write kept in the journal,
 * which the next start runs first, puts it back as written once the journal holds it.
 */
export class StartRows {
  private readonly _shelf: RowShelf;
  private readonly _prefix: string;
  private readonly _rows = new Map<string, SqlRow | null>();

  constructor(shelf: RowShelf, prefix: string) {
    this._shelf = shelf;
    this._prefix = prefix;
    try {
      for (let index = 0; index < shelf.length; index++) {
        const key = shelf.key(index);
        if (!key?.startsWith(prefix)) continue;
        this._rows.set(key.slice(prefix.length), JSON.parse(shelf.getItem(key) ?? 'null') as SqlRow | null);
      }
    } catch {
      // A shelf that cannot be read holds nothing.
      this._rows.clear();
    }
  }

  /** How many rows are kept. */
  get size(): number {
    return this._rows.size;
  }

  /** Whether the row is kept (it may be kept as not there). */
  has(id: string): boolean {
    return this._rows.has(id);
  }

  /** The kept row, none for a row kept as not there. */
  get(id: string): SqlRow | null {
    return this._rows.get(id) ?? null;
  }

  /** The ids kept, for a table's rows whose key starts with `tableId`. */
  idsOf(tableId: string): string[] {
    return [...this._rows.keys()].filter((id) => id.startsWith(`${tableId}/`));
  }

  /** The databases the kept rows are of. */
  databases(): string[] {
    return [...new Set([...this._rows.keys()].map((id) => id.slice(0, id.indexOf('/'))))];
  }

  /** Keeps a row as the files hold it; a shelf that refuses it keeps nothing of it. */
  keep(id: string, row: SqlRow | null): void {
    try {
      this._shelf.setItem(this._prefix + id, JSON.stringify(row));
      this._rows.set(id, row);
    } catch {
      this.drop(id);
    }
  }

  /** Takes the row off the shelf: the files answer it. */
  drop(id: string): void {
    this._rows.delete(id);
    try {
      this._shelf.removeItem(this._prefix + id);
    } catch {
      // A shelf that cannot be written is one no start reads rows from either.
    }
  }

  /** The kept row's id of a shelf key of its. */
  idOf(shelfKey: string | null): string | undefined {
    return shelfKey?.startsWith(this._prefix) ? shelfKey.slice(this._prefix.length) : undefined;
  }

  /** Whether a shelf key is one of the kept rows' (another tab changing it tells this one). */
  owns(shelfKey: string | null): boolean {
    return shelfKey === null || shelfKey.startsWith(this._prefix);
  }
}
