import type { SqlDatabaseOpener } from './sql-database.ts';
import { SqlChannel } from './sql-channel.ts';
import { SqlEngine, type SqliteHandle } from './sql-engine.ts';
import { SharedStorage, type SharedStorageOptions } from './shared-storage.ts';

/**
 * In-memory database files that outlive their owner, as the origin-private files do: each call
 * opens an engine on the same files. The SQLite engine is loaded on first use, so that a browser
 * bundle never loads it.
 */
export function memoryFiles(): () => Promise<SqlEngine> {
  const sqlite = import('@sqlite.org/sqlite-wasm').then(({ default: init }) => init());
  const files = new Map<string, SqliteHandle>();
  return () =>
    sqlite.then(
      (sqlite3) =>
        new SqlEngine((name) => {
          let file = files.get(name);
          if (!file) files.set(name, (file = new sqlite3.oo1.DB(':memory:', 'c')));
          return file;
        }),
    );
}

/** One tab's storage in Node: its channel on a `SharedStorage`, answered on later microtasks. */
export function memoryTab(options: Omit<SharedStorageOptions, 'toTab'>): SqlDatabaseOpener {
  const tab: ((message: Parameters<SharedStorageOptions['toTab']>[0]) => void)[] = [];
  const shared = new SharedStorage({ ...options, toTab: (message) => tab.forEach((l) => l(message)) });
  const channel = new SqlChannel({
    post: (batch) => shared.submit(batch),
    onMessage: (listener) => tab.push(listener),
    onFailure: () => {},
  });
  return (name) => Promise.resolve(channel.database(name));
}

/** In-memory database files for Node tests, run through the same channel and engine as a browser tab. */
export function memoryDatabaseOpener(): SqlDatabaseOpener {
  return memoryTab({
    id: 'node',
    lock: { request: (granted) => queueMicrotask(granted) },
    bus: { post: () => {}, onMessage: () => {} },
    openEngine: memoryFiles(),
  });
}
