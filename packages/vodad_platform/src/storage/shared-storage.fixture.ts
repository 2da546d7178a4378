import { memoryFiles, memoryTab } from './memory-databases.ts';
import type { StorageBusMessage } from './shared-storage.ts';
import type { SqlDatabaseOpener } from './sql-database.ts';
import type { SqlEngine } from './sql-engine.ts';

/** One tab of a `memoryOrigin`. */
export interface MemoryTab {
  readonly id: string;
  readonly open: SqlDatabaseOpener;
  /** Whether it holds the files' lock. */
  owns(): boolean;
  /** The tab closes (or crashes): its lock, its place in the lock's queue and its unsent messages go. */
  close(): void;
}

/**
 * Tabs of one origin in Node: their storage shares in-memory files, a lock queue as Web Locks
 * keep it, and a bus that delivers each message on a later microtask to every other open tab.
 */
export interface MemoryOrigin {
  tab(): MemoryTab;
  /** Bus messages that match wait, in order, until released; those of a tab closed meanwhile are lost. */
  hold(match: (message: StorageBusMessage) => boolean): void;
  /** The messages waiting so far. */
  readonly held: readonly StorageBusMessage[];
  release(): void;
  /** Makes the files fail to open for the next owners, as a browser without storage would. */
  openFails: Error | undefined;
}

export function memoryOrigin(): MemoryOrigin {
  const files = memoryFiles();
  const tabs = new Map<string, { listeners: ((m: StorageBusMessage) => void)[]; open: boolean }>();
  const lockQueue: { id: string; granted: () => void }[] = [];
  let holder: string | undefined;
  let holding: ((message: StorageBusMessage) => boolean) | undefined;
  let held: { from: string; message: StorageBusMessage }[] = [];
  let count = 0;

  const grantNext = () => {
    if (holder !== undefined) return;
    const next = lockQueue.shift();
    if (!next) return;
    holder = next.id;
    queueMicrotask(next.granted);
  };
  const deliver = (from: string, message: StorageBusMessage) =>
    queueMicrotask(() => {
      for (const [id, tab] of tabs) if (id !== from && tab.open) tab.listeners.forEach((l) => l(message));
    });

  const origin: MemoryOrigin = {
    openFails: undefined,
    get held() {
      return held.map((h) => h.message);
    },
    hold: (match) => (holding = match),
    release() {
      holding = undefined;
      const waiting = held;
      held = [];
      for (const { from, message } of waiting) if (tabs.get(from)?.open) deliver(from, message);
    },
    tab() {
      const id = `tab-${++count}`;
      const bus = { listeners: [] as ((m: StorageBusMessage) => void)[], open: true };
      tabs.set(id, bus);
      const open = memoryTab({
        id,
        lock: { request: (granted) => (lockQueue.push({ id, granted }), grantNext()) },
        bus: {
          post: (message) => {
            if (!bus.open) return;
            if (holding?.(message)) held.push({ from: id, message });
            else deliver(id, message);
          },
          onMessage: (listener) => bus.listeners.push(listener),
        },
        openEngine: async (): Promise<Pick<SqlEngine, 'run'>> => {
          if (origin.openFails) throw origin.openFails;
          const engine = await files();
          // A closed tab runs nothing more, whatever it was about to do.
          return {
            run: (statements, batchOrigin) =>
              bus.open ? engine.run(statements, batchOrigin) : statements.map(() => ({ error: 'closed' })),
          };
        },
      });
      return {
        id,
        open,
        owns: () => holder === id,
        close() {
          bus.open = false;
          const queued = lockQueue.findIndex((q) => q.id === id);
          if (queued >= 0) lockQueue.splice(queued, 1);
          if (holder === id) holder = undefined;
          grantNext();
        },
      };
    },
  };
  return origin;
}
