/*
 * Drives the controllers of both switch sheets without their views, against a sandboxed trade
 * backend and a real trade manager. Each test starts from a fresh manager and a root route, opens
 * a sheet through openSheet, calls the controller's tap methods directly and then reads the model,
 * the hud, the recorded traces and the navigator. The switch runs on real timers, so the tests
 * poll with until or sleep past both delays. Tests dispose their controller themselves, and the
 * manager is disposed after each one.
 */
import { addEmptyRoutes, captureTraces, testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { Value } from '../../../manager/base/value/value.ts';
import type { UnloadedTradeSys } from '../../../manager/trade/unloaded-trade-sys.ts';
import { TradeMgr, tradeMgrSlot } from '../../../manager/trade/trade-mgr.ts';
import { SwitchCardFigures } from '../widget/switch-card-figures.ts';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { MT4SynchronizePasswordCom } from '../../mt-bind/sync-password/mt4-synchronize-password-page.ts';
import { TradeOpenCom } from '../open/entry/trade-open-page.ts';
import { TradeOpenManager, tradeOpenManagerSlot } from '../../../manager/open/trade-open-manager.ts';
import { Dlg2AccountSwitchCom } from './dlg2-account-switch-page.ts';
import { DlgAccountSwitchCom } from './dlg-account-switch-page.ts';
import {
  type AccountSwitchSheetModel,
  type DlgAccountSwitchCtrBase,
  switchCloseMs,
  switchSettleMs,
} from './account-switch-sheet-ctr-base.ts';
import { DlgAccountSwitchCtr, DlgAccountSwitchModel } from './dlg-account-switch-page-ctr.ts';
import { Dlg2AccountSwitchCtr, Dlg2AccountSwitchModel } from './dlg2-account-switch-page-ctr.ts';

// Both switch sheets against the sandbox's first seeded user (one account of every business line;
// the edition offers demo, broker and MT4 accounts): the grouping, and the switch, which makes the
// account the current one at once, regroups a second later and closes the sheet half a second after.
const trade = useTradeSandbox();
/**
 * The seeded user's account ids. The demo account is the manager's first one before any switch, so
 * it is the current account when a sheet opens.
 */
const [demo, broker, mt4] = ['7101001', '7101002', '7101003'];
// The tests compare the navigator's routes by name, so these paths only need to exist, not to draw
// their pages.
addEmptyRoutes([
  DlgAccountSwitchCom.path,
  Dlg2AccountSwitchCom.path,
  MT4SynchronizePasswordCom.path,
  TradeOpenCom.path,
]);

// The manager is replaced before the user is set and initialised after it, so its accounts are
// those of this user. Its trade socket is a stub that can only be disposed. A new manager for each
// test keeps a switch in one from deciding the first account of the next.
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  trade.user.setUser('80010001');
  await TradeMgr.instance.initialize();
});

const traces = captureTraces();
// Puts '/' at the bottom of the stack, so a closed sheet shows as '/' being on top again.
beforeEach(() => {
  void router.pushAsRoot('/');
});
afterEach(() => {
  TradeMgr.instance.dispose();
});

/**
 * Pushes the sheet's route first, because the end of a switch removes a route by name and the
 * tests watch it go. The controller is then attached to the test host, and init starts the load.
 * Waiting for loaded means a test begins with the accounts already grouped.
 */
async function openSheet<M extends AccountSwitchSheetModel, C extends DlgAccountSwitchCtrBase<M>>(
  ctr: C,
  model: M,
  path: string,
): Promise<C> {
  void router.push(path);
  ctr.attach(testHost, model, {});
  ctr.init();
  await ctr.loaded;
  return ctr;
}
const openFirst = () =>
  openSheet(
    new DlgAccountSwitchCtr(),
    new DlgAccountSwitchModel('DlgAccountSwitch'),
    DlgAccountSwitchCom.path,
  );
const openSecond = () =>
  openSheet(
    new Dlg2AccountSwitchCtr(),
    new Dlg2AccountSwitchModel('Dlg2AccountSwitch'),
    Dlg2AccountSwitchCom.path,
  );
const ids = (list: readonly AccountInfoEntity[] | undefined) => (list ?? []).map((a) => a.accountId);
/**
 * The manager's first account is the current one, so a switch shows as a change of this id.
 */
