/*
 * Tests the sheet's controller without its view: a test opens a sheet on the sandbox, calls the
 * tap methods as the form would, and reads the outcome from the model, the gateway's recorded
 * calls, the huds and the traces. Prices come from the sandbox market, which moves when a test
 * steps it, so tests that need a price wait for a first quote. Opened sheets are collected in a
 * shared list and disposed after the test, which also stops their refusal timers.
 */
import { captureTraces, testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LEN, VodadLocalizations } from 'vodad_localization';
import { router, type RouteAddress } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { toDecimal } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { useFxSockets, useFxTradeMgr } from '../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { FxSys } from '../../manager/fx/fx-sys.ts';
import type { FxOrderCreator } from '../../manager/fx/order/fx-order-creator.ts';
import { openEditor, retypeInto } from '../sltp/sltp-editors.fixture.ts';
import type { StopLossCtr } from '../sltp/stop-loss-page-ctr.ts';
import { PlaceOrderCom } from './place-order-page.ts';
import { PlaceOrderCtr, PlaceOrderModel } from './place-order-page-ctr.ts';

// The place-order sheet's controller against the sandbox, with account 7001001 (professional).
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const en = new LEN();
let open: PlaceOrderCtr[] = [];

beforeEach(async () => {
  trade.user.setUser('1001');
  await VodadLocalizations._load({ languageCode: 'en' });
});

const traced = captureTraces();

afterEach(() => {
  for (const ctr of open) ctr.dispose();
  open = [];
});

/**
 * Opens a sheet the way a route does: the address carries strings, so the side goes in as "true"
 * or "false" and `parse` turns it into typed params. `attach` has to come before `init`, which
 * reads the side from the params and starts the load; the creator and its inputs are in the model
 * only once `loaded` resolves.
 */
async function sheet(symbol: string, isLong = true): Promise<PlaceOrderCtr> {
  const param = { accountId: '7001001', symbol, isLong: String(isLong) };
  const ctr = new PlaceOrderCtr();
  ctr.attach(testHost, new PlaceOrderModel('PlaceOrder'), param, PlaceOrderCom.parse(param));
  ctr.init();
  await ctr.loaded;
  open.push(ctr);
  return ctr;
}

/**
 * Counts by route, so the calls made while the sheet loads do not mix with the orders.
 */
const orderCalls = () =>
  trade.sandbox.gateway.calls.filter((call) => call.routes.includes('simulationtradetemp$ordercreate'));

/** The sheet's creator once the symbol's first quote has come. */
async function quoted(ctr: PlaceOrderCtr, symbol: string) {
  // The sheets here are the own system's.
  const creator = ctr.model.orderCreator.value as FxOrderCreator;
  // Subscribed before the market steps, so that the new quote has a listener to reach.
  const subscription = creator.sys instanceof FxSys ? creator.sys.onTicker([symbol]).subscribe() : undefined;
  trade.sandbox.fx.market.step();
  // A ticker that has not come yet gives undefined here, which is not false either, so the wait
  // covers both a missing and an invalid quote.
  await until(() => expect(creator.sys.getTicker(symbol)?.close.isInvalid).toBe(false));
  subscription?.unsubscribe();
  return creator;
}

