/*
 * Checks how the transfer list pages, groups by day, sorts and survives a failed page.
 * FundsApi.transferHistory is replaced by a stub that serves prepared pages by number and records
 * its arguments, so each test drives the real adapter through refresh and loadMore and then reads
 * its rows. The spy is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FundsApi } from '../../../api/funds-api.ts';
import { TransferHistoryEntity } from '../../../model/funds/transfer-history-entity.ts';
import { FundsTransferListAdapter } from './funds-transfer-list-adapter.ts';

const hour = 3_600;
// Noon of a local day, in seconds.
const noon = (date: number) => new Date(2026, 4, date, 12).getTime() / 1000;
const transfer = (id: number, time: number, type = 'transfer_follow_out', amount = 10) =>
  TransferHistoryEntity.from({ id, time, type, amount });

/** Each transfer page answers the next of `pages`; an error fails it. */
function answering(pages: (readonly TransferHistoryEntity[] | Error)[]) {
  const calls: unknown[][] = [];
  vi.spyOn(FundsApi, 'transferHistory').mockImplementation((...args: unknown[]) => {
    calls.push(args);
    // Page numbers start at 1, so page 1 reads pages[0]; a page past the end of the list is empty.
    // A prepared error rejects in resume(), where the adapter awaits it, and not in the call
    // itself.
    const page = pages[(args[1] as number) - 1] ?? [];
    return {
      resume: () => (page instanceof Error ? Promise.reject(page) : Promise.resolve(page)),
    } as unknown as ReturnType<typeof FundsApi.transferHistory>;
  });
  // The live array: it goes on filling as the adapter fetches.
  return calls;
}

afterEach(() => vi.restoreAllMocks());

describe('FundsTransferListAdapter', () => {
  it('pages by the transfers, one header a day across pages, and page 1 starts anew', async () => {
    // Twenty transfers a minute apart, from 12:00 back to 11:41. Transfer 99 on the next page is
    // at 11:30 of the same day, so it must not bring a second header.
    const first = Array.from({ length: 20 }, (_, i) => transfer(i + 1, noon(20) - i * 60));
    const calls = answering([first, [transfer(99, noon(20) - 30 * 60), transfer(100, noon(18))]]);
    const adapter = new FundsTransferListAdapter('7001001', 2);
    await adapter.refresh();
    expect([adapter.data.length, adapter.more]).toEqual([20, true]);
    await adapter.loadMore();
    // Paging counts transfers (22), not rows with their headers.
    expect([adapter.data.length, adapter.rows.length, adapter.more]).toEqual([22, 22, false]);
    const headed = adapter.rows.filter((row) => row.dayHeader).map((row) => row.transfer.record?.id);
    expect(headed).toEqual([1, 100]);
    // The second page's transfer of the first day sorts into it, after the later ones.
    expect(adapter.rows.map((row) => row.transfer.record?.id).slice(19, 22)).toEqual([20, 99, 100]);
    // Compared before the next refresh, which would add a third call for page 1.
    expect(calls.map(([account, page, type]) => [account, page, type])).toEqual([
      ['7001001', 1, 2],
      ['7001001', 2, 2],
    ]);
    await adapter.refresh();
    expect(adapter.rows).toHaveLength(20);
    expect(adapter.rows.filter((row) => row.dayHeader)).toHaveLength(1);
  });

  it('orders a day by time, then the larger amount; an unknown type is a transfer to the copy account', async () => {
    answering([
      [
        transfer(1, noon(20), 'transfer_strategy_in', 5),
        transfer(2, noon(20), 'who-knows', 50),
        transfer(3, noon(20) + hour, 'transfer_follow_in', 1),
      ],
    ]);
    const adapter = new FundsTransferListAdapter(undefined);
    await adapter.refresh();
    // Transfer 3 is an hour later and leads; 2 and 1 share a time, so the amount of 50 goes before
    // the 5.
    expect(adapter.rows.map((row) => row.transfer.record?.id)).toEqual([3, 2, 1]);
    expect(adapter.rows[1].transfer.itemKey.sideRank).toBe(1);
  });

  it('a failed later page keeps the rows', async () => {
    const first = Array.from({ length: 20 }, (_, i) => transfer(i + 1, noon(20) - i * 60));
    answering([first, new Error('offline')]);
    const adapter = new FundsTransferListAdapter('7001001');
    await adapter.refresh();
    // The rejection leaves fetch before it assigns its rows, so those of page 1 stay.
    await expect(adapter.loadMore()).rejects.toThrow('offline');
    // A later page's failure leaves the list as it was: its rows, and no error in their place.
    expect([adapter.rows.length, adapter.state.name]).toEqual([20, 'done']);
  });
});
