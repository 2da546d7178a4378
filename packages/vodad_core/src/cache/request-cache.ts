import { RequestTable } from 'vodad_platform';
import { cacheLog } from '../core-log.ts';
import type { CacheEntry } from './cache-entry.ts';
import type { RequestCacheStore } from './request-cache-store.ts';

/**
 * The request cache over the `request` table. A clear (logout, a change of user) starts a new
 * generation: a reply of a call that started before it is never written, so nothing of the last
 * user comes back into the table.
 */
export class RequestCacheImp {
  private _store: RequestCacheStore = RequestTable;
  private _generation = 0;

  get generation(): number {
    return this._generation;
  }

  /** Puts another table in (tests); the platform's `request` table by default. */
  use(store: RequestCacheStore): void {
    this._store = store;
  }

  entry(path: string, key: string): CacheEntry {
    return { path, key, generation: this._generation };
  }

  /** The stored value of the entry; none when nothing is stored. A failed read fails. */
  async read(entry: CacheEntry): Promise<unknown> {
    if (entry.generation !== this._generation) return null;
    const text = await this._store.read(entry.path, entry.key);
    return text === null ? null : (JSON.parse(text) as unknown);
  }

  async write(entry: CacheEntry, value: unknown): Promise<void> {
    if (entry.generation !== this._generation) return;
    await this._store.write(entry.path, entry.key, JSON.stringify(value));
  }

  /** Another tab dropped every cached reply (its logout): replies of calls begun before are not written. */
  clearedElsewhere(): void {
    this._generation++;
  }

  /** Drops every cached reply. */
  async clear(): Promise<void> {
    this._generation++;
    await this._store.clear();
    cacheLog.dlog('request cache cleared');
  }
}

/** The one request cache of the run. */
export const RequestCache = new RequestCacheImp();
RequestTable.onClearedElsewhere(() => RequestCache.clearedElsewhere());

/** The hook of logout and of a change of user: drops every cached reply. */
export function clearRequestCache(): Promise<void> {
  return RequestCache.clear();
}
