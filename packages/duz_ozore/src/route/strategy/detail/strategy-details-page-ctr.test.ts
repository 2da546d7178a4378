/*
 * Drives the details controller against a sandbox gateway and checks both the model's state and
 * the requests sent. Each test opens its own controller and model through one helper, which
 * returns once loading has ended in success or failure. The deals are fetched apart from that, so
 * tests that need them wait again. The cases cover loading, refusal, folding and closing all
 * positions.
 */
import { describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { ComponentState } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { StrategyDetailType } from '../../../model/enum/strategy-detail-type.ts';
import { useCopySheetWorld } from '../../widget-shared/copy-sheets.fixture.ts';
import { StrategyDetailsCom } from './strategy-details-page.ts';
import { StrategyDetailsCtr, StrategyDetailsModel } from './strategy-details-page-ctr.ts';

// User 1001's account 7001001: 5800101 runs on XAUUSD with 21 levels and five deals, 5800104
// stopped keeping its positions.
const trade = useCopySheetWorld();
addEmptyRoutes([StrategyDetailsCom.path]);
const accountId = '7001001';
/**
 * The methods that take the account as "account_id"; getstrategyposition is left out because it is
 * sent "accountId" and is checked separately.
 */
const routes = [
  'getstrategybase',
  'getstrategyregistration',
  'getstrategytransactionrecord',
  'getstrategydetail',
];

const sent = (method: string) => trade.sandbox.gateway.paramsOf(`simulationtradetemp$${method}`);

/**
 * Opens the page with the same values twice over: as the address, and parsed from texts, which is
 * why type and side are turned into strings there.
 */
async function opened(strategyId = '5800101', type = 0, account = accountId) {
  const ctr = new StrategyDetailsCtr();
  const model = new StrategyDetailsModel(StrategyDetailsCom.name);
  const values = { accountId: account, strategyId, symbol: 'XAUUSD', type, side: 1 };
  const { result } = openedCtr(
    StrategyDetailsCom.uri(values),
    ctr,
    model,
    StrategyDetailsCom.parse({ ...values, type: String(type), side: '1' }),
  );
  await until(() => expect(model.state).not.toBe(ComponentState.idle));
  return { ctr, model, result };
}

describe('the strategy details', () => {
  test('five replies make the page: the position by "accountId", the others by "account_id"', async () => {
    // Type 9 is passed to check what the page falls back to: gridPendingOrder is expected.
    const { model } = await opened('5800101', 9);
    expect([model.state, model.type.value]).toEqual([
      ComponentState.done,
      StrategyDetailType.gridPendingOrder,
    ]);
    for (const route of routes)
      expect(sent(route)[0]).toMatchObject({ account_id: accountId, strategy_id: '5800101' });
    // An exact match, unlike the one above: a second call or an additional parameter would fail
    // it.
    expect(sent('getstrategyposition')).toEqual([{ accountId, strategy_id: '5800101' }]);
    // The levels with the current price among them, the deals paged apart.
    expect(model.pendingSortList.value).toHaveLength(22);
    // The 21 levels and a single current row add up to the 22 rows.
    expect(model.pendingSortList.value.filter((row) => row.isCurrent)).toHaveLength(1);
    await until(() => expect(model.adapter.value?.data).toHaveLength(5));
    // Page size 0 is the group's request for the counts alone; size 20 is the adapter's first page
    // of deals.
    expect(sent('getstrategytransactionrecord').map((p) => [p.page, p.page_size])).toEqual([
      [1, 0],
      [1, 20],
    ]);
  });

  test('one reply refused shows the error view and nothing of the others', async () => {
    trade.sandbox.gateway.injectFailure('simulationtradetemp$getstrategydetail', {
      kind: 'service',
      errorCode: 500,
      message: 'down',
    });
    const { model } = await opened();
    // The fields still hold their initial values because the replies are applied together, after
    // all five have come.
    expect([model.state, model.baseEntity.value, model.pendingSortList.value, model.adapter.value]).toEqual([
      ComponentState.error,
      undefined,
      [],
      undefined,
    ]);
  });

  test('a MetaTrader account shows the error view, asking nothing', async () => {
    const { model } = await opened('5800101', 0, '7001002');
    expect([model.state, sent('getstrategybase')]).toEqual([ComponentState.error, []]);
  });

  test('a deal opens and folds by its wrapper; a wrapper of another page does nothing', async () => {
    const { ctr, model } = await opened();
    await until(() => expect(model.adapter.value?.data).toHaveLength(5));
    const [first] = model.adapter.value!.data;
    ctr.expandDetail(first);
    // Same record in a new wrapper: the adapter's data is searched by identity, so this call
    // changes nothing.
    ctr.expandDetail({ record: first.record });
    expect([...model.expanded.value]).toEqual([first]);
    ctr.closeDetail(first);
    expect(model.expanded.value.size).toBe(0);
  });

  test('close all of a strategy that kept its positions is sent once and closes the page with true', async () => {
    const { ctr, model, result } = await opened('5800104', 3);
    expect(model.type.value).toBe(StrategyDetailType.holdPositionInfo);
    // The first call sets the closing flag before its first await, so the second one returns
    // without sending.
    await Promise.all([ctr.allCloseOut(), ctr.allCloseOut()]);
    expect(sent('handcloseposition')).toEqual([{ accountId, strategy_id: '5800104' }]);
    expect(await result).toBe(true);
  });

  test('a refused close all toasts and keeps the page', async () => {
    const { ctr } = await opened('5800101', 3);
    // The controller catches the refusal itself, so this await does not reject.
    await ctr.allCloseOut();
    expect(ctr.hud.content?.kind).toBe('text');
  });
});
