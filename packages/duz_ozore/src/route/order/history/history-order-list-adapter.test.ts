import { describe, expect, it } from 'vitest';
import { FxSys } from '../../../manager/fx/fx-sys.ts';
import type { AnyOrder } from '../order-page-ctr.ts';
import { DateSelectEntry, SelectDateType } from './date-select-entry.ts';
import { HistoryOrderListAdapter } from './history-order-list-adapter.ts';
import { periodOf } from './history-order-period.ts';

/**
 * Holds just the three fields that the sort key is made from, hence the cast.
 */
const order = (orderId: string, closeTime: number, symbolName = 'EURUSD') =>
  ({ orderId, closeTime, symbolName }) as AnyOrder;

/** The own system, without an account; its history is the given pages. */
function ownSys(pages: readonly (readonly AnyOrder[])[], calls: number[][] = []): FxSys {
  const sys = {
    account: undefined,
    loadHistory: (currencyType: number, orderType: number, page: number) => {
      calls.push([currencyType, orderType, page]);
      // Pages count from 1. A page that was not prepared rejects, which is how a test gets a
      // failing request.
      const rows = pages[page - 1];
      return rows ? Promise.resolve(rows) : Promise.reject(new Error('offline'));
    },
  };
  // Makes the plain object an instance of FxSys without running its constructor.
  return Object.setPrototypeOf(sys, FxSys.prototype) as FxSys;
}

const settled = async (adapter: HistoryOrderListAdapter) => {
  await adapter.refresh();
  return adapter;
};

/**
 * Twenty orders, each closing one unit before the last, so they are already in display order.
 */
const full = (prefix: string, from: number) =>
  Array.from({ length: 20 }, (_, i) => order(`${prefix}${i}`, from - i));

describe('HistoryOrderListAdapter', () => {
  it('orders by close time, then symbol, then id as text', async () => {
    const adapter = await settled(
      new HistoryOrderListAdapter(
        ownSys([
          [order('9', 100, 'GBPUSD'), order('10', 100, 'GBPUSD'), order('1', 100, 'AUDUSD'), order('2', 200)],
        ]),
      ),
    );
    // Order 2 closed last and leads. The others share a close time: AUDUSD goes before GBPUSD, and
    // within GBPUSD the id 10 goes before 9, because text compares character by character.
    expect(adapter.rows.map((o) => o.orderId)).toEqual(['2', '1', '10', '9']);
  });

  it('pages while a page is full, sorting every page into the rows, and page 1 starts anew', async () => {
    const calls: number[][] = [];
    const adapter = new HistoryOrderListAdapter(
      ownSys([full('a', 1000), [order('late', 2000), order('b', 1)]], calls),
      { symbolType: 2 },
    );
    await adapter.refresh();
    expect(adapter.more).toBe(true);
    await adapter.loadMore();
    expect(adapter.more).toBe(false);
    expect(adapter.rows).toHaveLength(22);
    // It came with page 2 but closed at 2000, after the 1000 that heads page 1, so each new page
    // must be sorted in with the rows already there.
    expect(adapter.rows[0].orderId).toBe('late');
    expect(adapter.rows.at(-1)?.orderId).toBe('b');
    // Symbol type 2 from the filter, the adapter's fixed order type 0, and page 2.
    expect(calls.map((c) => c.join())).toContain('2,0,2');
    await adapter.refresh();
    expect(adapter.rows).toHaveLength(20);
  });

  it('keeps its rows when a page fails', async () => {
    // One page is prepared, so the request for page 2 is the one that fails.
    const adapter = await settled(new HistoryOrderListAdapter(ownSys([full('a', 1000)])));
    await expect(adapter.loadMore()).rejects.toThrow('offline');
    expect(adapter.rows).toHaveLength(20);
  });
});

describe('DateSelectEntry', () => {
  // The months cross a year: from 15 January 2026, two back is November 2025, so the range starts
  // on 1 November 2025.
  it.each([
    ['January', new Date(2026, 0, 15, 10), new Date(2025, 10, 1)],
    ['February', new Date(2026, 1, 3), new Date(2025, 11, 1)],
    ['March', new Date(2026, 2, 31), new Date(2026, 0, 1)],
  ])('the last three months in %s start on the first of the month two back', (_, now, start) => {
    const range = DateSelectEntry.lastThreeMonths(now);
    expect(range.startTime).toBe(start.getTime());
    expect(range.endTime).toBe(now.getTime());
    expect(range.type).toBe(SelectDateType.lastThreeMonths);
  });

  it('comes back from its map form, and a custom range has no type', () => {
    const range = new DateSelectEntry(undefined, 1000, 2000);
    // Passing through JSON text shows that the map form survives being stored as a string.
    const back = DateSelectEntry.fromMap(JSON.parse(JSON.stringify(range.toMap())));
    expect(back?.equals(range)).toBe(true);
    expect(back?.type).toBeUndefined();
    expect(DateSelectEntry.fromMap({ type: 0, startTime: 'x', endTime: 1 })).toBeUndefined();
    expect(DateSelectEntry.fromMap({ type: 1, startTime: 1, endTime: 2 })?.type).toBe(
      SelectDateType.lastThreeMonths,
    );
  });

  it('asks the history to the end of its last day, in seconds', () => {
    // Milliseconds are cut to whole seconds, 1,000,500 to 1000 and 2,000,999 to 2000; the end then
    // gains a day of 86,400 seconds.
    expect(periodOf(new DateSelectEntry(undefined, 1_000_500, 2_000_999))).toEqual({
      startTime: 1000,
      endTime: 2000 + 86_400,
    });
  });
});
