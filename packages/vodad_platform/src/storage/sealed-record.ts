import { isJsonMap, Logger, type JsonMap } from 'vodad_base';
import { databaseOpenerSlot } from './databases.ts';
import { openText, sealText } from './record-seal.ts';
import type { SqlDatabaseOpener } from './sql-database.ts';
import { StorageAccess } from './storage-access.ts';
import { StorageKind } from './storage-kind.ts';

const log = new Logger('vodad_platform', 'storage');

/** A stored record that cannot be deciphered or read as a map. Its message holds nothing of the record. */
export class UnreadableRecord extends Error {
  constructor(key: string, reason: string) {
    super(`${key}: ${reason}`);
    this.name = 'UnreadableRecord';
  }
}

async function mapOf(key: string, open: () => string | Promise<string>): Promise<JsonMap> {
  let map: unknown;
  try {
    map = JSON.parse(await open());
  } catch {
    // The error's text could quote the deciphered record, so it goes nowhere.
    throw new UnreadableRecord(key, 'cannot be deciphered');
  }
  if (!isJsonMap(map)) throw new UnreadableRecord(key, 'is not a record');
  return map;
}

/**
 * A map stored sealed under the device's key (empty tag, version "2"), never in the clear at rest.
 * A record sealed under the retired build key (version "1") is never opened: that key was in every
 * bundle that sealed with it, so such a record is neither private nor to be trusted; it is removed
 * and reads as nothing stored. A failed storage read fails as it is; a stored text that does not
 * open is an `UnreadableRecord`. Sealing takes a while, so the record's reads, writes and removals
 * run in the order they were asked: a removal never lands before a write asked earlier.
 */
export class SealedRecord {
  readonly key: string;
  private readonly _access: StorageAccess<string>;
  private readonly _legacy: StorageAccess<string>;
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(key: string) {
    this.key = key;
    this._access = new StorageAccess(key, '', '2', StorageKind.string);
    this._legacy = new StorageAccess(key, '', '1', StorageKind.string);
  }

  /** The stored map; none when nothing is stored. */
  read(): Promise<JsonMap | null> {
    return this._inTurn(() => this._read());
  }

  /** Seals and stores the map; a failure (no key, no storage) fails the future, never the caller. */
  write(map: JsonMap): Promise<void> {
    const files = databaseOpenerSlot.get();
    return this._inTurn(() => this._write(map, files));
  }

  /**
   * Stores what `change` makes of the stored map (none when nothing is stored), read and written in
   * one turn, so that no other change of the record comes between. A read that fails fails it.
   */
  update(change: (map: JsonMap | null) => JsonMap): Promise<void> {
    const files = databaseOpenerSlot.get();
    return this._inTurn(async () => this._write(change(await this._read()), files));
  }

  remove(): Promise<void> {
    return this._inTurn(async () => {
      await Promise.all([this._access.remove(), this._legacy.remove()]);
    });
  }

  private _inTurn<T>(run: () => Promise<T>): Promise<T> {
    const result = this._queue.then(run, run);
    this._queue = result.catch(() => {});
    return result;
  }

  private async _read(): Promise<JsonMap | null> {
    const sealed = await this._access.readOp();
    if (sealed !== null && sealed !== '') return mapOf(this.key, () => openText(sealed));
    const legacy = await this._legacy.readOp();
    // A removal that fails is tried again at the next read or write.
    if (legacy !== null && legacy !== '')
      this._legacy
        .remove()
        .catch((error: unknown) => log.error(`${this.key}: retired copy not removed`, error));
    return null;
  }

  // `files` are those in use when the change was asked: other files opened meanwhile (a test's next
  // run) never get a record meant for the old ones.
  private async _write(map: JsonMap, files: SqlDatabaseOpener): Promise<void> {
    const sealed = await sealText(JSON.stringify(map));
    if (databaseOpenerSlot.get() !== files) throw new Error(`${this.key}: storage changed while sealing`);
    await this._access.write(sealed);
    await this._legacy.remove();
  }
}
