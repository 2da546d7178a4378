import { memoryDatabaseOpener } from './memory-databases.ts';
import type { SqlDatabase, SqlDatabaseOpener } from './sql-database.ts';
import { storageBuffer } from './storage-buffer.ts';

/** The two database files: the key-value store, and the request cache in a file of its own. */
export const DatabaseFile = {
  storage: 'vodad_storage.sqlite3',
  request: 'vodad_request.sqlite3',
} as const;

let opener: SqlDatabaseOpener | undefined;
const opened = new Map<string, Promise<SqlDatabase>>();

/**
 * Chooses where the database files live: the storage worker in a browser, set at start-up before
 * anything is stored. Without it they are in-memory databases (the Node tests). Choosing again
 * forgets the files opened so far and the memory buffer.
 */
export function useDatabases(open: SqlDatabaseOpener): void {
  opener = open;
  opened.clear();
  storageBuffer.clear();
}

/** The database file of a name with its schema in place, opened once; a failed open is retried. */
export function openDatabase(name: string, schema: readonly string[]): Promise<SqlDatabase> {
  let database = opened.get(name);
  if (!database) {
    opener ??= memoryDatabaseOpener();
    const opening = opener(name).then(async (db) => {
      for (const statement of schema) await db.run(statement);
      return db;
    });
    opening.catch(() => {
      if (opened.get(name) === opening) opened.delete(name);
    });
    opened.set(name, opening);
    database = opening;
  }
  return database;
}
