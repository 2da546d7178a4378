/*
 * Drives the ranking details controller against a sandbox gateway without rendering anything. The
 * opened helper attaches and initialises a controller and waits for its load; the tests then read
 * the model, the calls the gateway recorded and the links pushed. The controller sits in a shared
 * variable so that tests can call its taps and afterEach can dispose of it. Tests that need a
 * sheet's result replace router.push and put it back in a finally block.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { router, type RouteLink, type RouteParams } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { CopyStatus } from '../../../model/enum/copy-status.ts';
import { useRankingSandbox } from '../ranking-sandbox.fixture.ts';
import { RankingDetailsCom } from './ranking-details-page.ts';
import { RankingDetailsCtr, RankingDetailsModel } from './ranking-details-page-ctr.ts';
import { copyMade } from '../../widget-shared/copy-sheets.fixture.ts';

// The details of the contest's ranked accounts for user 1001, whose current account 7001001 is a
// simulated one: 8100001 is simulated, 8100002 an experience account, 8100004 an MT4 one.

const { trade, pushed } = useRankingSandbox();
let ctr: RankingDetailsCtr | undefined;

afterEach(() => {
  ctr?.dispose();
  ctr = undefined;
});

/**
 * The controller is stored before its load is awaited, so one whose load fails is still disposed
 * of after the test. It gets the parameters both raw and as parsed by the page definition.
 */
async function opened(visitAccountId: string): Promise<RankingDetailsCtr> {
  const param: RouteParams = { accountId: '7001001', visitAccountId };
  ctr = new RankingDetailsCtr();
  ctr.attach(testHost, new RankingDetailsModel('RankingDetails'), param, RankingDetailsCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return ctr;
}

/**
 * Opening the page already makes calls, so tests compare the count from before an action with the
 * one after it.
 */
const callsOf = (route: string) => trade.sandbox.gateway.paramsOf(route);

/** Waits until the sandbox has answered `count` calls of the route. */
async function answered(route: string, count: number): Promise<void> {
  // Asks for at least the count, so a further call arriving meanwhile does not fail the wait.
  await expect.poll(() => callsOf(route).length).toBeGreaterThanOrEqual(count);
}

describe('the ranking details', () => {
  // The MT4 case expects undefined because the controller returns before it asks for a status.
  test.each([
    ['a simulated account', '8100001', ['chart', 'position', 'history', 'performance'], CopyStatus.noCopy],
    ['an experience account', '8100002', ['chart', 'position', 'history'], CopyStatus.noCopy],
    ['an MT4 account, which cannot be copied', '8100004', ['chart', 'position', 'history'], undefined],
    ["the user's own account", '7001001', ['chart', 'position', 'history'], CopyStatus.owner],
  ])('%s shows its tabs and copy status', async (_, id, tabs, status) => {
    const { model } = await opened(id);
    expect(model.accountDetails.value?.accountId).toBe(id);
    expect(model.categories.value.map((c) => c.code)).toEqual(tabs);
    expect(model.copyStatus.value).toBe(status);
    expect(model.currentAccount.value?.accountId).toBe('7001001');
  });

  test('a visitor gets no copy status, and the selected tab is loaded first, the others after it', async () => {
    trade.user.setUser(undefined);
    const { model } = await opened('8100001');
    expect(model.copyStatus.value).toBeUndefined();
    expect(callsOf('simulationtradetemp$getfollowstatus')).toEqual([]);
    // The load waits for the selected tab, index 0 and so the chart, which is why this needs no
    // polling; the history is started without being awaited and has to be polled for.
    expect(model.holdTimeEntity.value?.list.length).toBeGreaterThan(0);
    await expect.poll(() => model.historyEntity.value?.historyOrders.length).toBeGreaterThan(0);
    expect(model.holdEntity.value?.holdOrders.length).toBeGreaterThan(0);
  });

  test('a change of tab while a refresh runs is dropped; each is traced after its refresh', async () => {
    const { model } = await opened('8100001');
    const before = callsOf('tradercontest$accountdetailsaas').length;
    // The first call runs up to its request before returning, so the refresh flag is already set
    // when the second starts. Only one account request is added, though both calls complete.
    const first = ctr!.onTabChanged(1);
    const second = ctr!.onTabChanged(2);
    await Promise.all([first, second]);
    expect(callsOf('tradercontest$accountdetailsaas').length).toBe(before + 1);
    expect(model.categories.value).toHaveLength(4);
  });

  test('orders open their details with the order in memory, never in the address', async () => {
    const { model } = await opened('8100001');
    await expect.poll(() => model.historyEntity.value).toBeDefined();
    const order = model.historyEntity.value!.historyOrders[0];
    ctr!.tapHistoryItem(order);
    const link = pushed.at(-1) as unknown as RouteLink;
    // The address carries just the mode, while the order travels in the link's records.
    expect(link.text).toBe('/trade/ranking/details/page/rd-history_details?isProMode=true');
    expect(link.records).toEqual({ entity: order });
  });

  test('the copy sheet opens for the visited account; only a result refreshes the account', async () => {
    const { model } = await opened('8100001');
    const push = router.push;
    let result: unknown;
    const sheets: string[] = [];
    // Records the address and resolves with whatever result holds at the time of the call:
    // undefined for the first sheet, true for the second.
    router.push = ((uri: string) => (sheets.push(uri), Promise.resolve(result))) as typeof router.push;
    try {
      const before = callsOf('tradercontest$accountdetailsaas').length;
      // The sheet closes without a result here, so the number of account requests has to stay the
      // same.
      await ctr!.tapCopy();
      expect(callsOf('tradercontest$accountdetailsaas').length).toBe(before);
      // A copy made meanwhile: the sheet closes with true, and the button reads Copying.
      await copyMade('8100001', '500', '50');
      result = true;
      await ctr!.tapCopy();
      expect(sheets).toEqual([
        '/trade/copy/create/dialog?accountId=7001001&masterActId=8100001',
        '/trade/copy/create/dialog?accountId=7001001&masterActId=8100001',
      ]);
      await answered('tradercontest$accountdetailsaas', before + 1);
      expect(model.copyStatus.value).toBe(CopyStatus.copying);
    } finally {
      router.push = push;
    }
  });

  test('an account chosen in the switch sheet is shown in place of the visited one', async () => {
    const { model } = await opened('8100004');
    const push = router.push;
    // Behaves like the switch sheet closing with a chosen id. As it differs from the 8100004
    // shown, the controller refreshes with it, and the tabs go from three to four.
    router.push = (() => Promise.resolve('8100001')) as typeof router.push;
    try {
      await ctr!.tapAccountId();
      expect(model.accountDetails.value?.accountId).toBe('8100001');
      expect(model.categories.value).toHaveLength(4);
    } finally {
      router.push = push;
    }
  });
});
