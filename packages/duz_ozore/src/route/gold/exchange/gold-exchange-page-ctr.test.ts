import { tradeGoldSlot } from 'biz_pay_interface';
import { describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { ComponentState, pop, routeRecordsOf, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { useAccountsSandbox } from '../../widget-shared/accounts-sandbox.fixture.ts';
import { TradingRecordCom } from '../../funds/trading-record/trading-record-page.ts';
import { SelectAccountCom } from '../../funds/select-account/select-account-page.ts';
import { BuySuccessCom } from '../success/buy-success-page.ts';
import { GoldExchangeCom } from './gold-exchange-page.ts';
import { GoldExchangeCtr, GoldExchangeModel } from './gold-exchange-page-ctr.ts';

// User 1001's first account 7001001; the sandbox allows 20000 gold an exchange.
const trade = useAccountsSandbox();
// The controller really pushes these pages, so their paths need routes; empty ones do, since the
// tests look only at the route's name and params.
addEmptyRoutes([GoldExchangeCom.path, BuySuccessCom.path, TradingRecordCom.path, SelectAccountCom.path]);

/** The trading gold the gold module holds, and how often the page asked for it again. */
function holding(text: string) {
  const gold = {
    traderGoldNumber: text,
    asked: 0,
    // Counts the request and leaves traderGoldNumber as it was, so the text given to holding() is
    // what the amount rule reads throughout.
    requestTradeGoldNumber: () => {
      gold.asked++;
      return Promise.resolve();
    },
  };
  tradeGoldSlot.set(gold);
  return gold;
}

/**
 * The default of 50000 lies above the sandbox's 20000, so the server's most is the limit unless a
 * test holds less.
 */
async function opened(held = '50000') {
  const gold = holding(held);
  const ctr = new GoldExchangeCtr();
  const model = new GoldExchangeModel(GoldExchangeCom.name);
  openedCtr(GoldExchangeCom.uri({ maxGold: 900 }), ctr, model, { maxGold: 900 });
  await until(() => expect(model.state).toBe(ComponentState.done));
  // The most allowed is written only once both an account and the configuration are there, so this
  // wait proves that both arrived.
  await until(() => expect(model.availableGold.value).toBe(20000));
  expect(gold.asked).toBe(1);
  return { ctr, model };
}

/**
 * One gateway call can carry several routes, hence the search inside each call's routes.
 */
const routeCalls = (route: string) => trade.sandbox.gateway.calls.filter((c) => c.routes.includes(route));

describe('the gold exchange page', () => {
  test('an amount past the most allowed stays and is refused; empty, 0 and a fraction disable confirm, the max fills it in', async () => {
    const { ctr, model } = await opened();
    const field = model.amountController;
    const read = () => [field.text, model.buttonStatus.value, model.overLimit.value];
    field.text = '25000';
    expect(read()).toEqual(['25000', false, 20000]);
    // This number is too large for a JavaScript number to hold exactly, yet it still compares as
    // above 20000, and the text stays as typed.
    field.text = '12345678901234567890';
    expect(read()).toEqual(['12345678901234567890', false, 20000]);
    field.text = '20000';
    expect(read()).toEqual(['20000', true, undefined]);
    // '0' is a whole number but below the least of 1. The other three are not digits alone, so
    // they count as no amount at all, and none of the four sets overLimit.
    for (const refused of ['0', '', '99.5', '1e3']) {
      field.text = refused;
      expect(read()).toEqual([refused, false, undefined]);
    }
    ctr.tapMaxGoldValue();
    expect(read()).toEqual(['20000', true, undefined]);
    ctr.tapTradingRecord();
    await until(() => expect(router.navigator.top?.name).toBe(TradingRecordCom.path));
    expect(router.navigator.top?.settings.params).toEqual({ accountId: '7001001', initIndex: '1' });
  });

  // The columns are the gold held, the coins typed, the expected overLimit and the gold_count
  // sent. With 300 held the limit is min(300, 20000) = 300, so 500 is refused past 300 while 300
  // itself passes. A negative or unreadable holding counts as 0, and then 7 is refused with
  // overLimit 0, which is not the same as undefined.
  test.each([
    ['300', '500', 300, 300],
    ['300', '300', undefined, 300],
    ['0', '7', 0, 0],
    ['-5', '7', 0, 0],
    ['no number', '7', 0, 0],
  ])(
    'with %s trading gold held, %s coins are refused past %s and the configuration is asked with %s',
    async (held, typed, over, goldCount) => {
      const { model } = await opened(held);
      model.amountController.text = typed;
      expect([model.amountController.text, model.overLimit.value]).toEqual([typed, over]);
      expect(model.buttonStatus.value).toBe(over === undefined);
      expect(trade.sandbox.gateway.paramsOf('simulationtradetemp$transgoldinfo').at(-1)).toMatchObject({
        gold_count: goldCount,
      });
    },
  );

  test('the trading gold is asked for before the configuration, and a failure there fails the page', async () => {
    const ctr = new GoldExchangeCtr();
    const model = new GoldExchangeModel(GoldExchangeCom.name);
    tradeGoldSlot.set({
      traderGoldNumber: '300',
      // The controller awaits this request before it asks for the configuration, so the rejection
      // stops the loading there and the gateway sees no configuration call.
      requestTradeGoldNumber: () => Promise.reject(new Error('gold service down')),
    });
    openedCtr(GoldExchangeCom.uri({ maxGold: 900 }), ctr, model, { maxGold: 900 });
    await until(() => expect(model.state).toBe(ComponentState.error));
    expect(trade.sandbox.gateway.paramsOf('simulationtradetemp$transgoldinfo')).toEqual([]);
  });

  test('a double tap books one order and one exchange, which ends on the success sheet', async () => {
    const { ctr, model } = await opened();
    model.amountController.text = '100';
    // The first call sets sending before it first awaits, so the second one, made in the same
    // tick, returns at once.
    void ctr.tapExchange();
    void ctr.tapExchange();
    await until(() => expect(router.navigator.top?.name).toBe(BuySuccessCom.path));
    // The paid order goes to the sheet in memory; its address holds nothing.
    expect(router.navigator.top?.settings.params).toEqual({});
    expect(routeRecordsOf(router.navigator.top!.settings.params)).toEqual({
      paid: { end: { kind: 'done' }, hintText: 'Congratulations! Exchange successfully' },
    });
    expect(
      [routeCalls('simulationtradetemp$userpaygold'), routeCalls('simulationtradetemp$userexchange')].map(
        (c) => c.length,
      ),
    ).toEqual([1, 1]);
    // tapExchange waits for the sheet's push to finish, so sending stays true while the sheet is
    // open and clears only after the pop and the reload of the figures.
    pop();
    await until(() => expect(model.sending.value).toBe(false));
  });

  test('an exchange whose reply is lost says it is in processing and is not sent again', async () => {
    // Tells the sandbox to lose the reply to one exchange of user 1001; this has to come before
    // the exchange is sent.
    await fetch(`${trade.sandbox.url}/__sandbox/gold-road`, {
      method: 'POST',
      body: JSON.stringify({ userId: '1001', lostExchanges: 1 }),
    });
    const { ctr, model } = await opened();
    model.amountController.text = '100';
    // This can be awaited directly because no sheet opens here to hold the call until a pop.
    await ctr.tapExchange();
    expect(model.hud.content).toEqual({ kind: 'text', text: 'In processing' });
    expect(routeCalls('simulationtradetemp$userexchange')).toHaveLength(1);
    expect(router.navigator.top?.name).toBe(GoldExchangeCom.path);
  });
});
