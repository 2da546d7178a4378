// The storage worker: SQLite with the "opfs-sahpool" VFS, which keeps the database files in the
// origin-private file system and needs no cross-origin isolation. Requests are answered in order.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqlEngine } from '../storage/sql-engine.ts';
import type { SqlReply, SqlRequest } from '../storage/sql-protocol.ts';

const engine = sqlite3InitModule()
  .then((sqlite3) => sqlite3.installOpfsSAHPoolVfs({ name: 'vodad-storage' }))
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
