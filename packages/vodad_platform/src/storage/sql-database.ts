/** A value SQLite stores and gives back: the storage layer keeps texts and numbers only. */
export type SqlValue = string | number | null;

/** One selected row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/**
 * One database file behind an asynchronous door. In a browser it is a client of the storage worker;
 * in Node an in-memory database. Both run the same statements through the same engine.
 */
export interface SqlDatabase {
  /** Runs one statement and gives the rows it selected, in order (none for a write). */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** Opens (or creates) the database file of a name. */
export type SqlDatabaseOpener = (name: string) => Promise<SqlDatabase>;
