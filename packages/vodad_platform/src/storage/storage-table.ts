import { DatabaseFile, keptRowReaderSlot, onDatabaseChange, openDatabase } from './databases.ts';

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

// The keys whose entries a start may read before its first draw, whichever page it opens.
const keptForStart = new Set<string>();

/**
 * What another tab changed in the table: one entry (written or removed), every entry under a tag
 * (a logout), or every entry (a clear).
 */
export type StorageChange =
  { key: string; tag: string; version: string } | { tagged: true } | { cleared: true };

/** The change note of another tab, if it is one; a tab of another build may send anything. */
function storageChange(note: unknown): StorageChange | undefined {
  if (typeof note !== 'object' || note === null) return undefined;
  const { key, tag, version, cleared, tagged } = note as Record<string, unknown>;
  if (cleared === true) return { cleared: true };
  if (tagged === true) return { tagged: true };
  if (typeof key === 'string' && typeof tag === 'string' && typeof version === 'string') {
    return { key, tag, version };
  }
  return undefined;
}

/** The table `storage`: one JSON text per key, tag and version. */
export const StorageTable = {
  async read(key: string, tag: string, version: string): Promise<string | null> {
    const rows = await (
      await storageDb()
    ).run('SELECT value FROM storage WHERE key = ? AND tag = ? AND version = ?', [key, tag, version]);
    const value = rows[0]?.value;
    return typeof value === 'string' ? value : null;
  },

  /**
   * The value of an entry as the rows kept beside the files have it, without the storage engine:
   * null when it is kept as not stored, undefined when only the files know.
   */
  readKept(key: string, tag: string, version: string): string | null | undefined {
    const row = keptRowReaderSlot.get()(DatabaseFile.storage, 'storage', [key, tag, version]);
    if (row === undefined) return undefined;
    return typeof row?.value === 'string' ? row.value : null;
  },

  async write(key: string, tag: string, version: string, value: string): Promise<void> {
    await (
      await storageDb()
    ).run(
      'INSERT OR REPLACE INTO storage (key, tag, version, value) VALUES (?, ?, ?, ?)',
      [key, tag, version, value],
      { key, tag, version },
    );
  },

  async remove(key: string, tag: string, version: string): Promise<void> {
    await (
      await storageDb()
    ).run('DELETE FROM storage WHERE key = ? AND tag = ? AND version = ?', [key, tag, version], {
      key,
      tag,
      version,
    });
  },

  /** Deletes every entry stored under a tag: an account's or a user's values. */
  async removeTagged(): Promise<void> {
    await (await storageDb()).run("DELETE FROM storage WHERE tag <> ''", [], { tagged: true });
  },

  async clear(): Promise<void> {
    await (await storageDb()).run('DELETE FROM storage', [], { cleared: true });
  },

  /**
   * Keeps the entries of a key beside the database files for every start, from whenever they are
   * read or written (the files stay their home): a page opened at its address that reads them
   * before its first draw does not wait for the storage engine.
   */
  keepForStart(key: string): void {
    keptForStart.add(key);
  },

  /** Whether a row of the database files is an entry of a key kept for every start. */
  keptForStart(name: string, table: string, row: Readonly<Record<string, unknown>>): boolean {
    return (
      name === DatabaseFile.storage &&
      table === 'storage' &&
      typeof row.key === 'string' &&
      keptForStart.has(row.key)
    );
  },

  /** Calls the listener after each change another tab made durable, once this tab uses the table. */
  onChangedElsewhere(listener: (change: StorageChange) => void): void {
    onDatabaseChange(DatabaseFile.storage, (note) => {
      const change = storageChange(note);
      if (change) listener(change);
    });
  },
};
