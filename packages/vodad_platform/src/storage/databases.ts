import { slot } from 'vodad_base';
import { memoryDatabaseOpener } from './memory-databases.ts';
import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlValue } from './sql-database.ts';
import { storageBuffer } from './storage-buffer.ts';

/** The two database files: the key-value store, and the request cache in a file of its own. */
export const DatabaseFile = {
  storage: 'vodad_storage.sqlite3',
  request: 'vodad_request.sqlite3',
} as const;

/**
 * Where the database files live: the storage worker in a browser, set at start-up before anything
 * is stored; in-memory databases without it (the Node tests).
 */
export const databaseOpenerSlot = slot<SqlDatabaseOpener>('databaseOpener', memoryDatabaseOpener);

/**
 * A row of a table by its whole key (its columns' values in the key's order) as the rows kept beside
 * the database files have it, without starting the storage engine: null for a row kept as not
 * there, undefined where only the files know.
 */
export type KeptRowReader = (
  name: string,
  table: string,
  key: readonly SqlValue[],
) => SqlRow | null | undefined;

/** The rows kept beside the files, set with the browser's held files; none kept by default. */
export const keptRowReaderSlot = slot<KeptRowReader>('keptRowReader', () => () => undefined);

const opened = new Map<string, Promise<SqlDatabase>>();
const changeListeners = new Map<string, ((change: unknown) => void)[]>();

// Another opener is other files: forget the files opened so far and the memory buffer.
databaseOpenerSlot.addListener(() => {
  opened.clear();
  storageBuffer.clear();
});

/** The database file of a name with its schema in place, opened once; a failed open is retried. */
export function openDatabase(name: string, schema: readonly string[]): Promise<SqlDatabase> {
  let database = opened.get(name);
  if (!database) {
    const opening = databaseOpenerSlot
      .get()(name)
      .then(async (db) => {
        // Only the files in use are heard: those of an opener set before are not.
        db.onChange((change) => {
          if (opened.get(name) === opening) changeListeners.get(name)?.forEach((l) => l(change));
        });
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

/**
 * Calls the listener with the change note of each statement another tab made durable on the file
 * of a name, once this tab has opened it.
 */
export function onDatabaseChange(name: string, listener: (change: unknown) => void): void {
  const listeners = changeListeners.get(name) ?? [];
  listeners.push(listener);
  changeListeners.set(name, listeners);
}
