/*
 * Runs the password synchronisation's controller against a sandboxed trade manager and the
 * platform's router, without rendering the view. Each test opens the page through opened(), types
 * by calling the controller, and plays the two dialogs itself by popping the router with their
 * answer. The shared ctr variable holds the last controller opened, so that afterEach can dispose
 * it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Secret } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { IndexManager } from '../../../manager/index/index-manager.ts';
import { UnloadedTradeSys } from '../../../manager/trade/unloaded-trade-sys.ts';
import { TradeMgr, tradeMgrSlot } from '../../../manager/trade/trade-mgr.ts';
import { tradeSysFactorySlot } from '../../../manager/trade/trade-sys-factory.ts';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { MT4ConnectSuccessCom } from '../success/mt4-connect-success-page.ts';
import { MT4ModifyingCom } from '../modifying/mt4-modifying-page.ts';
import { MT4SynchronizePasswordCom } from './mt4-synchronize-password-page.ts';
import {
  MT4SynchronizePasswordCtr,
  MT4SynchronizePasswordModel,
} from './mt4-synchronize-password-page-ctr.ts';

// The password synchronisation of the first seeded user's bound MT5 account: the account from the
// trade manager's list, the progress dialog's answer, and the way home with the account current.
const trade = useTradeSandbox();
// The page and both dialogs get empty routes, so a push of them can be checked by the name on top
// of the navigator.
addEmptyRoutes([MT4SynchronizePasswordCom.path, MT4ModifyingCom.path, MT4ConnectSuccessCom.path]);
const mt5 = '7101004';

let ctr: MT4SynchronizePasswordCtr | undefined;
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  trade.user.setUser('80010001');
  // Each test needs its own manager, as afterEach disposes it; the socket is a stub that can only
  // be disposed.
  tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  tradeSysFactorySlot.set({
    fx: (account) => new UnloadedTradeSys('fx', account),
    mt4: (account) => new UnloadedTradeSys('mt4', account),
  });
  void router.pushAsRoot('/');
});
afterEach(() => {
  // The controller goes first, because its autorun still watches the manager that is disposed
  // next.
  ctr?.dispose();
  TradeMgr.instance.dispose();
  vi.restoreAllMocks();
});

/**
 * Opens the page's route with a new controller and model and waits for its load. By then the
 * manager is initialised and the account has been looked up, so a test can read the model at once.
 */
async function opened(accountId: string | undefined) {
  const model = new MT4SynchronizePasswordModel(MT4SynchronizePasswordCom.name);
  const opened = openedCtr(
    MT4SynchronizePasswordCom.uri({ accountId }),
    new MT4SynchronizePasswordCtr(),
    model,
    {
      accountId,
    },
  );
  ctr = opened.ctr;
  void opened.result;
  await ctr.loaded;
  return opened;
}

describe('the password synchronisation', () => {
  test('shows the bound account of the route; without a password or an account Next stays off', async () => {
    const { ctr, model } = await opened(mt5);
    expect([model.account.value?.mt4User, model.account.value?.mt4ServiceName, model.canConfirm]).toEqual([
      '50120077',
      'Meridian-Live5',
      false,
    ]);
    // With no password typed the tap returns before its first push, so the page itself is still on
    // top.
    await ctr.tapConfirmBtn();
    expect(router.navigator.top?.name).toBe(MT4SynchronizePasswordCom.path);
    ctr.dispose();
    // No account has this id, so the lookup gives undefined and Next stays off even with a
    // password typed.
    const unknown = await opened('7999999');
    unknown.ctr.onPasswordChanged(new Secret('Mt5#live'));
    expect([unknown.model.account.value, unknown.model.canConfirm]).toEqual([undefined, false]);
  });

  test('a refused change leaves the page with the password typed', async () => {
    const { ctr, model } = await opened(mt5);
    ctr.onPasswordChanged(new Secret('Mt5#live'));
    ctr.tapPasswordEye(true);
    ctr.tapPasswordEye(false);
    // Not awaited yet: the tap runs as far as pushing the progress dialog and then waits for the
    // answer popped below. Awaiting it here would hang.
    const confirmed = ctr.tapConfirmBtn();
    const top = router.navigator.top!;
    expect(top.name).toBe(MT4ModifyingCom.path);
    expect(MT4ModifyingCom.parse(top.settings.params).password.reveal()).toBe('Mt5#live');
    // Anything but true ends the tap at its first check, before the success dialog and the account
    // switch.
    router.pop(false);
    await confirmed;
    expect([router.navigator.top?.name, model.password.value.reveal(), model.isEyeOpen.value]).toEqual([
      MT4SynchronizePasswordCom.path,
      'Mt5#live',
      false,
    ]);
  });

  test('a taken change: the success dialog, then the account current on the trade home', async () => {
    const home = vi.spyOn(IndexManager.instance, 'jumpHome').mockResolvedValue(undefined);
    const { ctr } = await opened(mt5);
    ctr.onPasswordChanged(new Secret('Mt5#live'));
    const confirmed = ctr.tapConfirmBtn();
    router.pop(true);
    // The success dialog is pushed only after the first answer has reached the waiting controller,
    // so the test polls for it; a second pop made at once could close the wrong page.
    await until(() => expect(router.navigator.top?.name).toBe(MT4ConnectSuccessCom.path));
    router.pop(true);
    await confirmed;
    // The account switched to is expected at the head of the list, and the stubbed jumpHome to
    // have run once.
    expect([TradeMgr.instance.accounts[0].accountId, home.mock.calls.length]).toEqual([mt5, 1]);
  });
});
