// The storage worker: SQLite with the "opfs-sahpool" VFS, which keeps the database files in the
// origin-private file system and needs no cross-origin isolation. Requests are answered in order.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqlEngine } from '../storage/sql-engine.ts';
import type { SqlReply, SqlRequest } from '../storage/sql-protocol.ts';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

// Right after a reload the previous page's worker may still hold the files for a moment, so the
// pool is opened again for a while before storage counts as unavailable. A failed opening keeps
// the files: the library's default would try to delete the whole pool.
const openTries = 20;
const openRetryMs = 150;

async function openPool(sqlite3: Sqlite3) {
  for (let attempt = 1; ; attempt++) {
    try {
      // The library takes the option to retry a failed opening, though its types do not name it.
      const options = {
        name: 'vodad-storage',
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      };
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      if (attempt >= openTries) throw error;
      await new Promise((done) => setTimeout(done, openRetryMs));
    }
  }
}

const engine = sqlite3InitModule()
  .then(openPool)
  .then((pool) => new SqlEngine((name) => new pool.OpfsSAHPoolDb(`/${name}`)));

const reply = (message: SqlReply) => self.postMessage(message);

self.addEventListener('message', (event: MessageEvent<SqlRequest>) => {
  const request = event.data;
  engine.then(
    (e) => reply(e.handle(request)),
    // Without its VFS nothing can be read: every request fails rather than reading as empty.
    (error: unknown) => reply({ id: request.id, error: `storage unavailable: ${String(error)}` }),
  );
});
