import { DatabaseFile, onDatabaseChange, openDatabase } from './databases.ts';

const schema = [
  `CREATE TABLE IF NOT EXISTS request (
    path TEXT NOT NULL,
    key TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (path, key)
  ) WITHOUT ROWID`,
];

const requestDb = () => openDatabase(DatabaseFile.request, schema);

/**
 * The request cache's table `request`, in its own database file: one stored reply (a JSON text)
 * per call path and cache key. Failures reach the caller as failed futures.
 */
export const RequestTable = {
  async read(path: string, key: string): Promise<string | null> {
    const rows = await (
      await requestDb()
    ).run('SELECT value FROM request WHERE path = ? AND key = ?', [path, key]);
    const value = rows[0]?.value;
    return typeof value === 'string' ? value : null;
  },

  async write(path: string, key: string, value: string): Promise<void> {
    await (
      await requestDb()
    ).run('INSERT OR REPLACE INTO request (path, key, value) VALUES (?, ?, ?)', [path, key, value]);
  },

  async remove(path: string, key: string): Promise<void> {
    await (await requestDb()).run('DELETE FROM request WHERE path = ? AND key = ?', [path, key]);
  },

  /** Drops every cached reply (logout, a change of user). */
  async clear(): Promise<void> {
    await (await requestDb()).run('DELETE FROM request', [], { cleared: true });
  },

  /** Calls the listener after another tab dropped every cached reply, once this tab uses the table. */
  onClearedElsewhere(listener: () => void): void {
    onDatabaseChange(DatabaseFile.request, (note) => {
      if (typeof note === 'object' && note !== null && (note as { cleared?: unknown }).cleared === true) {
        listener();
      }
    });
  },
};
