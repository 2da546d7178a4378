import { isJsonMap, type JsonMap } from 'vodad_base';
import { StorageAccess, StorageKind } from 'vodad_platform';
import { openRecord, sealRecord } from './record-cipher.ts';

/** A stored record that cannot be deciphered or read as a map. Its message holds nothing of the record. */
export class UnreadableRecord extends Error {
  constructor(key: string, reason: string) {
    super(`${key}: ${reason}`);
    this.name = 'UnreadableRecord';
  }
}

/**
 * A map stored enciphered (empty tag, version "1"): a credential record, never in the clear at rest.
 * A failed storage read fails as it is; a stored text that does not open is an `UnreadableRecord`.
 */
export class SealedRecord {
  readonly key: string;
  private readonly _access: StorageAccess<string>;

  constructor(key: string) {
    this.key = key;
    this._access = new StorageAccess(key, '', '1', StorageKind.string);
  }

  /** The stored map; none when nothing is stored. */
  async read(): Promise<JsonMap | null> {
    const sealed = await this._access.readOp();
    if (sealed === null || sealed === '') return null;
    let map: unknown;
    try {
      map = JSON.parse(openRecord(sealed));
    } catch {
      // The error's text could quote the deciphered record, so it goes nowhere.
      throw new UnreadableRecord(this.key, 'cannot be deciphered');
    }
    if (!isJsonMap(map)) throw new UnreadableRecord(this.key, 'is not a record');
    return map;
  }

  /** Enciphers and stores the map; a failure (no key, no storage) fails the future, never the caller. */
  async write(map: JsonMap): Promise<void> {
    await this._access.write(sealRecord(JSON.stringify(map)));
  }

  async remove(): Promise<void> {
    await this._access.remove();
  }
}
