import type { Decimal } from 'vodad_base';
import { FundsApi } from '../../../api/funds-api.ts';
import { sendUnsureWrite } from '../../../manager/base/order/unsure-write.ts';
import { FundsBusinessType } from '../../../model/funds/enum/funds-business-type.ts';
import type { TradingRecordListEntity } from '../../../model/funds/trading-record-list-entity.ts';

/** The payment channel the transfer page moves funds through. */
const dunMere = 1;

export interface TransferWrite<T> {
  readonly kind: 'deposit' | 'withdraw';
  readonly accountId: string;
  readonly amount: Decimal;
  /** The transfer itself, sent once. */
  readonly send: () => Promise<T>;
}

/** How a transfer went: the server's reply, or, when that did not come, the record it booked. */
export type TransferDone<T> = { readonly reply: T } | { readonly record: TradingRecordListEntity };

/**
 * Sends a deposit or a withdrawal once. The account's records of that flow are read first, so that
 * a transfer whose answer does not come is told by a record of its amount that was not there before:
 * found, it was made; not found, it was not; the records unreadable, it stays unsure (each in the
 * words of `sendUnsureWrite`). It is never sent again.
 */
export async function sendTransfer<T>(write: TransferWrite<T>): Promise<TransferDone<T>> {
  const { kind, accountId, amount } = write;
  const flow = kind === 'deposit' ? FundsBusinessType.deposit.code : FundsBusinessType.withdraw.code;
  const records = () => FundsApi.tradingRecord({ accountId, flow, page: 1, thirdType: dunMere }).resume();
  // Read before the send: one read beside it could already hold the new record.
  const known = await records().then(
    (list) => new Set(list.map((record) => record.id)),
    () => undefined,
  );
  let found: TradingRecordListEntity | undefined;
  const reply = await sendUnsureWrite({
    kind,
    send: write.send,
    tookEffect: async () => {
      if (!known) throw new Error('the records before the transfer were not read');
      found = (await records()).find(
        (record) => !known.has(record.id) && record.amount.compareTo(amount) === 0,
      );
      return found !== undefined;
    },
  });
  return found ? { record: found } : { reply: reply as T };
}
