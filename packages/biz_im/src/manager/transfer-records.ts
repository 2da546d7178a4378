import { ChangeNotifier, slot } from 'vodad_base';
import { ImApi } from '../api/im-api.ts';
import { ImIds } from '../api/im-ids.ts';
import type { TransferRecordEntity } from '../model/transfer-record-entity.ts';
import { dlog } from '../util/im-log.ts';

/**
 * The payment service's records of the transfers the chats' cards name, each asked once per user
 * and order number. A card is a transfer only by its record: a line can carry any amount.
 */
export class TransferRecords extends ChangeNotifier {
  static get instance(): TransferRecords {
    return transferRecordsSlot.get();
  }

  private readonly _records = new Map<string, TransferRecordEntity | null>();
  private readonly _asked = new Set<string>();

  /**
   * The record of a transfer: undefined while it is asked for, null when the payment service
   * holds none of that number for the user (or could not say). Its arrival notifies.
   */
  recordOf(orderNumber: string): TransferRecordEntity | null | undefined {
    if (orderNumber === '') return null;
    const key = `${ImIds.own()}/${orderNumber}`;
    if (this._records.has(key)) return this._records.get(key);
    if (!this._asked.has(key)) {
      this._asked.add(key);
      void this._ask(key, orderNumber);
    }
    return undefined;
  }

  private async _ask(key: string, orderNumber: string): Promise<void> {
    let record: TransferRecordEntity | null = null;
    try {
      record = await ImApi.transferRecord(orderNumber).resume();
    } catch (error) {
      dlog(`no transfer record: ${String(error)}`);
    }
    this._records.set(key, record);
    this.notifyListeners();
  }
}

export const transferRecordsSlot = slot<TransferRecords>('transferRecords', () => new TransferRecords());
