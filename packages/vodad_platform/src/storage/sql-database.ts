/** A value SQLite stores and gives back: the storage layer keeps texts and numbers only. */
export type SqlValue = string | number | null;

/** One selected row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/**
 * One database file behind an asynchronous door. In a browser it is a client of the storage worker,
 * shared by every tab of the app; in Node an in-memory database. Both run the same statements
 * through the same engine.
 */
export interface SqlDatabase {
  /**
   * Runs one statement and gives the rows it selected, in order (none for a write), once it is
   * durable. The statements of one turn go together, as one transaction. `change` is what the other
   * tabs hear of this statement once it is durable.
   */
  run(sql: string, params?: readonly SqlValue[], change?: unknown): Promise<SqlRow[]>;
  /** Calls the listener with the change note of each statement another tab made durable here. */
  onChange(listener: (change: unknown) => void): void;
}

/** Opens (or creates) the database file of a name. */
export type SqlDatabaseOpener = (name: string) => Promise<SqlDatabase>;
