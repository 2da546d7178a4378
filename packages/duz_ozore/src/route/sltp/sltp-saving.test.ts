import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { router } from 'vodad_platform';
import type { SLTPModel } from '../../manager/base/sltp/sltp-model.ts';
import { useFxSockets, useFxTradeMgr } from '../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import type { SltpEditorCtrBase } from './sltp-editor-ctr.ts';
import { openEditor, typeInto } from './sltp-editors.fixture.ts';
import type { StopLossCtr } from './stop-loss-page-ctr.ts';
import type { StopProfitCtr } from './stop-profit-page-ctr.ts';

// Saving the stops of the seeded position FX7001001001 (a buy of EURUSD opened at 1.08000) of the
// professional account 7001001 through the sandbox.
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const orderId = 'FX7001001001';
let open: SltpEditorCtrBase[] = [];
let popped: unknown[];
const pop = router.pop.bind(router);

beforeEach(() => {
  trade.user.setUser('1001');
  popped = [];
  router.pop = (result?: unknown) => (popped.push(result), pop(result));
});

afterEach(() => {
  router.pop = pop;
  for (const ctr of open) ctr.dispose();
  open = [];
});

async function editor(tp: boolean): Promise<SltpEditorCtrBase> {
  const param = { accountId: '7001001', symbol: 'EURUSD', isLong: 'true', openPrice: '1.08', orderId };
  const ctr = await openEditor(param, tp);
  open.push(ctr);
  return ctr;
}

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
    expect([result.slEnable, result.slPip, result.slPrice, result.tpPip]).toEqual([
      true,
      '50',
      '1.0795',
      undefined,
    ]);
    expect(ctr.model.isSaving.value).toBe(false);
  });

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
    expect([popped, ctr.model.hud.content?.kind]).toEqual([[], 'text']);
    trade.sandbox.gateway.injectFailure('simulationtradetemp$stoplossprofit', {
      kind: 'service',
      errorCode: '200020',
      message: 'order changed',
    });
    await ctr.tapSave();
    expect(popped).toEqual(['200020']);
  });
});
