import { DatabaseFile, onDatabaseChange, openDatabase } from './databases.ts';
import { openText, sealText } from './record-seal.ts';
import { UnreadableRecord } from './sealed-record.ts';

const schema = [
  `CREATE TABLE IF NOT EXISTS request (
    path TEXT NOT NULL,
    key TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (path, key)
  ) WITHOUT ROWID`,
];

const requestDb = () => openDatabase(DatabaseFile.request, schema);

// Replies name the user and the user's accounts, so each is sealed under the device's key; the
// mark cannot begin a JSON text, which tells a sealed reply from one stored in the clear.
const sealedMark = '~';

// Counts the clears, here and in other tabs: a reply sealed across one is not written.
let clears = 0;
onDatabaseChange(DatabaseFile.request, (note) => {
  if (isClearNote(note)) clears++;
});

function isClearNote(note: unknown): boolean {
  return typeof note === 'object' && note !== null && (note as { cleared?: unknown }).cleared === true;
}

/**
 * The request cache's table `request`, in its own database file: one stored reply (a JSON text)
 * per call path and cache key, sealed under the device's key. Failures reach the caller as failed
 * futures; a sealed reply that does not open is an `UnreadableRecord`.
 */
export const RequestTable = {
  async read(path: string, key: string): Promise<string | null> {
    const rows = await (
      await requestDb()
    ).run('SELECT value FROM request WHERE path = ? AND key = ?', [path, key]);
    const value = rows[0]?.value;
    if (typeof value !== 'string') return null;
    if (!value.startsWith(sealedMark)) {
      // An earlier build's reply in the clear: it goes, and the call fetches it anew.
      await RequestTable.remove(path, key);
      return null;
    }
    try {
      return await openText(value.slice(sealedMark.length));
    } catch {
      throw new UnreadableRecord(`request ${path}`, 'cannot be deciphered');
    }
  },

  async write(path: string, key: string, value: string): Promise<void> {
    const cleared = clears;
    const sealed = sealedMark + (await sealText(value));
    if (cleared !== clears) return;
    await (
      await requestDb()
    ).run('INSERT OR REPLACE INTO request (path, key, value) VALUES (?, ?, ?)', [path, key, sealed]);
  },

  async remove(path: string, key: string): Promise<void> {
    await (await requestDb()).run('DELETE FROM request WHERE path = ? AND key = ?', [path, key]);
  },

  /** Drops every cached reply (logout, a change of user). */
  async clear(): Promise<void> {
    clears++;
    await (await requestDb()).run('DELETE FROM request', [], { cleared: true });
  },

  /** Calls the listener after another tab dropped every cached reply, once this tab uses the table. */
  onClearedElsewhere(listener: () => void): void {
    onDatabaseChange(DatabaseFile.request, (note) => {
      if (isClearNote(note)) listener();
    });
  },
};
