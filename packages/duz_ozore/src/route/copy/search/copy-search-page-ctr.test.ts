/*
 * Checks when the trader search sends a request and whose reply it shows. The tests type by
 * setting the field's text, then look at the search texts the gateway received and at the list
 * adapter the model holds. Typing has a delay before it searches, so results are awaited, whereas
 * clearing the field is checked at once.
 */
import { describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { ComponentState, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { AdapterState } from 'vodad_ui';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { CopySearchCom } from './copy-search-page.ts';
import { CopySearchCtr, CopySearchModel } from './copy-search-page-ctr.ts';

// The search of user 1001's account 7001001 over every mode, by 7-day return.
const trade = useTradeSandbox();
addEmptyRoutes([CopySearchCom.path]);
const list = 'simulationtradetemp$followlist';

/**
 * Waits for done because the controller starts following the field just before it reports success;
 * text set earlier could be missed. The mode is a number in the address but text in the values
 * handed to `parse`.
 */
async function opened() {
  trade.user.setUser('1001');
  void router.pushAsRoot('/');
  const ctr = new CopySearchCtr();
  const model = new CopySearchModel(CopySearchCom.name);
  const values = { accountId: '7001001', sortType: 'day7_profit_rate', curModel: '0', currencySymbol: '$' };
  openedCtr(CopySearchCom.uri({ ...values, curModel: 0 }), ctr, model, CopySearchCom.parse(values));
  await until(() => expect(model.state).toBe(ComponentState.done));
  return { ctr, model };
}

/**
 * The search text of each list request so far, in order; an empty array shows that none was sent.
 */
const searches = () => trade.sandbox.gateway.paramsOf(list).map((p) => p.search);
/**
 * Undefined while the field is empty, as there is no adapter then.
 */
const names = (model: CopySearchModel) => model.adapter.value?.data.map((m) => m.accountName);

describe('the trader search', () => {
  test('opens empty, without a request', async () => {
    const { model } = await opened();
    expect([model.adapter.value, searches()]).toEqual([undefined, []]);
  });

  test('typing "EURUSD" quickly shows only the results for "EURUSD", even when an older reply comes last', async () => {
    const { model } = await opened();
    // The search for "E" is slow: its reply comes after the one for the whole text.
    trade.sandbox.gateway.injectFailure(list, { kind: 'delay', ms: 400 });
    model.controller.text = 'E';
    await until(() => expect(searches()).toEqual(['E']));
    // Kept now, because the search for the next text puts a new adapter in the model and this one
    // could no longer be reached.
    const older = model.adapter.value!;
    // Set without a pause between them, so the four shorter texts are passed over and only
    // "EURUSD" is searched.
    for (const text of ['EU', 'EUR', 'EURU', 'EURUS', 'EURUSD']) model.controller.text = text;
    // Waits for the slow reply to "E" before looking at the names; checked sooner, the test could
    // pass without that reply having had its chance to overwrite them.
    await until(() => expect(older.state).toBe(AdapterState.done));
    await until(() => expect(model.adapter.value?.state).toBe(AdapterState.done));
    expect(searches()).toEqual(['E', 'EURUSD']);
    expect(names(model)).toEqual(['EURUSD Scalper']);
  });

  test('clearing the field empties the list at once, without a request', async () => {
    const { model } = await opened();
    model.controller.text = 'harbor';
    await until(() => expect(names(model)).toEqual(['Blue Harbor']));
    model.controller.text = '';
    // Checked without waiting: the list must go in the same step as the text, not after the typing
    // delay.
    expect(model.adapter.value).toBeUndefined();
    expect(searches()).toEqual(['harbor']);
  });

  test('a failed search shows the list in its error state, not an empty result', async () => {
    const { model } = await opened();
    trade.sandbox.gateway.injectFailure(list, { kind: 'service', errorCode: 500, message: 'down' });
    model.controller.text = 'harbor';
    await until(() => expect(model.adapter.value?.state).toBe(AdapterState.error));
    // The failure belongs to the list alone; the page stays done, so the field remains usable for
    // another search.
    expect(model.state).toBe(ComponentState.done);
  });
});
