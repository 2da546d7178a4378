import type { SqlDatabaseOpener } from '../storage/sql-database.ts';
import { SqlChannel } from '../storage/sql-channel.ts';
import { storageWorkerReady, type SqlBatch, type StorageWorkerMessage } from '../storage/sql-protocol.ts';

let started: SqlChannel | undefined;

/**
 * Starts the tab's storage worker at once, if it is not running yet: it loads SQLite, joins the
 * other tabs and, when it is the first, opens the database files, while the rest of the app loads.
 * `opfsDatabaseOpener` takes the worker started here.
 */
export function startStorageWorker(): void {
  if (started) return;
  const name = `vodad-storage-tab-${crypto.randomUUID()}`;
  const worker = new Worker(new URL('./storage-worker.ts', import.meta.url), { type: 'module', name });
  // Batches go on a broadcast channel of this tab alone rather than the worker's own port: a worker
  // that owns the files takes the other tabs' broadcast batches first and would starve its own
  // tab's. A broadcast message is lost when nobody listens yet, so none goes before the worker does.
  const toWorker = new BroadcastChannel(name);
  let waiting: SqlBatch[] | undefined = [];
  worker.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (event.data !== storageWorkerReady || !waiting) return;
    for (const batch of waiting) toWorker.postMessage(batch);
    waiting = undefined;
  });
  // Listened to from the start: a worker that fails to load before the first call still fails it.
  started = new SqlChannel({
    post: (batch) => (waiting ? waiting.push(batch) : toWorker.postMessage(batch)),
    onMessage: (listener) =>
      worker.addEventListener('message', (event: MessageEvent<StorageWorkerMessage | string>) => {
        if (typeof event.data !== 'string') listener(event.data);
      }),
    onFailure: (listener) =>
      worker.addEventListener('error', (event) =>
        listener(new Error(`storage worker failed: ${event.message}`)),
      ),
  });
}

/** The browser's database files, shared by every tab of the app through the tab's storage worker. */
export function opfsDatabaseOpener(): SqlDatabaseOpener {
  startStorageWorker();
  const channel = started!;
  return (name) => Promise.resolve(channel.database(name));
}
