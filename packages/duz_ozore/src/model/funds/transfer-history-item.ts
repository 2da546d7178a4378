import { OnceKey } from '../order/once-key.ts';
import { TransferHistoryKey } from './transfer-history-key.ts';
import type { TransferHistoryEntity } from './transfer-history-entity.ts';

/** One row of the transfer list: a day's header, or a transfer. */
export class TransferHistoryItem {
  private readonly _key = new OnceKey<TransferHistoryKey>();
  readonly isHeader: boolean;
  /** A header's day, a row's moment, in milliseconds. */
  readonly time: number;
  /** A row's transfer; none in a header. */
  readonly record: TransferHistoryEntity | undefined;

  constructor(isHeader: boolean, time: number, record?: TransferHistoryEntity) {
    this.isHeader = isHeader;
    this.time = time;
    this.record = record;
  }

  get itemKey(): TransferHistoryKey {
    return this._key.key;
  }

  set itemKey(key: TransferHistoryKey) {
    this._key.key = key;
  }

  compareTo(other: TransferHistoryItem): number {
    return this.itemKey.compareTo(other.itemKey);
  }
}

/**
 * The rows of the transfer list, page by page: each transfer under one header per day, a day's
 * header never twice though its transfers span pages, the whole list sorted after every page.
 */
export class TransferHistoryItems {
  private readonly _shownDays = new Set<number>();
  private _items: readonly TransferHistoryItem[] = [];

  get items(): readonly TransferHistoryItem[] {
    return this._items;
  }

  /** Adds a page of transfers (a refresh starts over) and gives the sorted rows. */
  addPage(records: readonly TransferHistoryEntity[], refresh = false): readonly TransferHistoryItem[] {
    if (refresh) {
      this._shownDays.clear();
      this._items = [];
    }
    const page: TransferHistoryItem[] = [];
    for (const record of records) {
      const key = TransferHistoryKey.of(record);
      if (!this._shownDays.has(key.day)) {
        this._shownDays.add(key.day);
        const header = new TransferHistoryItem(true, key.day);
        header.itemKey = new TransferHistoryKey(key.day);
        page.push(header);
      }
      const row = new TransferHistoryItem(false, record.time * 1000, record);
      row.itemKey = key;
      page.push(row);
    }
    this._items = [...this._items, ...page].sort((a, b) => a.compareTo(b));
    return this._items;
  }
}
