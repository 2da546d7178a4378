import { ListAdapter } from 'vodad_ui';
import { FundsApi } from '../../../api/funds-api.ts';
import type { TransferHistoryEntity } from '../../../model/funds/transfer-history-entity.ts';
import type { TransferHistoryItem } from '../../../model/funds/transfer-history-item.ts';
import { TransferHistoryItems } from '../../../model/funds/transfer-history-item.ts';

/** A transfer of the list, with the header of its day when it is the day's first. */
export interface TransferRowItem {
  readonly transfer: TransferHistoryItem;
  readonly dayHeader: TransferHistoryItem | undefined;
}

/** The grouped items as rows of one transfer each, a day's header going with its first transfer. */
export function transferRowsOf(items: readonly TransferHistoryItem[]): readonly TransferRowItem[] {
  const rows: TransferRowItem[] = [];
  let header: TransferHistoryItem | undefined;
  for (const item of items) {
    if (item.isHeader) header = item;
    else {
      rows.push({ transfer: item, dayHeader: header });
      header = undefined;
    }
  }
  return rows;
}

/**
 * The transfers of an own-system account between its main account and its copy and strategy
 * accounts, page by page. The base pages by the transfers themselves; the rows shown are the
 * transfers under one header per day, newest day first; each row is one transfer (its day's header
 * drawn above the first), so that the rows and the base's count stay the same.
 */
export class FundsTransferListAdapter extends ListAdapter<TransferHistoryEntity> {
  private readonly _grouped = new TransferHistoryItems();
  private _rows: readonly TransferRowItem[] = [];

  private static _made = 0;
  /** Tells adapters apart: a new one gives a fresh list, scrolled to the top. */
  readonly id = ++FundsTransferListAdapter._made;
  readonly accountId: string | undefined;
  /** 1 copy-trading transfers, 2 strategy transfers, none every transfer. */
  readonly transferType: number | undefined;

  constructor(accountId: string | undefined, transferType?: number) {
    super();
    this.accountId = accountId;
    this.transferType = transferType;
  }

  /** The transfers fetched so far, in display order, with their days' headers. */
  get rows(): readonly TransferRowItem[] {
    return this._rows;
  }

  protected override async fetch(page: number): Promise<readonly TransferHistoryEntity[]> {
    const transfers = await FundsApi.transferHistory(
      this.accountId ?? '',
      page,
      this.transferType ?? 0,
    ).resume();
    const first = page < 2;
    if (first || transfers.length > 0) this._rows = transferRowsOf(this._grouped.addPage(transfers, first));
    return transfers;
  }
}
