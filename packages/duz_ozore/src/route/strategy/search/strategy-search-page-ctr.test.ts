/*
 * Drives the strategy search's controller and model without a view: a test sets the field's text,
 * moves the clock past the typing pause, then looks at the keys the gateway was sent and at the
 * adapter the model holds. Each test starts from a page that has already listed the empty text, so
 * the sent keys begin with an empty one.
 */
import { describe, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { ComponentState } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { TextSelection, AdapterState } from 'vodad_ui';
import { useCopySheetWorld } from '../../widget-shared/copy-sheets.fixture.ts';
import { StrategySearchCom } from './strategy-search-page.ts';
import { StrategySearchCtr, StrategySearchModel } from './strategy-search-page-ctr.ts';

// The strategy search of user 1001's account 7001001 over the square; the typing pause runs on
// the fake clock.
const trade = useCopySheetWorld();
addEmptyRoutes([StrategySearchCom.path]);
const search = 'simulationtradetemp$strategysearch';

async function opened() {
  const ctr = new StrategySearchCtr();
  const model = new StrategySearchModel(StrategySearchCom.name);
  const values = { accountId: '7001001' };
  openedCtr(StrategySearchCom.uri(values), ctr, model, StrategySearchCom.parse(values));
  // Two waits, since load only creates the adapter; the list's first page arrives on its own
  // afterwards.
  await until(() => expect(model.state).toBe(ComponentState.done));
  await until(() => expect(model.adapter.value?.state).toBe(AdapterState.done));
  return { ctr, model };
}

const keys = () => trade.sandbox.gateway.paramsOf(search).map((p) => p.key);
const pairs = (model: StrategySearchModel) => model.adapter.value?.data.map((s) => s.currencyPair);

describe('the strategy search', () => {
  test('opens on what the server lists for an empty text', async () => {
    const { model } = await opened();
    expect(keys()).toEqual(['']);
    expect(model.adapter.value?.data.length).toBe(20);
  });

  test('typing "EUR" quickly sends one search, for "EUR", and shows only its results', async () => {
    const { model } = await opened();
    // The texts come 100 ms apart, too close for the pause to run out between them, while "EUR"
    // gets 100 + 300 ms.
    for (const text of ['E', 'EU', 'EUR']) {
      model.controller.text = text;
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(300);
    await until(() => expect(keys()).toEqual(['', 'EUR']));
    await until(() => expect(model.adapter.value?.state).toBe(AdapterState.done));
    expect(new Set(pairs(model))).toEqual(new Set(['EURUSD', 'EURJPY']));
  });

  test('a caret moved inside the text searches nothing again', async () => {
    const { model } = await opened();
    model.controller.text = 'Northwind';
    await vi.advanceTimersByTimeAsync(300);
    await until(() => expect(pairs(model)).toEqual(['BTCUSD']));
    const shown = model.adapter.value;
    model.controller.selection = TextSelection.collapsed(3);
    // Typed away and back within one pause, the text equals the adapter's search again, so _search
    // returns early.
    model.controller.text = 'Northwin';
    model.controller.text = 'Northwind';
    await vi.advanceTimersByTimeAsync(600);
    // The adapter is compared by content, yet a replaced one would still fail here, because its id
    // differs.
    expect([keys(), model.adapter.value]).toEqual([['', 'Northwind'], shown]);
  });

  test('a failed search shows the list in its error state, not an empty result', async () => {
    const { model } = await opened();
    // Injected after the opening search is done, so the failure meets the typed one.
    trade.sandbox.gateway.injectFailure(search, { kind: 'service', errorCode: 500, message: 'down' });
    model.controller.text = 'xau';
    await vi.advanceTimersByTimeAsync(300);
    await until(() => expect(model.adapter.value?.state).toBe(AdapterState.error));
    // The failure belongs to the adapter alone; the page itself stays loaded.
    expect(model.state).toBe(ComponentState.done);
  });
});
