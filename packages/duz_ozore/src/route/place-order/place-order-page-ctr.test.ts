import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { LEN, VodadLocalizations } from 'vodad_localization';
import { router, TraceSrv, type ComponentHost, type TraceEvent } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { until } from 'vodad_base/testing';
import { useFxSockets, useFxTradeMgr } from '../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { FxSys } from '../../manager/fx/fx-sys.ts';
import { PlaceOrderCom } from '../table/market-routes.ts';
import { PlaceOrderCtr, PlaceOrderModel } from './place-order-page-ctr.ts';

// The place-order sheet's controller against the sandbox, with account 7001001 (professional).
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const host: ComponentHost = { mount: (child) => child, unmount: () => {} };
const en = new LEN();
let open: PlaceOrderCtr[] = [];
let traced: TraceEvent[];
let untrace: () => void;

beforeEach(async () => {
  trade.user.setUser('1001');
  await VodadLocalizations._load({ languageCode: 'en' });
  traced = [];
  untrace = TraceSrv.addRecorder((event) => traced.push(event));
});

afterEach(() => {
  untrace();
  for (const ctr of open) ctr.dispose();
  open = [];
});

async function sheet(symbol: string, isLong = true): Promise<PlaceOrderCtr> {
  const param = { accountId: '7001001', symbol, isLong: String(isLong) };
  const ctr = new PlaceOrderCtr();
  ctr.attach(host, new PlaceOrderModel('PlaceOrder'), param, PlaceOrderCom.parse(param));
  ctr.init();
  await ctr.loaded;
  open.push(ctr);
  return ctr;
}

const orderCalls = () =>
  trade.sandbox.gateway.calls.filter((call) => call.routes.includes('simulationtradetemp$ordercreate'));

describe('the place-order sheet', () => {
  test('loads the creator of the symbol and side, with the available funds', async () => {
    const ctr = await sheet('BTCUSD', false);
    const model = ctr.model;
    expect(model.orderCreator.value?.symbol.symbol).toBe('BTCUSD');
    expect(model.orderSide.value.tradeName(en)).toBe('Sell');
    expect(model.available.value.isInvalid).toBe(false);
    expect([model.isMT.value, model.showLeverage.value]).toEqual([false, true]);
  });

  test('a double tap on confirm sends one order; the sheet closes with the success toast', async () => {
    const ctr = await sheet('BTCUSD');
    const popped: unknown[] = [];
    const pop = router.pop.bind(router);
    router.pop = (result?: unknown) => (popped.push(result), pop(result));
    try {
      const first = ctr.tapConfirmButton();
      const second = ctr.tapConfirmButton();
      expect([ctr.model.isBtnActivated.value, ctr.model.allowPop.value]).toEqual([false, false]);
      await Promise.all([first, second]);
    } finally {
      router.pop = pop;
    }
    expect(orderCalls()).toHaveLength(1);
    expect(orderCalls()[0]?.params[0]).toMatchObject({
      symbol: 'BTCUSD',
      side: 1,
      order_type: 1,
      open_lot: 0.01,
    });
    expect(popped).toHaveLength(1);
    expect(Hud.global.content).toEqual({ kind: 'text', text: 'successfully opened' });
    expect(ctr.model.allowPop.value).toBe(true);
    expect(
      traced.filter((event) => event.name === 'af_Trade_BnS_Confirm').map((e) => e.params.af_judge),
    ).toEqual(['成功']);
  });

  test('a refused field sends nothing and says why; the confirm works again', async () => {
    const ctr = await sheet('BTCUSD');
    const amount = ctr.model.amountInput.value!;
    amount.controller.text = '0';
    expect(ctr.model.refusalOf('amount')).toMatchObject({ reason: 'belowMinimum' });
    await ctr.tapConfirmButton();
    expect(orderCalls()).toEqual([]);
    expect(ctr.model.hud.content).toEqual({ kind: 'text', text: 'Cannot be less than 0.01' });
    expect([ctr.model.isBtnActivated.value, ctr.model.allowPop.value]).toEqual([true, true]);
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
    expect(orderCalls()).toHaveLength(1);
    expect(ctr.model.isBtnActivated.value).toBe(true);
    expect(ctr.model.hud.content).toMatchObject({ kind: 'text' });
    expect(ctr.model.orderCreator.value?.amountEntry.controller.text).toBe('0.01');
  });

  test('a pending type fills the price with the last close, an unknown code changes nothing, market empties it', async () => {
    const ctr = await sheet('BTCUSD');
    const creator = ctr.model.orderCreator.value!;
    const subscription =
      creator.sys instanceof FxSys ? creator.sys.onTicker(['BTCUSD']).subscribe() : undefined;
    trade.sandbox.fx.market.step();
    await until(() => expect(creator.sys.getTicker('BTCUSD')?.close.isInvalid).toBe(false));
    subscription?.unsubscribe();
    ctr.tapSelectType(99);
    expect(creator.type.code).toBe(1);
    ctr.tapSelectType(2);
    expect(creator.type.code).toBe(2);
    expect(ctr.model.priceInput.value?.controller.text).toMatch(/^\d+\.\d{2}$/);
    expect(ctr.model.refusals.value).toEqual([]);
    ctr.tapSelectType(1);
    expect(ctr.model.priceInput.value?.controller.text).toBe('');
  });
});
