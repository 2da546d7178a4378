import type { SqlDatabaseOpener, SqlRow } from '../storage/sql-database.ts';

/** The rows of a table of a database file as they are stored, `columns` of each; none before the table is made. */
export async function storedTableRows(
  opener: SqlDatabaseOpener,
  file: string,
  table: string,
  columns = '*',
): Promise<SqlRow[]> {
  const db = await opener(file);
  const made = await db.run("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
  return made.length === 0 ? [] : db.run(`SELECT ${columns} FROM ${table}`);
}
