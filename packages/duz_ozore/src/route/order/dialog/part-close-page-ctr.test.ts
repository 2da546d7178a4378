import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { DecimalStringExt } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { clusterConnections } from '../../../testing/cluster-sockets.ts';
import { useFxSockets, useFxTradeMgr } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { PartCloseCom } from './part-close-page.ts';
import { partAmountOf, PartCloseCtr, PartCloseInputKeys, PartCloseModel } from './part-close-page-ctr.ts';

// The partial close of a seeded position of a professional account (lots on the symbol's grid).
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const accountId = '7001001';
// EURUSD, 0.5 lots, long.
const orderId = 'FX7001001001';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
addEmptyRoutes([PartCloseCom.path]);

const closes = () =>
  trade.sandbox.gateway.calls
    .filter((c) => c.routes.includes('simulationtradetemp$close'))
    .map((c) => c.params[0]);

async function opened(id = orderId) {
  trade.user.setUser('1001');
  const sys = await TradeMgr.getSys(accountId);
  await until(() => expect(clusterConnections(trade.sandbox, '578', accountId)).toHaveLength(1));
  await until(() => expect(sys.positions.length).toBeGreaterThan(0));
  void router.pushAsRoot('/');
  void router.push(PartCloseCom.uri({ accountId, orderId: id }));
  const ctr = new PartCloseCtr();
  const model = new PartCloseModel(PartCloseCom.name);
  const param = { accountId, orderId: id };
  ctr.attach(testHost, model, param, PartCloseCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return { ctr, model, sys };
}

const typed = (model: PartCloseModel, text: string) => {
  const entry = model.inputs.price(PartCloseInputKeys.amount);
  entry.controller.value = entry.formatter.parseValue(DecimalStringExt.toDecimal(text));
};

describe('the partial close', () => {
  test('starts at the whole position; half of it closes half and leaves the rest open', async () => {
    const { ctr, model, sys } = await opened();
    const entry = model.inputs.price(PartCloseInputKeys.amount);
    expect([entry.controller.text, entry.formatter.progress]).toEqual(['0.50', 1]);
    typed(model, '0.2');
    await ctr.tapConfirmButton();
    expect(closes()).toEqual([{ account_id: accountId, order_sn: orderId, close_lot: 0.2 }]);
    expect(router.navigator.top?.name).toBe('/');
    await until(() => expect(sys.positions.find((p) => p.orderId === orderId)?.amount.ts).toBe('0.30'));
    ctr.dispose();
  });

  test('at the whole position no close lot is sent; below the minimum nothing is', async () => {
    const { ctr, model } = await opened();
    typed(model, '0');
    await ctr.tapConfirmButton();
    expect(closes()).toEqual([]);
    expect(model.hud.content).toEqual({ kind: 'text', text: 'Cannot be less than 0.01' });
    typed(model, '0.5');
    await ctr.tapConfirmButton();
    expect(closes()).toEqual([{ account_id: accountId, order_sn: orderId }]);
    ctr.dispose();
  });

  test('the sheet cannot be left while the close runs, and a failure leaves it open to try again', async () => {
    const { ctr, model } = await opened();
    trade.sandbox.gateway.injectFailure('simulationtradetemp$close', {
      kind: 'service',
      errorCode: 4001,
      message: 'market closed',
    });
    typed(model, '0.1');
    const confirming = ctr.tapConfirmButton();
    expect(model.allowPop.value).toBe(false);
    // A second confirm meanwhile sends nothing.
    await ctr.tapConfirmButton();
    await confirming;
    expect([closes().length, model.allowPop.value]).toEqual([1, true]);
    expect(model.hud.content).toEqual({ kind: 'text', text: 'market closed' });
    expect(router.navigator.top?.name).toBe(PartCloseCom.path);
    ctr.dispose();
  });

  test('the estimated profit follows the position; an unknown order leaves every limit at zero', async () => {
    const { ctr, model } = await opened();
    const before = model.profit.value?.gross.ts;
    trade.sandbox.fx.market.step(20);
    await until(() => expect(model.profit.value?.gross.ts).not.toBe(before));
    expect(partAmountOf(model.amount, 0.25).toString()).toBe('0.12');
    ctr.dispose();
    const unknown = await opened('FX-nothing');
    expect([unknown.model.orderModel.value, unknown.model.amount.maxValue?.toString()]).toEqual([
      undefined,
      '0',
    ]);
    unknown.ctr.dispose();
  });
});
