/*
 * Opens the stop-loss and take-profit editors without their views, works their switch and fields
 * as a user would, and saves against the sandbox gateway. The tests look at the request that went
 * out, at what the page closed with, and, for the three kinds of account, at the levels the
 * account's system then reports. The results arrive in popped, because setup puts a recorder in
 * front of router.pop that still calls the real one. Controllers are collected in open and
 * disposed after the test, where the real pop also goes back.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import { SLTPModel } from '../../manager/base/sltp/sltp-model.ts';
import { FxSys } from '../../manager/fx/fx-sys.ts';
import { Mt4Sys } from '../../manager/mt4/mt4-sys.ts';
import { LazyTradeSys } from '../../manager/trade/lazy-trade-sys.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { tradeSysFactorySlot } from '../../manager/trade/trade-sys-factory.ts';
import { useFxSockets, useFxTradeMgr } from '../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import type { SltpEditorCtrBase } from './sltp-editor-ctr.ts';
import { openEditor, retypeInto, typeInto } from './sltp-editors.fixture.ts';
import { StopLossCtr } from './stop-loss-page-ctr.ts';
import type { StopProfitCtr } from './stop-profit-page-ctr.ts';

// Saving the stops of open positions through the sandbox: the seeded position FX7001001001 (a buy
// of EURUSD opened at 1.08000) of the professional account 7001001, and the bridge's seeded buy of
// EURUSD, ticket 61001, on bound MT4 and MT5 accounts.
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const orderId = 'FX7001001001';
let open: SltpEditorCtrBase[] = [];
let popped: unknown[];
/**
 * Taken before a test replaces router.pop, so the recorder can call through to it and afterEach
 * can restore it. It is bound because the recorder calls it as a plain function, without the
 * router as this.
 */
const pop = router.pop.bind(router);

beforeEach(() => {
  // MetaTrader accounts get the bridge's system, fetched on first use as in the app.
  tradeSysFactorySlot.set({
    fx: (account) => new FxSys(account, { ws: sockets.sources }),
    // The bridge's system reads from the same socket sources as the own one above. MT5 gets no
    // entry of its own in this slot.
    mt4: (account) =>
      new LazyTradeSys('mt4', account, () => Promise.resolve(new Mt4Sys(account, { ws: sockets.sources }))),
  });
  trade.user.setUser('1001');
  popped = [];
  // The comma expression records the result first, then returns what the real pop returns, so
  // callers see no difference.
  router.pop = (result?: unknown) => (popped.push(result), pop(result));
});

afterEach(() => {
  router.pop = pop;
  for (const ctr of open) ctr.dispose();
  open = [];
});

/**
 * The route parameters carry no sltpModel, so the editor starts without an earlier setting for its
 * side. The flag and the price are strings, since openEditor passes them through the page's parse.
 */
async function editor(tp: boolean): Promise<SltpEditorCtrBase> {
  const param = { accountId: '7001001', symbol: 'EURUSD', isLong: 'true', openPrice: '1.08', orderId };
  const ctr = await openEditor(param, tp);
  open.push(ctr);
  return ctr;
}

/**
 * A function, so the calls are read at the moment of the assertion. A gateway call carries a list
 * of routes, hence the test with includes.
 */
const stopCalls = () =>
  trade.sandbox.gateway.calls
    .filter((call) => call.routes.includes('simulationtradetemp$stoplossprofit'))
    .map((call) => call.params[0]);

const type = (ctr: SltpEditorCtrBase, text: string) => typeInto(ctr, 'pips', text);

