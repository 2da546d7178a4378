import { Logger } from 'vodad_base';
import { entryId, storageBuffer, type BufferedValue } from './storage-buffer.ts';
import type { StorageKind } from './storage-kind.ts';
import { DatabaseFile } from './databases.ts';
import { StorageTable, type StorageChange } from './storage-table.ts';

const log = new Logger('vodad_platform', 'storage');

const elsewhere = new Set<(change: StorageChange) => void>();

// What another tab changed is no longer vouched for here: the next read asks the table.
StorageTable.onChangedElsewhere((change) => {
  if (!('key' in change)) storageBuffer.clear();
  else storageBuffer.forget(entryId(change.key, change.tag, change.version));
  for (const listener of [...elsewhere]) {
    try {
      listener(change);
    } catch (error) {
      log.error('db-change: listener failed', error);
    }
  }
});

/**
 * One stored value, named by key, tag (an account id, or "" for a global value) and version.
 * Values are kept as JSON text and stay in a memory buffer after the first read or write, until
 * another tab of the app changes them. A failed read fails the future: it never reads as "nothing
 * stored", so nobody overwrites what could not be read.
 */
export class StorageAccess<T> {
  readonly key: string;
  readonly tag: string;
  readonly version: string;
  readonly kind: StorageKind<T>;

  constructor(key: string, tag: string, version: string, kind: StorageKind<T>) {
    this.key = key;
    this.tag = tag;
    this.version = version;
    this.kind = kind;
  }

  /** Whether this entry is kept beside the database files for every start (`keepForStart`). */
  get keptForStart(): boolean {
    return StorageTable.keptForStart(DatabaseFile.storage, 'storage', { key: this.key });
  }

  private get _id(): string {
    return entryId(this.key, this.tag, this.version);
  }

  /** The stored value converted to the kind, or the kind's empty value when nothing is stored. */
  async read(): Promise<T> {
    return (await this.readOp()) ?? this.kind.empty;
  }

  /** The stored value converted to the kind, or null when nothing is stored. */
  async readOp(): Promise<T | null> {
    const value = await this._load();
    return value === null || value === undefined ? null : this.kind.convert(value);
  }

  /**
   * The stored value as this tab's buffer or the rows kept beside the database files have it, at
   * once and without the storage engine: null when known not to be stored, undefined when only the
   * files know (they are not opened for it) or the kept text cannot be read. For what a page draws
   * first, which `readOp` may then correct.
   */
  readKept(): T | null | undefined {
    let value: unknown;
    const buffered = storageBuffer.entries.get(this._id);
    if (buffered) {
      value = buffered.value;
    } else {
      const text = StorageTable.readKept(this.key, this.tag, this.version);
      if (text === undefined) return undefined;
      try {
        value = text === null ? null : (JSON.parse(text) as unknown);
      } catch {
        return undefined;
      }
    }
    return value === null || value === undefined ? null : this.kind.convert(value);
  }

  /**
   * Updates the buffer, then the table; null deletes the entry. Callers may leave the future
   * unawaited: a failure is logged here and fails only the callers that wait for it. After a
   * failure the buffer no longer vouches for the entry, so the next read asks the table again.
   */
  write(value: T | null): Promise<void> {
    const id = this._id;
    const entry: BufferedValue = { value };
    storageBuffer.entries.set(id, entry);
    const stored =
      value === null
        ? StorageTable.remove(this.key, this.tag, this.version)
        : StorageTable.write(this.key, this.tag, this.version, JSON.stringify(value));
    const done = stored.catch((error: unknown) => {
      log.error('db-write: fail', error);
      // A later write's entry is still good; only this write's own is dropped.
      if (storageBuffer.entries.get(id) === entry) storageBuffer.entries.delete(id);
      throw error;
    });
    done.catch(() => {});
    return done;
  }

  remove(): Promise<void> {
    return this.write(null);
  }

  /**
   * Deletes every entry stored under a tag (an account's or a user's values: a logout leaves none
   * of them behind), in every tab of the app. Device-wide values (the empty tag) stay.
   */
  static async removeTagged(): Promise<void> {
    storageBuffer.clear();
    await StorageTable.removeTagged();
    // A read while the statement ran may have buffered what it deleted.
    storageBuffer.clear();
  }

  /** Deletes every entry of the storage table, and the buffer with it, in every tab of the app. */
  static async clearAll(): Promise<void> {
    storageBuffer.clear();
    await StorageTable.clear();
    log.info('db-clear');
  }

  /**
   * Keeps the entries of these keys (every tag's) beside the database files for every start, from
   * whenever they are read or written: for what a page opened at its address reads before its
   * first draw. The database stays their home; a value stored before is found there and kept from
   * its first read on.
   */
  static keepForStart(...keys: string[]): void {
    for (const key of keys) StorageTable.keepForStart(key);
  }

  /**
   * Calls the listener after each change another tab of the app made durable: an entry written or
   * removed, or a `clearAll` (that tab's logout). The returned function stops it.
   */
  static onChangedElsewhere(listener: (change: StorageChange) => void): () => void {
    elsewhere.add(listener);
    return () => elsewhere.delete(listener);
  }

  private async _load(): Promise<unknown> {
    const id = this._id;
    const buffered = storageBuffer.entries.get(id);
    if (buffered) {
      log.debug(`cache-read: ${this.key}`);
      return buffered.value;
    }
    const epoch = storageBuffer.epoch;
    let value: unknown;
    try {
      const text = await StorageTable.read(this.key, this.tag, this.version);
      value = text === null ? null : (JSON.parse(text) as unknown);
    } catch (error) {
      log.error('db-read: fail', error);
      throw error;
    }
    // A write made while the table was read is newer than what the table gave.
    const written = storageBuffer.entries.get(id);
    if (written) return written.value;
    if (epoch === storageBuffer.epoch) storageBuffer.entries.set(id, { value });
    return value;
  }
}
