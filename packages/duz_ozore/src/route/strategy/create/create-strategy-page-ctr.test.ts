/*
 * Runs the create-strategy controller and its model against a sandboxed trading backend, without
 * drawing a page. A helper builds the controller, attaches a model and route params and waits for
 * the load; the tests then write into the input controllers or call the tap handlers, and read the
 * result from the model's fields and from the calls recorded by the gateway. The router is mocked,
 * so sheets never open: `answer` decides what each push resolves to. It has to be set before the
 * handler that pushes, just as gateway replies and delays are set before the request they concern.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { toDecimal } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { ComponentState, router } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { useFxSockets, useFxTradeMgr } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { OpenPositionMode } from '../../../model/enum/open-position-mode.ts';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import type { GridField } from '../../../manager/strategy/grid-form-check.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { StrategyApi } from '../../../api/strategy-api.ts';
import { CreateStrategyCom } from './create-strategy-page.ts';
import { CreateStrategyCtr, CreateStrategyModel } from './create-strategy-page-ctr.ts';

// The sandbox's own-system account 7001001, whose strategies trade XAUUSD by default (tick 0.01).
const trade = useTradeSandbox();
/**
 * The sandbox is passed as a function, so it is read when it is needed and not while the module
 * loads.
 */
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
/**
 * Single quotes keep the `$` as a literal part of the route name; a template string is not needed.
 */
const sumRoute = 'simulationtradetemp$sumprice';
const createRoute = 'simulationtradetemp$createstrategy';
const snapshotRoute = 'simulationtradetemp$ticker24hr';
/**
 * Controllers opened by the running test, so that the teardown can dispose each of them even when
 * an expectation failed halfway.
 */
let open: CreateStrategyCtr[] = [];
/**
 * Addresses given to `router.push`, in order; an empty list proves that no sheet was asked for.
 */
let pushed: string[];
let replaced: string[];
/** What the sheets answer: the confirmation true, the pickers their member. */
let answer: (uri: string) => unknown;

