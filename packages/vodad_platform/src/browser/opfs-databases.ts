import type { SqlDatabaseOpener } from '../storage/sql-database.ts';
import { SqlChannel } from '../storage/sql-channel.ts';
import {
  storagePoolName,
  storageWorkerReady,
  type SqlBatch,
  type SqlStatement,
  type StorageWorkerMessage,
} from '../storage/sql-protocol.ts';
import { DatabaseFile, keptRowReaderSlot } from '../storage/databases.ts';
import { NewStore } from '../storage/new-store.ts';
import { StartRows } from '../storage/start-rows.ts';
import { StorageTable } from '../storage/storage-table.ts';
import { journalEntries, tabJournal } from './tab-journal.ts';

let started: SqlChannel | undefined;
let held: NewStore | undefined;

// Set once this device's storage worker has run: the files may hold something from then on.
const keptMark = 'vodad_storage_kept';
// A store's writes while its files are not open yet or have not answered yet, a tab's in parts.
const journalPrefix = 'vodad_storage_journal:';
// The locks of the tabs whose storage worker runs, one a tab.
const openTabLockPrefix = 'vodad-storage-open:';
// The rows the last start read before its first screen, one entry a row.
const startRowPrefix = 'vodad_storage_start_row:';

/**
 * Starts the tab's storage worker at once, if it is not running yet: it loads SQLite, joins the
 * other tabs and, when it is the first, opens the database files, while the rest of the app loads.
 * `opfsDatabaseOpener` takes the worker started here.
 */
export function startStorageWorker(): void {
  if (started) return;
  try {
    localStorage.setItem(keptMark, '1');
  } catch {
    // Without the mark a later start looks for the files themselves.
  }
  const name = `vodad-storage-tab-${crypto.randomUUID()}`;
  // Held while the page lives (unlike its worker's, let go as the page goes): a tab that starts
  // later sees by it that another tab has the files open.
  void navigator.locks?.request(`${openTabLockPrefix}${name}`, () => new Promise<never>(() => {}));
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

const journalKeys = () => journalEntries(localStorage, journalPrefix);

/** Whether this device has stored nothing: no worker has run and the engine's files are not there. */
async function nothingStored(): Promise<boolean> {
  if (localStorage.getItem(keptMark) !== null || journalKeys().length > 0) return false;
  try {
    await (await navigator.storage.getDirectory()).getDirectoryHandle(`.${storagePoolName}`);
    return false;
  } catch (error) {
    return error instanceof DOMException && error.name === 'NotFoundError';
  }
}

/**
 * The browser's database files as `opfsDatabaseOpener` has them, but on a device that has stored
 * nothing yet, answered from memory (`NewStore`) until `startStorageAfter`'s moment: such a start's
 * first screen does not wait for the storage engine's code. Meanwhile, and until the files first
 * answer, every write is kept in `localStorage`, and a later start runs what a tab closed too soon
 * left there before anything else.
 * On a device with files the rows the last start read before its first screen, kept in
 * `localStorage` as the files hold them (`StartRows`), are answered the same way, and the worker
 * starts at that moment or at the first read of another row; without such rows it starts at once.
 */
export function heldOpfsDatabaseOpener(): SqlDatabaseOpener {
  if (!held) {
    let earlier: { key: string; statements: SqlStatement[] }[] = [];
    try {
      earlier = journalKeys().map((key) => ({
        key,
        statements: JSON.parse(localStorage.getItem(key) ?? '[]') as SqlStatement[],
      }));
    } catch {
      // An unreadable journal holds nothing to run.
    }
    const isNew = nothingStored().catch(() => false);
    const journal = `${journalPrefix}${crypto.randomUUID()}`;
    let startRows: StartRows | undefined;
    try {
      startRows = new StartRows(localStorage, startRowPrefix);
    } catch {
      // No storage to keep them in: the files answer every read.
    }
    held = new NewStore({
      startRows,
      // The first page's own data is read as the launch gives way to it, just after the first screen.
      recordFor: 10_000,
      keptAlways: (name, table, key) => StorageTable.keptForStart(name, table, key),
      caches: [DatabaseFile.request],
      othersRunning: async () =>
        (await navigator.locks?.query())?.held?.some((lock) => lock.name?.startsWith(openTabLockPrefix)) ??
        false,
      isNew,
      open: () => {
        startStorageWorker();
        return (name) => started!.database(name);
      },
      journal: tabJournal(localStorage, journal),
      earlier: earlier.flatMap(({ statements }) => statements),
      onEarlierWritten: () => earlier.forEach(({ key }) => localStorage.removeItem(key)),
    });
    // Another tab writing a row this one answers from memory: the files answer from then on.
    const store = held;
    keptRowReaderSlot.set((name, table, key) => store.keptRow(name, table, key));
    addEventListener('storage', (event) => {
      if (startRows?.owns(event.key)) store.openNow(startRows.idOf(event.key));
    });
  }
  const store = held;
  return (name) => Promise.resolve(store.database(name));
}

/**
 * The moment a new store's files open (the start's first screen); until it is given, and on a
 * device with files, they open at once.
 */
export function startStorageAfter(until: Promise<void>): void {
  held?.release(until);
}
