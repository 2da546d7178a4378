// The storage worker of one tab: SQLite with the "opfs-sahpool" VFS, which keeps the database files
// in the origin-private file system and needs no cross-origin isolation. The VFS holds the files
// exclusively, so the tabs of the app share them: the worker that holds the lock opens them and
// serves every tab, the others send it their batches over a broadcast channel.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SharedStorage, type StorageBusMessage } from '../storage/shared-storage.ts';
import { SqlEngine } from '../storage/sql-engine.ts';
import {
  storageLockName,
  storagePoolName,
  storageWorkerReady,
  type SqlBatch,
  type StorageWorkerMessage,
} from '../storage/sql-protocol.ts';

// Tabs of another protocol use other names: they never mistake each other's messages.
const sharedName = storageLockName;

// A closed tab's worker lets go of the lock and of its file handles as it ends, not always in
// that order: the handles are waited for, a little longer each time.
const handleWaitsMs = [20, 50, 100, 200, 400, 800, 1600];

// A failed start must never wipe the files, and a later attempt must really try again (the second
// option is missing from the package's types).
const poolOptions = {
  name: storagePoolName,
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

let sqlite: ReturnType<typeof sqlite3InitModule> | undefined;

async function openEngine(): Promise<SqlEngine> {
  // SQLite is loaded once; a failed load is tried again with the next opening.
  sqlite ??= sqlite3InitModule().catch((error: unknown) => {
    sqlite = undefined;
    throw error;
  });
  const sqlite3 = await sqlite;
  for (let attempt = 0; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
      return new SqlEngine((name) => {
        const db = new pool.OpfsSAHPoolDb(`/${name}`);
        // Each statement of a batch has its savepoint, whose journal would otherwise be a file of
        // the pool, made and synced per statement; it needs no durability.
        db.exec('PRAGMA temp_store = MEMORY');
        return db;
      });
    } catch (error) {
      const busy = error instanceof DOMException && error.name === 'NoModificationAllowedError';
      if (!busy || attempt >= handleWaitsMs.length) throw error;
      await new Promise((resolve) => setTimeout(resolve, handleWaitsMs[attempt]));
    }
  }
}

const bus = new BroadcastChannel(sharedName);
const shared = new SharedStorage({
  id: crypto.randomUUID(),
  lock: {
    // Held for the worker's life: the browser lets it go when the tab closes or crashes.
    request: (granted) =>
      navigator.locks
        ? void navigator.locks.request(sharedName, () => (granted(), new Promise<never>(() => {})))
        : granted(),
  },
  bus: {
    post: (message) => bus.postMessage(message),
    onMessage: (listener) =>
      bus.addEventListener('message', (event: MessageEvent<StorageBusMessage>) => listener(event.data)),
  },
  openEngine,
  toTab: (message: StorageWorkerMessage) => self.postMessage(message),
});

// The tab's batches come on its own broadcast channel, named as the worker is. A channel hears
// others only once the browser has it: a probe through it tells when, and then the tab may send.
const fromTab = new BroadcastChannel(self.name);
const probe = new BroadcastChannel(self.name);
fromTab.addEventListener('message', (event: MessageEvent<SqlBatch | string>) => {
  if (typeof event.data !== 'string') return shared.submit(event.data);
  probe.close();
  self.postMessage(storageWorkerReady);
});
probe.postMessage(storageWorkerReady);