// Starts each test as user 1001 with empty records; tests about other owners switch the user
// before they open a page.
beforeEach(() => {
  trade.user.setUser('1001');
  pushed = [];
  replaced = [];
  // Undefined stands for a sheet closed without a choice: the handlers then return early and leave
  // the model as it was.
  answer = () => undefined;
  vi.spyOn(router, 'push').mockImplementation((uri) => {
    pushed.push(String(uri));
    // `answer` is looked up at the time of the push, so a test can swap it between two taps on the
    // same page.
    return Promise.resolve(answer(String(uri)));
  });
  vi.spyOn(router, 'pushReplacement').mockImplementation((uri) => {
    replaced.push(String(uri));
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  for (const ctr of open) ctr.dispose();
  open = [];
  vi.restoreAllMocks();
});

/**
 * The params are the raw strings of an address; `parse` turns them into the typed ones, which is
 * why '3' here shows up as the number 3 in the creation request.
 */
async function page(accountId = '7001001') {
  const param = { accountId, strategyConfigId: '3', shortModeName: 'Grid', mode: '1' };
  const ctr = new CreateStrategyCtr();
  const model = new CreateStrategyModel('CreateStrategy');
  // The load reads the account id from the params and writes into the model, so both are attached
  // before `init` starts it.
  ctr.attach(testHost, model, param, CreateStrategyCom.parse(param));
  ctr.init();
  // A failed load settles as the page's error state.
  await ctr.loaded.catch(() => undefined);
  open.push(ctr);
  return { ctr, model };
}

// Every call of the route, also where one batch carries two of them.
const callsOf = (route: string) => trade.sandbox.gateway.paramsOf(route);

/**
 * Sets the texts in the order of the object's keys, and each one runs the form's listeners at
 * once, like an edit by the user. Key order therefore matters: the key that completes the range is
 * the one that triggers a sum price.
 */
function type(model: CreateStrategyModel, texts: Partial<Record<GridField, string>>) {
  for (const [field, text] of Object.entries(texts)) model.inputs[field as GridField].controller.text = text;
}

/** The form's funds once the account's figures have come. */
async function funds(model: CreateStrategyModel) {
  // `available` starts as an invalid value and is filled by a listener set up after the load, so
  // an opened page may not have funds yet.
  await until(() => expect(model.available.value.isValid).toBe(true));
  return model.available.value.decimalValue;
}

// XAUUSD is the symbol unless a test replaces the configuration, and its tick of 0.01 underlies
// the numbers expected below.
describe('the create-strategy form', () => {
  test('opens on the account strategy symbol, its first leverage tier below the account leverage, at 1h', async () => {
    const { model } = await page();
    expect([
      model.state,
      model.defaultCurrencyPair.value,
      model.lever,
      model.currentPeriod.value?.name,
      model.pricePrecision.value,
      model.estimateSingleGridPointProfit.value,
    ]).toEqual([ComponentState.done, 'XAUUSD', expect.stringMatching(/^\d+$/), '1h', 2, '--']);
  });

  test('the range and grids give the estimate and one sum price for the last key; the margin sizes the grid', async () => {
    const { model } = await page();
    type(model, { lowestPrice: '2300', highestPrice: '2500' });
    // Two prices without a number of grids are not a full range, so no request goes out yet.
    expect(callsOf(sumRoute)).toEqual([]);
    // A margin that buys at least one lot step per grid.
    type(model, { gridNumber: '20', margin: '1000' });
    // The estimate is there without waiting: (2500 - 2300) / 20 is 10 per grid, and 10 / 0.01
    // gives 1,000 points.
    expect(model.estimateSingleGridPointProfit.value).toBe('1,000');
    await until(() => expect(model.gridPendingOrder.value.gt(toDecimal(0))).toBe(true));
    expect(callsOf(sumRoute)).toEqual([
      expect.objectContaining({
        least_price: 2300,
        most_price: 2500,
        grid_number: 20,
        currency_pair: 'XAUUSD',
      }),
    ]);
    // Emptying the margin drops the volume; emptying a price shows no estimate and asks nothing.
    type(model, { margin: '' });
    // The volume falls to zero in the same step as the edit, with no request to wait for.
    expect(model.gridPendingOrder.value.toString()).toBe('0');
    type(model, { highestPrice: '' });
    expect([model.estimateSingleGridPointProfit.value, callsOf(sumRoute).length]).toEqual(['--', 1]);
  });

  test('a sum price asked earlier that answers last leaves the volume per grid of the later range', async () => {
    const { model } = await page();
    type(model, { lowestPrice: '2300', highestPrice: '2500', margin: '1000' });
    // The delay is registered for one call, before the grid number completes the range, so that
    // the first ask takes it.
    trade.sandbox.gateway.injectFailure(sumRoute, { kind: 'delay', ms: 2_000 }, 1);
    type(model, { gridNumber: '20' });
    // The later ask goes in a request of its own, which could reach the server first and take the delay.
    await until(() => expect(callsOf(sumRoute)).toHaveLength(1));
    type(model, { gridNumber: '10' });
    await until(() => expect(model.gridPendingOrder.value.gt(toDecimal(0))).toBe(true));
    const volume = model.gridPendingOrder.value;
    // Moves the clock past the 2,000 ms delay, so the answer for 20 grids arrives after the one
    // for 10 has been used.
    await vi.advanceTimersByTimeAsync(2_500);
    await until(() => expect(callsOf(sumRoute)).toHaveLength(2));
    // Leaves the late answer time to be handled; checking at once could pass merely because it had
    // not been processed.
    await vi.advanceTimersByTimeAsync(100);
    expect(model.gridPendingOrder.value).toEqual(volume);
  });

  test('a volume per grid worked out before the settlement currency’s rate came follows the rate; one typed by hand stays', async () => {
    // A symbol settled in yen, whose rate the market's quotes bring after the sum price.
    const config = {
      ...trade.sandbox.fx.configuration(),
      strategy: { open_strategy: 1, symbols: ['USDJPY'], default_symbol: 'USDJPY' },
    };
    // The configuration has to be replaced before the pages open, because the load picks the
    // symbol from it.
    trade.sandbox.gateway.reply('simulationtradetemp$initconfig', { data: config });
    trade.sandbox.gateway.injectFailure(snapshotRoute, { kind: 'delay', ms: 2_000 }, 2);
    // Two equal pages differ only in how the volume is set, so the same late rate can be checked
    // against both.
    const [worked, typed] = [await page(), await page()];
    for (const { model } of [worked, typed]) {
      type(model, { lowestPrice: '140', highestPrice: '160', gridNumber: '10', margin: '1000' });
      await until(() => expect(model.gridSumPriceEntity.value).toBeDefined());
    }
    // The sum price is already known here, yet the volume is still zero because the yen rate is
    // missing.
    expect([
      worked.model.gridPendingOrder.value.toString(),
      typed.model.gridPendingOrder.value.toString(),
    ]).toEqual(['0', '0']);
    // The handler accepts only a `Decimal`, so the sheet's answer is one and not a plain number.
    answer = () => toDecimal('3');
    await typed.ctr.showGridOrderQuantity();
    await vi.advanceTimersByTimeAsync(2_500);
    // The rate turning positive fires the controller's reaction, which works the volume out
    // without any further edit.
    await until(() => expect(worked.model.gridPendingOrder.value.gt(toDecimal(0))).toBe(true));
    expect(typed.model.gridPendingOrder.value.toString()).toBe('3');
  });

  test('a margin above the funds becomes the funds in cents and the slider its end; the slider sets the margin', async () => {
    const { ctr, model } = await page();
    const available = await funds(model);
    // One unit above the funds is enough to pass the limit, whatever balance the sandbox gives.
    type(model, { margin: available.add(toDecimal(1)).toString() });
    const cents = available.toFormatted(2, { scale: 2 });
    await until(() => expect(model.inputs.margin.controller.text).toBe(cents));
    expect(model.sliderProgress.value).toBe(1);
    ctr.onChanged(0.5);
    // The margin is cut to cents, so it may lie slightly under half of the funds but not over it.
    expect(toDecimal(model.inputs.margin.controller.text).lte(available.div(toDecimal(2)))).toBe(true);
    // Writing the margin runs its listener after the slider was set, so the position is compared
    // within 0.0005 and not exactly.
    expect(model.sliderProgress.value).toBeCloseTo(0.5, 3);
  });

  test('a number left at its point gets the decimals when its field loses the focus', async () => {
    const { model } = await page();
    const { highestPrice, margin, lowStopPrice } = model.inputs;
    // The field takes the focus first, so that the later report is a real change from focused to
    // unfocused.
    highestPrice.node.reportFocus(true);
    type(model, { highestPrice: '1.', margin: '30.', lowStopPrice: '2.' });
    expect(highestPrice.controller.text).toBe('1.');
    // One blur completes all three fields, though margin and the stop price never had the focus.
    highestPrice.node.reportFocus(false);
    expect([highestPrice.controller.text, margin.controller.text, lowStopPrice.controller.text]).toEqual([
      '1.00',
      '30.00',
      '2.00',
    ]);
  });

  test('a price trigger without its price is marked at its field, the settings open, and nothing is asked', async () => {
    const { ctr, model } = await page();
    // Until the funds are valid the check gets undefined for them; waiting lets the margin of 100
    // be compared with a real amount.
    await funds(model);
    type(model, { lowestPrice: '2300', highestPrice: '2500', gridNumber: '10', margin: '100' });
    model.beginCondition.value = StrategyBeginCondition.triggerPrice;
    await ctr.onTapCreateBtn();
    expect([model.refusal.value, model.showAdvanced.value, pushed]).toEqual([
      { field: 'triggerPrice', reason: 'empty' },
      true,
      [],
    ]);
    // Dropping the focus also clears the mark, which would otherwise stay on the field.
    ctr.unFocus();
    expect(model.refusal.value).toBeUndefined();
  });

  test('a confirmed strategy is created once, with -1 for the stop prices it does not use, then My strategies', async () => {
    const { ctr, model } = await page();
    await funds(model);
    type(model, {
      lowestPrice: '2300',
      highestPrice: '2500',
      gridNumber: '10',
      margin: '100',
      triggerPrice: '2350',
    });
    model.beginCondition.value = StrategyBeginCondition.triggerPrice;
    // True only for the confirmation sheet; any other address would get false, which does not
    // count as a confirm.
    answer = (uri) => uri.startsWith('/trade/strategy/detail/dialog');
    // The first tap sets `creating` before it waits for the sheet, so the second one, started in
    // the same turn, returns at once.
    await Promise.all([ctr.onTapCreateBtn(), ctr.onTapCreateBtn()]);
    expect(callsOf(createRoute)).toEqual([
      expect.objectContaining({
        account_id: '7001001',
        least_price: 2300,
        most_price: 2500,
        grid_number: 10,
        init_margin: 100,
        begin_condition: 2,
        begin_price: 2350,
        stop_loss_price: -1,
        stop_profit_price: -1,
        strategy_config_id: 3,
        short_mode_name: 'Grid',
        currency_pair: 'XAUUSD',
      }),
    ]);
    // `objectContaining` ignores extra keys, so the count pins the size of the whole request.
    expect(Object.keys(callsOf(createRoute)[0])).toHaveLength(24);
    expect(replaced).toEqual(['/trade/strategy/my?accountId=7001001']);
  });

  test('closing the confirmation sends nothing and keeps the form; a refused creation can be tapped again', async () => {
    const { ctr, model } = await page();
    await funds(model);
    type(model, { lowestPrice: '2300', highestPrice: '2500', gridNumber: '10', margin: '100' });
    // The sheet still answers undefined here, so the creation stops before any request and
    // `creating` is released.
    await ctr.onTapCreateBtn();
    expect([callsOf(createRoute), model.creating.value, model.inputs.margin.controller.text]).toEqual([
      [],
      false,
      '100',
    ]);
    answer = () => true;
    trade.sandbox.gateway.injectFailure(createRoute, { kind: 'service', errorCode: 500, message: 'no' }, 1);
    await ctr.onTapCreateBtn();
    // The refused call is still recorded, hence one; `creating` being false is what lets the next
    // tap through.
    expect([callsOf(createRoute).length, model.creating.value, replaced]).toEqual([1, false, []]);
  });

  test('the sheets answer: conditions empty their prices, a typed volume is cut to the lot step and stays until the margin changes', async () => {
    const { ctr, model } = await page();
    type(model, { triggerPrice: '2350', highStopPrice: '2600', lowStopPrice: '2200' });
    answer = () => StrategyBeginCondition.triggerImmediately;
    await ctr.showStartConditionDialog();
    answer = () => StrategyStopCondition.triggerPrice;
    await ctr.showStopConditionDialog();
    expect([model.texts.triggerPrice, model.texts.highStopPrice, model.texts.lowStopPrice]).toEqual([
      '',
      '2600',
      '2200',
    ]);
    // Only the stop by hand clears the two prices; the price trigger chosen before kept them.
    answer = () => StrategyStopCondition.stopManually;
    await ctr.showStopConditionDialog();
    expect([model.texts.highStopPrice, model.texts.lowStopPrice]).toEqual(['', '']);
    answer = () => undefined;
    await ctr.showStopConditionDialog();
    expect(model.stopCondition.value).toBe(StrategyStopCondition.stopManually);

    type(model, { lowestPrice: '2300', highestPrice: '2500', gridNumber: '10', margin: '1000' });
    // Waits for the worked-out volume first, so that it cannot arrive after the typed one and
    // replace it.
    await until(() => expect(model.gridPendingOrder.value.gt(toDecimal(0))).toBe(true));
    answer = () => toDecimal('1234.567');
    await ctr.showGridOrderQuantity();
    // Cut down, not rounded: with a step of 0.01, 1234.567 gives 1234.56 and not 1234.57.
    expect(model.gridPendingOrder.value.toString()).toBe('1234.56');
    expect(pushed.at(-1)).toMatch(/^\/trade\/strategy\/gridorder\/dialog\?accountId=7001001&lot=/);
    type(model, { margin: '120' });
    expect(model.gridPendingOrder.value.toString()).not.toBe('1234.56');
  });

  test('another symbol brings its decimals, estimate and sum price at once; another period a new preview', async () => {
    const { ctr, model } = await page();
    type(model, { lowestPrice: '1.1', highestPrice: '1.2', gridNumber: '10' });
    // A grid is (1.2 - 1.1) / 10 = 0.01 wide, which is a single tick of XAUUSD.
    expect(model.estimateSingleGridPointProfit.value).toBe('1');
    const euro = (await TradeMgr.getSys('7001001')).getSymbol('EURUSD');
    answer = () => euro;
    // Remembers how many asks came before the switch, so that only later ones are searched for the
    // new symbol.
    const asked = callsOf(sumRoute).length;
    await ctr.onTapSwitchSymbol();
    // The same width of 0.01 is 1,000 ticks at five decimals, though no input was edited.
    expect([
      model.defaultCurrencyPair.value,
      model.pricePrecision.value,
      model.estimateSingleGridPointProfit.value,
    ]).toEqual(['EURUSD', 5, '1,000']);
    await until(() =>
      expect(callsOf(sumRoute).slice(asked)).toContainEqual(
        expect.objectContaining({ currency_pair: 'EURUSD' }),
      ),
    );
    const preview = model.provider.value;
    // The period already shown returns early, so the preview is the same object and is not
    // rebuilt.
    ctr.tapPeriod(model.currentPeriod.value!);
    expect(model.provider.value).toBe(preview);
    ctr.tapPeriod(model.periods.value.find((period) => period.name === '4h')!);
    expect([model.currentPeriod.value?.name, model.provider.value === preview]).toEqual(['4h', false]);
  });

  test('tapping the chosen opening mode deselects it; the other one is chosen', async () => {
    const { ctr, model } = await page();
    // The load sets `immediately`, so this first tap hits the chosen mode and clears it.
    ctr.onTapPositionModel(OpenPositionMode.immediately);
    expect(model.curOpenPositionMode.value).toBeUndefined();
    ctr.onTapPositionModel(OpenPositionMode.stop);
    expect(model.curOpenPositionMode.value).toBe(OpenPositionMode.stop);
  });

  test('an account offering no strategy symbol shows an empty form whose create does nothing', async () => {
    const config = {
      ...trade.sandbox.fx.configuration(),
      strategy: { open_strategy: 1, symbols: [] },
    };
    trade.sandbox.gateway.reply('simulationtradetemp$initconfig', { data: config });
    const { ctr, model } = await page();
    expect([model.state, model.defaultCurrencyPair.value, model.symbol.value, model.lever]).toEqual([
      ComponentState.done,
      '',
      undefined,
      undefined,
    ]);
    // The texts form a complete range and margin, so it is the absent symbol that holds back both
    // the sum price and the creation.
    type(model, { lowestPrice: '2300', highestPrice: '2500', gridNumber: '10', margin: '100' });
    await ctr.onTapCreateBtn();
    expect([pushed, callsOf(sumRoute)]).toEqual([[], []]);
  });

  test('a default strategy symbol the account does not know is the page error, however many symbols it offers', async () => {
    const config = {
      ...trade.sandbox.fx.configuration(),
      strategy: { symbols: ['EURUSD'], default_symbol: 'NOSUCH' },
    };
    trade.sandbox.gateway.reply('simulationtradetemp$initconfig', { data: config });
    const { model } = await page();
    // The default is taken although it is not among the offered symbols; looking it up finds
    // nothing and throws, which the load turns into the error state.
    expect(model.state).toBe(ComponentState.error);
  });

  test.each([
    ["another user's", '7101001'],
    ['an unknown', '7999999'],
  ])('%s account in the address is refused before anything about it is asked', async (_, accountId) => {
    const { ctr, model } = await page(accountId);
    // Refusal is a finished page with a flag, not the error state, and no symbol is ever set.
    expect([model.state, model.foreignAccount.value, model.symbol.value]).toEqual([
      ComponentState.done,
      true,
      undefined,
    ]);
    type(model, { lowestPrice: '2300', highestPrice: '2500', gridNumber: '10', margin: '100' });
    await ctr.onTapCreateBtn();
    // Looks through the calls of every route for the account id under both spellings of the
    // parameter.
    const named = trade.sandbox.gateway.calls
      .flatMap((call) => call.params)
      .filter((params) => params.account_id === accountId || params.accountId === accountId);
    expect([named, pushed]).toEqual([[], []]);
  });

  test('the server refuses a strategy call about an account that is not the caller’s', async () => {
    // A user of accounts of their own, asking about one of the common list's (which holds strategies).
    trade.user.setUser('80010001');
    await page('7101001');
    // Calls the API directly, since the page itself would refuse a foreign account before asking.
    const ask = (accountId: string) =>
      StrategyApi.strategySumPrice({
        account_id: accountId,
        least_price: toDecimal('2300'),
        most_price: toDecimal('2500'),
        grid_number: 10,
        side: 1,
        grid_mode: 1,
        currency_pair: 'XAUUSD',
        currency_id: 8,
      }).resume();
    // The same request for the user's own account succeeds, so the rejection below comes from the
    // account and not from the other parameters.
    await expect(ask('7101001')).resolves.toBeDefined();
    await expect(ask('7001001')).rejects.toThrow();
  });

  test('a MetaTrader account cannot hold a strategy: the page shows its error', async () => {
    trade.user.setUser('80010001');
    const { model } = await page('7101003');
    // The error state sets this case apart from a foreign account, whose page ends as done.
    expect(model.state).toBe(ComponentState.error);
  });
});
