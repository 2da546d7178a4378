import { isJsonMap, type SpawnValue } from 'vodad_base';

/** A record class as the crossings are read into it. */
export interface CrossedRecordType<T> {
  readonly from: (map: unknown) => T;
  patch(record: T, changes: unknown): T;
}

/**
 * The page's half of `RecordChanges`: the records of one kind that crossed on one stream, by their
 * key field, so that a crossing of what changed is laid over the record it changes and only its
 * changed fields are read.
 */
export class CrossedRecords<T> {
  private readonly _known = new Map<unknown, T>();
  private readonly _type: CrossedRecordType<T>;
  private readonly _keyField: string;

  constructor(type: CrossedRecordType<T>, keyField: string) {
    this._type = type;
    this._keyField = keyField;
  }

  /**
   * The record a crossing gives; a TypeError for anything but a crossing, or for the changes of a
   * record that never crossed whole.
   */
  read(crossing: SpawnValue): T {
    if (!isJsonMap(crossing)) throw new TypeError('a record crossing must be a map');
    if (Object.hasOwn(crossing, 'whole')) {
      const record = this._type.from(crossing.whole);
      const key = isJsonMap(crossing.whole) ? crossing.whole[this._keyField] : undefined;
      if (key !== undefined && key !== null) this._known.set(key, record);
      return record;
    }
    const changed = crossing.changed;
    const key = isJsonMap(changed) ? changed[this._keyField] : undefined;
    const known = this._known.get(key);
    if (known === undefined)
      throw new TypeError(`the changes of ${JSON.stringify(key)}, which never crossed whole`);
    const record = this._type.patch(known, changed);
    this._known.set(key, record);
    return record;
  }
}