describe('saving the stops of an open position', () => {
  test('a stop loss 50 pips under the open price is sent, and the editor closes with it', async () => {
    const ctr = (await editor(false)) as StopLossCtr;
    ctr.tapStopLossSwitch(true);
    type(ctr, '50');
    // A second tap while the first save runs sends nothing.
    await Promise.all([ctr.tapSave(), ctr.tapSave()]);
    // Comparing the whole list, not just its first entry, is what proves the second tap sent
    // nothing. The take-profit side goes out as zeros and switched off.
    expect(stopCalls()).toEqual([
      {
        account_id: '7001001',
        contract_id: orderId,
        setting_type: 'loss',
        // 1.08000 − 50 × 0.00001.
        stop_loss_value: 1.0795,
        stop_profit_value: 0,
        pro_loss_pips: 50,
        pro_profit_pips: 0,
        is_open_loss: 1,
        is_open_profit: 0,
      },
    ]);
    const result = popped[0] as SLTPModel;
    // The editor closes with its own side alone, so tpPip stays undefined. Values are strings
    // here, while the request above carries them as numbers.
    expect([result.slEnable, result.slPip, result.slPrice, result.tpPip]).toEqual([
      true,
      '50',
      '1.0795',
      undefined,
    ]);
    expect(ctr.model.isSaving.value).toBe(false);
  });

  // The switch is never tapped, so is_open_profit stays 0, yet the typed 30 pips still give a
  // price: 1.08 + 30 × 0.00001 = 1.0803.
  test('a take profit switched off is sent off with its values', async () => {
    const ctr = (await editor(true)) as StopProfitCtr;
    type(ctr, '30');
    await ctr.tapSave();
    expect(stopCalls()[0]).toMatchObject({
      setting_type: 'profit',
      stop_profit_value: 1.0803,
      pro_profit_pips: 30,
      is_open_profit: 0,
    });
  });

  test('a refusal keeps the editor open with a toast; the code 200020 closes it for the opener to reload', async () => {
    const ctr = (await editor(false)) as StopLossCtr;
    trade.sandbox.gateway.injectFailure('simulationtradetemp$stoplossprofit', {
      kind: 'service',
      errorCode: 500,
      message: 'try later',
    });
    await ctr.tapSave();
    // An empty popped shows that the page did not close, and the text content of the hud is the
    // toast.
    expect([popped, ctr.model.hud.content?.kind]).toEqual([[], 'text']);
    trade.sandbox.gateway.injectFailure('simulationtradetemp$stoplossprofit', {
      kind: 'service',
      errorCode: '200020',
      message: 'order changed',
    });
    await ctr.tapSave();
    // The page closes with the code itself, a string instead of an SLTPModel, which lets the
    // opener tell the two apart. The single entry also confirms that the earlier refusal popped
    // nothing.
    expect(popped).toEqual(['200020']);
  });
});

