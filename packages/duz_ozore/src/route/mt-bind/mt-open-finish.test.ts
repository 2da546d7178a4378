/*
 * Tests a MetaTrader binding from its start to finishMtOpen, with requests faked and the real
 * router holding empty pages. The flow manager, the process slot and the router are shared state,
 * so each test begins with a new manager and a new root. Two ways in are covered: a form inside a
 * manager's flow, and a form opened by its address alone.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { MT4OpenProcess, mt4OpenProcessSlot } from '../../manager/open/mt4-open-process.ts';
import { TradeOpenManager, tradeOpenManagerSlot } from '../../manager/open/trade-open-manager.ts';
import { TradeOpenParam } from '../../manager/open/trade-open-param.ts';
import type { MTOpenParams } from '../../manager/trade/open-params.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { openingFakes, type OpeningRecord } from '../../testing/opening-fakes.ts';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { MT4ConnectCom } from './connect/mt4-connect-page.ts';
import { MT4ConnectCtr, MT4ConnectModel } from './connect/mt4-connect-page-ctr.ts';
import { finishMtOpen } from './mt-open-finish.ts';

// A MetaTrader card of the add sheet starts a binding flow of the flow manager: the login form
// inside it binds through the flow's process, and the bind's end is the flow's end.
addEmptyRoutes(['/sheet', TradeOpenManager.rootName, MT4ConnectCom.path, '/trade/index']);

let fakes: OpeningRecord;
let manager: TradeOpenManager;
const stack = () => router.navigator.routes.map((r) => r.name);

// The pushes are not awaited; the zero timeout lets them settle, so each test starts on the stack
// '/', '/sheet'.
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  fakes = openingFakes('MT1');
  manager = new TradeOpenManager();
  tradeOpenManagerSlot.set(manager);
  void router.pushAsRoot('/');
  void router.push('/sheet');
  await new Promise((done) => setTimeout(done, 0));
});
// The slot outlives a test, and the refused login below never finishes its flow, so its process
// would otherwise reach the next test.
afterEach(() => mt4OpenProcessSlot.set(undefined));

/**
 * The parameters go through the page's own parse, as text from an address would, so 4 is passed as
 * "4" and a missing type is left to the page.
 */
function loginForm(businessType?: number) {
  const parsed = MT4ConnectCom.parse(
    businessType === undefined ? {} : { businessType: String(businessType) },
  );
  return openedCtr(
    MT4ConnectCom.uri(parsed),
    new MT4ConnectCtr(),
    new MT4ConnectModel(MT4ConnectCom.name),
    parsed,
  );
}

describe('a MetaTrader binding flow', () => {
  test("binds the form's login through the flow's process, and its end ends the flow with the account current", async () => {
    manager.inject({ [TradeOpenParam.fxEvaluate]: true });
    // The promise is kept, not awaited: it resolves only when the flow ends, which finishMtOpen
    // brings about further down.
    const flow = manager.open(BusinessType.mt5, { isReplace: true });
    const { ctr, model } = loginForm();
    const process = manager.mt4Process;
    // The form was given no type, so mt5 here comes from the flow, and the form shares the
    // manager's process instead of making its own.
    expect([mt4OpenProcessSlot.get(), model.businessType.value, process.options.fxEvaluate]).toEqual([
      process,
      BusinessType.mt5,
      true,
    ]);
    // Fills the process with the same three fields the connecting page sets before it calls open.
    Object.assign(process, { serverId: 303, userId: '50120099', password: new Secret('Mt5#pass') });
    expect(await process.open({ eagerError: false })).toBe(true);
    expect(fakes.sent[0]).toMatchObject({
      businessType: BusinessType.mt5,
      serviceId: 303,
      mtUserNumber: 50120099,
    });
    expect((fakes.sent[0] as MTOpenParams).password.reveal()).toBe('Mt5#pass');
    await finishMtOpen({ jumpHome: false });
    // The flow reports true, the new account MT1 is switched to, the sheet and the form are both
    // gone from the stack, and the slot is empty.
    expect([await flow, fakes.switched, stack(), mt4OpenProcessSlot.get()]).toEqual([
      true,
      ['MT1'],
      ['/'],
      undefined,
    ]);
    ctr.dispose();
    // isOpening may turn false a little after the flow's promise resolves, so it is polled.
    await until(() => expect(manager.isOpening).toBe(false));
  });

  test('a login that is not a number is refused before anything is fakes.sent', async () => {
    void manager.open(BusinessType.mt4, { isReplace: true });
    const process = manager.mt4Process;
    // The trailing letter in 5012a is the point: open must reject before a request is recorded.
    Object.assign(process, { serverId: 303, userId: '5012a', password: new Secret('p') });
    await expect(process.open({ eagerError: false })).rejects.toThrow('the login is a number');
    expect([fakes.sent, manager.isOpenSuccess]).toEqual([[], false]);
  });

  test('a form opened by its address binds alone and ends alone, leaving no flow', async () => {
    // Code 4 stands for mt5, as the check below shows. With no flow running, the form puts a
    // process of its own in the slot.
    const { ctr } = loginForm(4);
    const own = mt4OpenProcessSlot.get();
    expect([own instanceof MT4OpenProcess, own?.businessType, manager.isOpening]).toEqual([
      true,
      BusinessType.mt5,
      false,
    ]);
    // Ending a lone form removes only that form: the sheet stays, where the end of a flow cleared
    // down to '/'.
    await finishMtOpen({ result: false });
    expect(stack()).toEqual(['/', '/sheet']);
    ctr.dispose();
  });
});
