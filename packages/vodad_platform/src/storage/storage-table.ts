import { DatabaseFile, openDatabase } from './databases.ts';

const schema = [
  `CREATE TABLE IF NOT EXISTS storage (
    key TEXT NOT NULL,
    tag TEXT NOT NULL,
    version TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (key, tag, version)
  ) WITHOUT ROWID`,
];

const storageDb = () => openDatabase(DatabaseFile.storage, schema);

/** The table `storage`: one JSON text per key, tag and version. */
export const StorageTable = {
  async read(key: string, tag: string, version: string): Promise<string | null> {
    const rows = await (
      await storageDb()
    ).run('SELECT value FROM storage WHERE key = ? AND tag = ? AND version = ?', [key, tag, version]);
    const value = rows[0]?.value;
    return typeof value === 'string' ? value : null;
  },

  async write(key: string, tag: string, version: string, value: string): Promise<void> {
    await (
      await storageDb()
    ).run('INSERT OR REPLACE INTO storage (key, tag, version, value) VALUES (?, ?, ?, ?)', [
      key,
      tag,
      version,
      value,
    ]);
  },

  async remove(key: string, tag: string, version: string): Promise<void> {
    await (
      await storageDb()
    ).run('DELETE FROM storage WHERE key = ? AND tag = ? AND version = ?', [key, tag, version]);
  },

  async clear(): Promise<void> {
    await (await storageDb()).run('DELETE FROM storage');
  },
};