const first = () => TradeMgr.instance.accounts[0].accountId;

describe('the switch sheet', () => {
  test('groups the accounts under "All" and the offered kinds, the current one first', async () => {
    const ctr = await openFirst();
    const groups = ctr.model.accounts.value;
    expect([...groups.keys()].map((kind) => kind?.name ?? 'all')).toEqual([
      'all',
      'official',
      'trader',
      'mt4',
    ]);
    // The "All" group keeps the manager's order, which is why its first entry can stand for the
    // current account.
    expect(ids(groups.get(null))).toEqual(ids(TradeMgr.instance.accounts));
    expect(ctr.model.current.value?.accountId).toBe(demo);
    ctr.dispose();
  });

  test('a switch changes the current account at once, regroups after a second and closes after another half', async () => {
    const ctr = await openFirst();
    const target = TradeMgr.instance.getAccountById(mt4)!;
    // Kept by reference: the toBe check after the tap fails if any regrouping has put a new map in
    // the model, even one with equal content.
    const before = ctr.model.accounts.value;
    const started = Date.now();
    ctr.tapCardItem(target);
    // No await lies between the tap and this line, so the lock, the running id and the manager's
    // new first account must all be set synchronously.
    expect([ctr.model.switchingAccountId.value, ctr.model.canPop.value, first()]).toEqual([mt4, false, mt4]);
    // The manager's notice does not regroup while the switch runs; a second tap is ignored.
    expect(ctr.model.accounts.value).toBe(before);
    ctr.tapCardItem(TradeMgr.instance.getAccountById(broker)!);
    ctr.tapOpen(null);
    // Still the MT4 account: the tap on the broker card returned early because a switch was
    // running.
    expect(first()).toBe(mt4);
    await Promise.resolve();
    expect(traces).toEqual([
      { name: 'af_Account_Switch', params: { af_type: 'MT4', af_name: target.mt4ServiceName } },
    ]);

    await until(() => expect(ctr.model.switchingAccountId.value).toBeUndefined());
    // The 20 ms allow for timers and the clock not agreeing exactly: with a settle time of 1000
    // ms, anything from 980 ms on passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(switchSettleMs - 20);
    expect(ctr.model.current.value?.accountId).toBe(mt4);
    expect(ids(ctr.model.accounts.value.get(null))[0]).toBe(mt4);
    expect(Hud.global.content).toEqual({ kind: 'text', text: 'Switched successfully' });
    // The success toast is already up while the sheet is still on top; its route goes only after
    // the second delay. Both delays together give a lower bound of 1000 + 500 - 20 = 1480 ms.
    expect(router.navigator.top?.name).toBe(DlgAccountSwitchCom.path);
    await until(() => expect(router.navigator.top?.name).toBe('/'));
    expect(Date.now() - started).toBeGreaterThanOrEqual(switchSettleMs + switchCloseMs - 20);
    ctr.dispose();
  });

  test('an account the manager no longer knows says so, switches nothing and still closes the sheet', async () => {
    const ctr = await openSecond();
    // Built by hand with an id the manager does not hold, so switchAccount returns false. The
    // timers are started before that call, which is why the sheet closes all the same.
    const gone = AccountInfoEntity.from({ account_id: '999', business_type: 1 });
    ctr.tapCardItem(gone);
    expect(ctr.model.hud.content).toEqual({ kind: 'text', text: 'The account has been cancelled' });
    await until(() => expect(router.navigator.top?.name).toBe('/'));
    // The refused switch leaves the demo account first and records no trace, as the trace is sent
    // only after a successful switch.
    expect([first(), traces]).toEqual([demo, []]);
    expect(Hud.global.content).not.toEqual({ kind: 'text', text: 'Switched successfully' });
    ctr.dispose();
  });

  test('the second sheet shows its loading indicator during a switch and knows the current id', async () => {
    const ctr = await openSecond();
    expect(ctr.model.accountId.value).toBe(demo);
    ctr.tapCardItem(TradeMgr.instance.getAccountById(broker)!);
    expect(ctr.model.hud.content).toEqual({ kind: 'loading' });
    await until(() => expect(ctr.model.switchingAccountId.value).toBeUndefined());
    // Both can be read as soon as the running id is cleared, because the regrouping and the hiding
    // of the indicator follow it in the same timer callback.
    expect([ctr.model.hud.content, ctr.model.accountId.value]).toEqual([undefined, broker]);
    ctr.dispose();
  });

  test('the current account shows its system’s figures, as the trade home’s head does, and the next current one after a switch', async () => {
    const ctr = await openSecond();
    const account = TradeMgr.instance.getAccountById(demo)!;
    // Until its system has figures the card shows the list's.
    expect(SwitchCardFigures.equity(account, ctr.model.live.value)).toBe(SwitchCardFigures.equity(account));
    // Gives the demo account's system figures by hand and notifies its listeners, which the
    // sheet's follower has to pass on to the model. The card then formats '5203.71' as '$5,203.71'
    // and '-12.4' as '-$12.40', with the sign before the currency.
    const sys = TradeMgr.instance.getTradeSys(demo) as UnloadedTradeSys;
    Object.assign(sys, { equity: new Value('5203.71'), profit: new Value('-12.4') });
    sys.notifyListeners();
    const live = ctr.model.live.value;
    expect([SwitchCardFigures.equity(account, live), SwitchCardFigures.profitText(account, live)]).toEqual([
      '$5,203.71',
      '-$12.40',
    ]);
    // The follower moves to the new first account during the regrouping, so the live figures carry
    // the broker's id only after the settle delay.
    ctr.tapCardItem(TradeMgr.instance.getAccountById(broker)!);
    await until(() => expect(ctr.model.live.value?.accountId).toBe(broker));
    ctr.dispose();
  });

  test('a sheet disposed during a switch removes no route at its end', async () => {
    const ctr = await openFirst();
    ctr.tapCardItem(TradeMgr.instance.getAccountById(mt4)!);
    ctr.dispose();
    // Sleeps 1000 + 500 + 100 = 1600 ms, past both timers. The second one finds the controller
    // disposed and returns before removing the route.
    await new Promise((resolve) => setTimeout(resolve, switchSettleMs + switchCloseMs + 100));
    expect(router.navigator.top?.name).toBe(DlgAccountSwitchCom.path);
  });

  test('a kind’s open button replaces the sheet by its opening flow; the "All" tab opens nothing', async () => {
    tradeOpenManagerSlot.set(new TradeOpenManager());
    const ctr = await openFirst();
    ctr.tapOpen(null);
    expect(router.navigator.top?.name).toBe(DlgAccountSwitchCom.path);
    ctr.tapOpen(BusinessType.mt4);
    expect(router.navigator.top?.name).toBe(TradeOpenCom.path);
    // The whole stack is compared to show that the flow replaced the sheet instead of being pushed
    // on top of it.
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/', TradeOpenCom.path]);
    // The flow is the manager's, so its starter hears how it ended.
    expect(TradeOpenManager.instance.businessType).toBe(BusinessType.mt4);
    ctr.dispose();
  });

  test('while an opening runs, an open button starts none and the sheet stays', async () => {
    tradeOpenManagerSlot.set(new TradeOpenManager());
    // Marks an opening of another kind as running. If the tap had started its own, the manager's
    // kind would have become MT4.
    void TradeOpenManager.instance.bind('running', BusinessType.official);
    const ctr = await openFirst();
    ctr.tapOpen(BusinessType.mt4);
    expect(router.navigator.top?.name).toBe(DlgAccountSwitchCom.path);
    expect(TradeOpenManager.instance.businessType).toBe(BusinessType.official);
    ctr.dispose();
  });

  test('a failed kinds request with nothing cached shows the error view', async () => {
    // The failure is injected before init, since init starts the load that requests the kinds.
    trade.sandbox.gateway.injectFailure('simulationtradetemp$saastags', {
      kind: 'service',
      errorCode: 5000,
      message: 'down',
    });
    const ctr = new DlgAccountSwitchCtr();
    ctr.attach(testHost, new DlgAccountSwitchModel('DlgAccountSwitch'), {});
    ctr.init();
    // The load is meant to fail, so a rejection is swallowed here and the controller's state is
    // checked instead. openSheet does not fit, as it would let the rejection through.
    await ctr.loaded.catch(() => {});
    expect(ctr.state?.name).toBe('error');
    ctr.dispose();
  });
});