describe('the stops of an open position, on each kind of account', () => {
  /** A side's level as the account's system reports it; none while switched off. */
  const levelOf = (model: SLTPModel, isTp: boolean): number | undefined =>
    (isTp ? model.tpEnable : model.slEnable) ? Number(isTp ? model.tpPrice : model.slPrice) : undefined;

  type Step = readonly [what: string, isTp: boolean, pips: number | undefined];
  // Pips from the open price; none switches the side off.
  const steps: readonly Step[] = [
    ['set the stop loss 50 pips under the open price', false, 50],
    ['set the take profit 80 pips above it', true, 80],
    ['move the stop loss to 30 pips', false, 30],
    ['clear the take profit', true, undefined],
    ['clear the stop loss', false, undefined],
  ];

  test.each([
    ['own system', '1001', '7001001', orderId],
    ['bound MT4', '1001', '7001002', '61001'],
    ['bound MT5', '80010001', '7101004', '61001'],
  ] as const)(
    '%s: stops are set, moved and cleared, the other side kept',
    async (_kind, user, accountId, id) => {
      // Replaces the user set in beforeEach, since the MT5 account is opened under a different
      // one.
      trade.user.setUser(user);
      const sys = await TradeMgr.getSys(accountId);
      const position = (): OrderInfoViewModel<unknown> => {
        // Looked up again on each call, so the checks read the system's current list instead of an
        // object kept from before a save.
        const found = sys.positions.find((p) => p.orderId === id);
        if (!found) throw new Error(`no position ${id}`);
        return found;
      };
      const start = position();
      // The signs used below hold for a buy only: the stop loss lies under the open price and the
      // take profit above it.
      expect(start.side).toBe(OrderSide.long);
      const openPrice = start.openPrice.decimalValue;
      const pip = toDecimal('0.00001');
      // The expected levels of both sides, starting from what the position already has. A step
      // changes its own side alone, so comparing both afterwards shows that the other one was
      // kept.
      const levels = { sl: levelOf(start.slModel, false), tp: levelOf(start.tpModel, true) };
      // Opened as the order details open them: the order as the page loaded it, and each side's
      // setting as the page last knew it, a saved side's from its editor.
      const given = { sl: start.slModel, tp: start.tpModel };
      // The order matters: the steps act on one position, and a later step moves or clears what an
      // earlier one set.
      for (const [what, isTp, pips] of steps) {
        const ctr = await openEditor(
          {
            accountId,
            symbol: start.symbolName,
            isLong: 'true',
            openPrice: openPrice.toString(),
            orderId: id,
            sltpModel: (isTp ? given.tp : given.sl).toJson(),
          },
          isTp,
        );
        open.push(ctr);
        const on = pips !== undefined;
        // The two controllers name their switch method differently, so the class decides which one
        // is called.
        if (ctr instanceof StopLossCtr) ctr.tapStopLossSwitch(on);
        else (ctr as StopProfitCtr).tapStopProfitSwitch(on);
        // The field may already hold the pips of an earlier save, such as 50 before the move to
        // 30, so the text is typed over a full selection. A side being switched off gets no
        // typing.
        if (on) retypeInto(ctr, 'pips', String(pips));
        await ctr.tapSave();
        // popped grows over the steps, so the last entry belongs to this one.
        const saved = popped.at(-1);
        expect(saved, what).toBeInstanceOf(SLTPModel);
        // Handed to the next editor of the same side as its sltpModel.
        if (isTp) given.tp = saved as SLTPModel;
        else given.sl = saved as SLTPModel;
        // With an open price of 1.08, 50 pips of stop loss give 1.0795 and 80 pips of take profit
        // give 1.0808. The sum is done in Decimal and turned into a double at the end, so binary
        // rounding cannot make it differ from the level read by levelOf.
        const level = on
          ? openPrice.add(pip.mul(toDecimal(String(isTp ? pips : -pips)))).toDouble()
          : undefined;
        if (isTp) levels.tp = level;
        else levels.sl = level;
        // Checked repeatedly, because the position may show the new levels some time after the
        // save has resolved. The step's text is in both objects so that a failure names the step.
        await until(() =>
          expect({
            what,
            sl: levelOf(position().slModel, false),
            tp: levelOf(position().tpModel, true),
          }).toEqual({ what, ...levels }),
        );
      }
    },
  );
});

test('a pending MetaTrader order is sent its own price again with both levels, the other one as it stands', async () => {
  // The bridge's seeded buy limit of GBPUSD at 1.2, ticket 61003, without stops.
  const ctr = (await openEditor(
    { accountId: '7001002', symbol: 'GBPUSD', isLong: 'true', openPrice: '1.2', orderId: '61003' },
    true,
  )) as StopProfitCtr;
  open.push(ctr);
  ctr.tapStopProfitSwitch(true);
  retypeInto(ctr, 'pips', '100');
  await ctr.tapSave();
  const sent = trade.sandbox.gateway.paramsOf('simulationtradetemp$metatradermodifyorder');
  // The edited side is 1.2 + 100 × 0.00001 = 1.201. The order has no stop loss, so that side goes
  // out as 0, and its own price is sent because it is not yet a position. The ticket is a number,
  // though the route carried it as text.
  expect(sent).toEqual([
    { account_id: '7001002', ticket: 61003, price: 1.2, stop_loss: 0, take_profit: 1.201 },
  ]);
});
