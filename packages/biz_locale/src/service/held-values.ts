import type { StorageAccess } from 'vodad_platform';

/**
 * A service's stored values as its start read them. One that could not be read (a broken store, a
 * corrupt record) is held: the run goes on with the service's fallback for that value alone, and
 * nothing overwrites it on its own; a choice of the user's is stored all the same.
 */
export class HeldValues {
  private readonly _held = new Set<StorageAccess<unknown>>();
  private readonly _log: (message: string, error?: unknown) => void;

  constructor(log: (message: string, error?: unknown) => void) {
    this._log = log;
  }

  /** The stored value; none when it could not be read, which holds it. */
  async read<T>(access: StorageAccess<T>, what: string): Promise<T | undefined> {
    try {
      return await access.read();
    } catch (error) {
      this._held.add(access);
      this._log(`stored ${what} unreadable: its fallback for this run`, error);
      return undefined;
    }
  }

  /** Holds values that go with one held: what the service works out without it is not stored. */
  holdWith(held: StorageAccess<unknown>, ...others: StorageAccess<unknown>[]): void {
    if (this._held.has(held)) for (const access of others) this._held.add(access);
  }

  /** Stores what the service worked out itself, unless the stored value is held. */
  write<T>(access: StorageAccess<T>, value: T): void {
    if (!this._held.has(access)) void access.write(value);
  }

  /** Stores the user's own choice, held or not. */
  choose<T>(access: StorageAccess<T>, value: T): void {
    this._held.delete(access);
    void access.write(value);
  }
}
