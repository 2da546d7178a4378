import type { SqlDatabaseOpener } from '../storage/sql-database.ts';
import { SqlChannel } from '../storage/sql-channel.ts';
import type { SqlReply } from '../storage/sql-protocol.ts';

/** The browser's database files: one dedicated storage worker serves them all. */
export function opfsDatabaseOpener(): SqlDatabaseOpener {
  const worker = new Worker(new URL('./storage-worker.ts', import.meta.url), {
    type: 'module',
    name: 'vodad-storage',
  });
  const channel = new SqlChannel({
    post: (request) => worker.postMessage(request),
    onReply: (listener) =>
      worker.addEventListener('message', (event: MessageEvent<SqlReply>) => listener(event.data)),
    onFailure: (listener) =>
      worker.addEventListener('error', (event) =>
        listener(new Error(`storage worker failed: ${event.message}`)),
      ),
  });
  return (name) => Promise.resolve(channel.database(name));
}
