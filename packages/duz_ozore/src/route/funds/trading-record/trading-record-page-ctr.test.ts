/*
 * Checks the records controller against the sandbox: the opening tab, the restart of the wallet
 * list under a new filter, and the stored first page. The tests look at two things together, the
 * record ids an adapter holds and the requests the gateway has seen, because a list can look right
 * and still have been asked for twice. Controllers opened by a test are collected and disposed
 * after it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { settle, until } from 'vodad_base/testing';
import { ComponentState, pop, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { FundsApi } from '../../../api/funds-api.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { SelectBusinessTypeCom } from '../business-type/select-business-type-page.ts';
import type { TradingRecordAdapter } from './trading-record-adapter.ts';
import { TradingRecordCom } from './trading-record-page.ts';
import { TradingRecordCtr, TradingRecordModel } from './trading-record-page-ctr.ts';

// User 1001's account 7001001 has wallet records 501 (deposit), 502 and 503 (withdrawals) and
// the gold record 504.
const trade = useTradeSandbox();
addEmptyRoutes([TradingRecordCom.path, SelectBusinessTypeCom.path]);
const route = 'simulationtradetemp$transaction';

/**
 * Filled by open() and emptied after each test, so that no adapter of one test goes on working in
 * the next.
 */
const opened: TradingRecordCtr[] = [];
beforeEach(() => {
  trade.user.setUser('1001');
  void router.pushAsRoot('/');
});
afterEach(() => {
  // splice(0) empties the array while handing its controllers over, so none is disposed a second
  // time after a later test.
  for (const ctr of opened.splice(0)) ctr.dispose();
});

/**
 * Params are strings, as in an address, and go through the page's own parse: initIndex '1' has to
 * arrive as the number 1 to open the gold tab.
 */
function open(params: Record<string, string>) {
  const ctr = new TradingRecordCtr();
  const model = new TradingRecordModel(TradingRecordCom.name);
  openedCtr(TradingRecordCom.path, ctr, model, TradingRecordCom.parse(params));
  opened.push(ctr);
  return { ctr, model };
}

const ids = (adapter: TradingRecordAdapter | undefined) => adapter?.data.map((r) => r.id);
/**
 * Each request is reduced to flow, third_type, page and page_size. The wallet is third_type 1 and
 * gold is 2, so [0, 1, 1, 20] is the unfiltered wallet's first page of 20.
 */
const asked = () =>
  trade.sandbox.gateway.calls
    .filter((c) => c.routes.includes(route))
    .map((c) => c.params[0])
    .map((p) => [p.flow, p.third_type, p.page, p.page_size]);

describe('the funds records', () => {
  test.each([
    [{ accountId: '7001001', initIndex: '1' }, 1],
    [{ accountId: '7001001' }, 0],
  ])('%o opens on tab %s, the wallet and the gold list each asked once', async (params, tab) => {
    const { model } = open(params);
    expect([model.state, model.initIndex.value]).toEqual([ComponentState.done, tab]);
    await until(() => expect(ids(model.adapterGold.value)).toEqual([504]));
    await until(() => expect(ids(model.adapterDunMere.value)).toEqual([501, 502, 503]));
    // The two requests may go out in either order, hence the sort.
    expect(asked().sort()).toEqual([
      [0, 1, 1, 20],
      [0, 2, 1, 20],
    ]);
  });

  test.each([
    [2, [502, 503]],
    [1, [501]],
    [0, [501, 502, 503]],
  ])(
    'filter %s, even chosen while the first page is on its way, restarts the wallet list',
    async (code, wallet) => {
      // The delay keeps the first answers on their way while the filter is chosen. If the new list
      // joined that running request, filter 2 would show 501 as well.
      trade.sandbox.gateway.injectFailure(route, { kind: 'delay', ms: 300 }, 2, { accountId: '7001001' });
      const { ctr, model } = open({ accountId: '7001001' });
      const choosing = ctr.tapAll();
      await until(() => expect(router.navigator.top?.name).toBe(SelectBusinessTypeCom.path));
      expect(router.navigator.top?.settings.params).toEqual({ type: '0' });
      pop(code);
      await choosing;
      // This reads the adapter in force after the choice, not the one the page opened with.
      await until(() => expect(model.adapterDunMere.value?.loaded).toBe(true));
      expect(ids(model.adapterDunMere.value)).toEqual(wallet);
      await until(() => expect(ids(model.adapterGold.value)).toEqual([504]));
      // The gold requests are left out, as the filter does not touch them. For code 0 the two
      // expected entries are equal: choosing the same filter still asks again.
      expect(asked().filter(([, kind]) => kind === 1)).toEqual([
        [0, 1, 1, 20],
        [code, 1, 1, 20],
      ]);
      // The sheet opens the next time on the filter in force.
      void ctr.tapAll();
      await until(() => expect(router.navigator.top?.settings.params).toEqual({ type: String(code) }));
      pop();
    },
  );

  test('closing the sheet keeps the list and its filter', async () => {
    const { ctr, model } = open({ accountId: '7001001' });
    // The list has to be loaded first, so that a later change could only come from closing the
    // sheet.
    await until(() => expect(model.adapterDunMere.value?.loaded).toBe(true));
    const before = model.adapterDunMere.value;
    const choosing = ctr.tapAll();
    await until(() => expect(router.navigator.top?.name).toBe(SelectBusinessTypeCom.path));
    pop();
    await choosing;
    // The same adapter object means that neither the rows nor the scroll position were given up.
    expect(model.adapterDunMere.value).toBe(before);
    expect(asked()).toHaveLength(2);
  });

  test('a second visit shows the stored first page at once, and keeps it when the fetch fails', async () => {
    const first = open({ accountId: '7001001' });
    await until(() => expect(ids(first.model.adapterDunMere.value)).toEqual([501, 502, 503]));
    // The reply is stored once it has come.
    const stored = FundsApi.tradingRecord({ accountId: '7001001', flow: 0, page: 1, thirdType: 1 });
    // The cache is written some time after the reply, so the loop waits until it holds all 3
    // records; an empty cache counts as 0. Without the wait the second visit could find nothing
    // stored.
    for (let found = 0; found !== 3; found = (await stored.getCache())?.length ?? 0) await settle();
    const down = { kind: 'service', errorCode: 500, message: 'down' } as const;
    trade.sandbox.gateway.injectFailure(route, down, -1, { accountId: '7001001' });
    // With the service failing, the rows of this second visit can only come from the stored page.
    const { model } = open({ accountId: '7001001' });
    const wallet = () => model.adapterDunMere.value!;
    await until(() => expect(ids(wallet())).toEqual([501, 502, 503]));
    // The running refresh is joined, and fails.
    await expect(wallet().refresh()).rejects.toThrow();
    // A failed refresh is reported to its caller but must leave the shown rows alone.
    expect(ids(wallet())).toEqual([501, 502, 503]);
  });
});
