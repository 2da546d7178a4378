import { isJsonMap, type JsonMap, type SpawnValue } from 'vodad_base';

/**
 * A pushed record as it crosses to the page: whole, or as what changed since it last crossed
 * (its key and the fields whose values differ), which the page lays over the record it holds.
 */
export type RecordCrossing = { readonly whole: SpawnValue } | { readonly changed: JsonMap };

/**
 * The records of one kind that crossed since the page's stream began, by their key field: the
 * first crossing of a key is whole, each later one only what changed. Every position's profit
 * comes again on each step of the market with one or two fields moved, and the page read all
 * of it again. A record is kept until `clear` (a new stream): an account's orders are few.
 */
export class RecordChanges {
  private readonly _crossed = new Map<SpawnValue, JsonMap>();
  private readonly _keyField: string;

  constructor(keyField: string) {
    this._keyField = keyField;
  }

  /** How `record` crosses now; a record without its key (or no map) crosses whole. */
  cross(record: SpawnValue): RecordCrossing {
    if (!isJsonMap(record)) return { whole: record };
    const key = record[this._keyField];
    if (key === undefined || key === null) return { whole: record };
    const last = this._crossed.get(key);
    this._crossed.set(key, record);
    if (last === undefined || Object.keys(last).some((field) => !Object.hasOwn(record, field)))
      return { whole: record };
    const changed: JsonMap = { [this._keyField]: key };
    for (const [field, value] of Object.entries(record)) {
      // A list or a map is sent again whole: records of pushes hold scalars.
      if (!Object.is(value, last[field]) || (typeof value === 'object' && value !== null))
        changed[field] = value;
    }
    return { changed };
  }

  /** A new stream: the page holds nothing of what crossed before. */
  clear(): void {
    this._crossed.clear();
  }
}