describe('the place-order sheet', () => {
  test('loads the creator of the symbol and side, with the available funds', async () => {
    const ctr = await sheet('BTCUSD', false);
    const model = ctr.model;
    expect(model.orderCreator.value?.symbol.symbol).toBe('BTCUSD');
    expect(model.orderSide.value.tradeName(en)).toBe('Sell');
    expect(model.figures.value?.available.isInvalid).toBe(false);
    expect([model.isMT.value, model.showLeverage.value]).toEqual([false, true]);
  });

  test('a double tap on confirm sends one order; the sheet closes with the success toast', async () => {
    const ctr = await sheet('BTCUSD');
    const popped: unknown[] = [];
    const pop = router.pop.bind(router);
    router.pop = (result?: unknown) => (popped.push(result), pop(result));
    try {
      const first = ctr.tapConfirmButton();
      // Not awaited in between: the first tap has already run up to the sending of the order, so
      // the second finds `_sending` set and returns at once. For the same reason the next line can
      // read both flags without waiting.
      const second = ctr.tapConfirmButton();
      expect([ctr.model.isBtnActivated.value, ctr.model.allowPop.value]).toEqual([false, false]);
      await Promise.all([first, second]);
    } finally {
      router.pop = pop;
    }
    expect(orderCalls()).toHaveLength(1);
    // Nothing was typed or picked, so the order carries the form's starting values: a buy at
    // market of 0.01 lots.
    expect(orderCalls()[0]?.params[0]).toMatchObject({
      symbol: 'BTCUSD',
      side: 1,
      order_type: 1,
      open_lot: 0.01,
    });
    expect(popped).toHaveLength(1);
    // The toast is on the global hud because the sheet, and its own hud with it, is closed by
    // then.
    expect(Hud.global.content).toEqual({ kind: 'text', text: 'successfully opened' });
    expect(ctr.model.allowPop.value).toBe(true);
    // A single entry also shows that the ignored second tap leaves no trace: it returns before the
    // `try` whose `finally` writes one.
    expect(
      traced.filter((event) => event.name === 'af_Trade_BnS_Confirm').map((e) => e.params.af_judge),
    ).toEqual(['成功']);
  });

  test('a refused field sends nothing and says why; the confirm works again', async () => {
    const ctr = await sheet('BTCUSD');
    const amount = ctr.model.amountInput.value!;
    // Setting the text notifies the listener on the amount's controller, so the refusal is in the
    // model at once, without waiting for the one-second check.
    amount.controller.text = '0';
    expect(ctr.model.refusalOf('amount')).toMatchObject({ reason: 'belowMinimum' });
    await ctr.tapConfirmButton();
    expect(orderCalls()).toEqual([]);
    expect(ctr.model.hud.content).toEqual({ kind: 'text', text: 'Cannot be less than 0.01' });
    expect([ctr.model.isBtnActivated.value, ctr.model.allowPop.value]).toEqual([true, true]);
    // The trace is written even when no order went out, because a refusal returns false and the
    // `finally` in `tapConfirmButton` still runs.
    expect(traced.at(-1)?.params.af_judge).toBe('失败');
  });

  test('a failed order keeps the sheet open with its inputs and the confirm active', async () => {
    const ctr = await sheet('BTCUSD');
    trade.sandbox.gateway.injectFailure('simulationtradetemp$ordercreate', {
      kind: 'service',
      errorCode: 500,
      message: 'market busy',
    });
    await ctr.tapConfirmButton();
    // The call was recorded, so it is the reply that failed and not a check before sending.
    expect(orderCalls()).toHaveLength(1);
    expect(ctr.model.isBtnActivated.value).toBe(true);
    expect(ctr.model.hud.content).toMatchObject({ kind: 'text' });
    expect(ctr.model.orderCreator.value?.amountEntry.controller.text).toBe('0.01');
  });

  test('a pending type fills the price with the last close, an unknown code changes nothing, market empties it', async () => {
    const ctr = await sheet('BTCUSD');
    // The quote has to come first, since switching to a pending type copies the last close into
    // the price.
    const creator = await quoted(ctr, 'BTCUSD');
    ctr.tapSelectType(99);
    expect(creator.type.code).toBe(1);
    ctr.tapSelectType(2);
    expect(creator.type.code).toBe(2);
    expect(ctr.model.priceInput.value?.controller.text).toMatch(/^\d+\.\d{2}$/);
    // The filled price lies on the symbol's own grid, so the switch alone leaves nothing to
    // refuse.
    expect(ctr.model.refusals.value).toEqual([]);
    ctr.tapSelectType(1);
    expect(ctr.model.priceInput.value?.controller.text).toBe('');
  });

  test("a pending sell's stop loss shows as typed in its editor; a changed price drops it", async () => {
    const ctr = await sheet('BTCUSD', false);
    const creator = await quoted(ctr, 'BTCUSD');
    ctr.tapSelectType(2);
    const limit = creator.price.decimalValue;
    // The editor's page, opened on the address the sheet pushes and closed with what it saves.
    let close: (result: unknown) => void = () => {};
    let address: RouteAddress | undefined;
    // Stands in for the navigation: it keeps the resolved address for the test and returns a
    // promise that stays open until the mocked `pop` settles it with the editor's result.
    vi.spyOn(router, 'push').mockImplementation((uri) => {
      const resolution = router.resolve(uri);
      if (resolution.kind !== 'unparsable') address = resolution.address;
      return new Promise((resolve) => (close = resolve));
    });
    vi.spyOn(router, 'pop').mockImplementation((result) => (close(result), true));
    // Not awaited yet: `_editStop` pushes before its first wait, so the address is known on the
    // next line, while the promise itself ends only when the editor saves.
    const edited = ctr.tapStopLoss();
    // The editor places the stop around the limit price, not the live quote.
    expect(address?.params.openPrice).toBe(limit.toString());
    const editor = (await openEditor(address?.params ?? {})) as StopLossCtr;
    try {
      editor.tapStopLossSwitch(true);
      retypeInto(editor, 'pips', '100');
      // The quote moves before the save.
      trade.sandbox.fx.market.step();
      await editor.tapSave();
      await edited;
    } finally {
      editor.dispose();
      // Restored even when an expectation fails, or later tests would push and pop into these
      // mocks.
      vi.restoreAllMocks();
    }
    // With a limit of 50000.00, 100 pips of 0.01 make 1.00, so the stop stands at 50001.00
    // wherever the quote has moved meanwhile.
    expect([creator.sl?.enabled, creator.sl?.pip, creator.sl?.model.slPrice]).toEqual([
      true,
      '100',
      // A sell's stop loss: 100 pips of 0.01 above its price.
      String(limit.add(toDecimal('1')).toDouble()),
    ]);
    const price = creator.priceEntry;
    // Goes through the entry's formatter and controller as an edit of the field does; the stop was
    // placed around the old price, so moving the price by 5 must leave none.
    price.controller.value = price.formatter.parseValue(limit.add(toDecimal('5')));
    expect(creator.sl).toBeUndefined();
  });
});
