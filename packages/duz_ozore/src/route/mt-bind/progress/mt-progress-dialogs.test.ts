/*
 * Drives the connecting, password-change and reconnect controllers without their views, calling
 * the start, countdown and retry hooks by hand. Each helper opens a dialog on the test router and
 * hands back its controller and the promise of its result. The connecting tests replace the flow's
 * `open`, while the other two groups work against the sandbox bridge of the bound account. The
 * tests compare the dialog's result, the tips shown, the requests sent and the routes left on the
 * navigator.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Secret } from 'vodad_base';
import { RequestError } from 'vodad_core';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { TradeTips } from 'vodad_ui';
import { MT4OpenProcess, mt4OpenProcessSlot } from '../../../manager/open/mt4-open-process.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { boundMt4, useBoundMt4Sys } from '../../../testing/bound-mt4-sys.ts';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { MT4ConnectingCom } from '../connecting/mt4-connecting-page.ts';
import { MT4ModifyingCom } from '../modifying/mt4-modifying-page.ts';
import { MT4SynchronizePasswordCom } from '../sync-password/mt4-synchronize-password-page.ts';
import { MtReconnectCom } from '../reconnect/mt-reconnect-page.ts';
import { MT4ConnectingCtr, MT4ConnectingModel } from '../connecting/mt4-connecting-page-ctr.ts';
import { MT4ModifyingCtr, MT4ModifyingModel } from '../modifying/mt4-modifying-page-ctr.ts';
import { MtReconnectCtr, MtReconnectModel } from '../reconnect/mt-reconnect-page-ctr.ts';

// The three dialogs that wait on the bridge: the request and the 60 s countdown race, the first
// closes the dialog once, with its result.
const bound = useBoundMt4Sys();
// The routes need a path but no screen, since only the controllers run here.
addEmptyRoutes([
  MT4ConnectingCom.path,
  MT4ModifyingCom.path,
  MtReconnectCom.path,
  MT4SynchronizePasswordCom.path,
]);

/**
 * Collects every tip of the running test in order; it is emptied before each test, so a check on
 * the whole list also proves that no further tip came.
 */
let tips: string[];
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  tips = [];
  // Keeps the icon with the text, so a warning and a time-out can be told apart.
  vi.spyOn(TradeTips, 'showText').mockImplementation((_, icon, text) => void tips.push(`${icon} ${text}`));
  // Gives each test a page below the dialog, which must be on top again once the dialog has
  // closed.
  void router.pushAsRoot('/');
});
afterEach(() => {
  vi.restoreAllMocks();
  // A process left in the slot would give the test without a binding flow a flow after all.
  mt4OpenProcessSlot.set(undefined);
});

const warning = (text: string) => `packages/duz_ozore/assets/images/all/tips_warning.webp ${text}`;
const timedOut =
  'packages/duz_ozore/assets/images/all/tips_error.webp Connection timed out! Please try again later!';

/**
 * Opens the connecting dialog on an MT5 binding whose `open` is replaced by the given answer.
 * `sent` takes a snapshot of server, login and password at the moment of the call, so it shows
 * that the dialog's parameters had reached the process before `open` ran.
 */
function connecting(open: () => Promise<boolean>) {
  const process = new MT4OpenProcess(BusinessType.mt5);
  const sent: unknown[] = [];
  process.open = () => {
    sent.push([process.serverId, process.userId, process.password?.reveal()]);
    return open();
  };
  mt4OpenProcessSlot.set(process);
  const params = { serverId: 303, userId: '50120099', password: new Secret('Mt5#pass') };
  const model = new MT4ConnectingModel(MT4ConnectingCom.name);
  return { sent, ...openedCtr(MT4ConnectingCom.uri(params), new MT4ConnectingCtr(), model, params) };
}

describe('the connecting dialog', () => {
  test('a quick bind closes it with true, with the server, login and password of the form', async () => {
    const { ctr, result, sent } = connecting(() => Promise.resolve(true));
    ctr.onInitState();
    // A second start, as from a view that mounts twice, must send nothing: `sent` still holds one
    // entry below.
    ctr.onInitState();
    expect(await result).toBe(true);
    expect([sent, tips]).toEqual([[[303, '50120099', 'Mt5#pass']], []]);
  });

  test('a refused bind shows why and closes with false; a late countdown end changes nothing', async () => {
    const { ctr, result } = connecting(() =>
      Promise.reject(RequestError.refused('700211', 'Invalid account or password')),
    );
    ctr.onInitState();
    expect(await result).toBe(false);
    // The dialog is closed by now, so the countdown's end may neither add a time-out tip nor close
    // anything again.
    ctr.onCountdownDone();
    expect(tips).toEqual([warning('Invalid account or password')]);
  });

  test('"Retry" shows at 30 s left and hides for good; the countdown end closes with false, a late answer nothing', async () => {
    let answer: (bound: boolean) => void = () => {};
    // Keeps the request pending and hands its `resolve` to the test, which can then answer after
    // the time-out.
    const { ctr, model, result, sent } = connecting(() => new Promise((resolve) => (answer = resolve)));
    ctr.onInitState();
    // Seconds arrive as text and only "30" brings the button up, so "31" must leave it hidden.
    for (const seconds of ['60', '31']) ctr.onCountdown(seconds);
    expect(model.showRetryButton.value).toBe(false);
    ctr.onCountdown('30');
    expect(model.showRetryButton.value).toBe(true);
    ctr.tapRetry();
    // Later ticks differ from "30" and do not bring the button back. The one entry in `sent` shows
    // that the tap on "Retry" did not repeat the request.
    for (const seconds of ['29', '1']) ctr.onCountdown(seconds);
    expect([model.showRetryButton.value, sent.length]).toEqual([false, 1]);
    ctr.onCountdownDone();
    expect(await result).toBe(false);
    // The answer comes after the close: true must not replace the false already given, add a tip
    // or remove the page below.
    answer(true);
    await Promise.resolve();
    expect(tips).toEqual([timedOut]);
    expect(router.navigator.top?.name).toBe('/');
  });

  // No process is put in the slot here, so the failure comes from the dialog itself and takes the
  // same way as a refusal: a warning, then false.
  test('without a binding flow it says so and closes with false', async () => {
    const params = { serverId: 303, userId: '1', password: new Secret('x') };
    const model = new MT4ConnectingModel(MT4ConnectingCom.name);
    const { ctr, result } = openedCtr(MT4ConnectingCom.uri(params), new MT4ConnectingCtr(), model, params);
    ctr.onInitState();
    expect([await result, tips]).toEqual([false, [warning('no MetaTrader binding under way')]]);
  });
});

/**
 * Opens a password-change dialog for the bound account; each call makes a new controller and
 * model, so one test can try two passwords in turn.
 */
function modifying(password: string) {
  const params = { accountId: boundMt4.accountId, password: new Secret(password) };
  const model = new MT4ModifyingModel(MT4ModifyingCom.name);
  return openedCtr(MT4ModifyingCom.uri(params), new MT4ModifyingCtr(), model, params);
}

describe('the password-change dialog', () => {
  test('the new password of a changed login is taken; another is refused with the bridge’s words', async () => {
    // From here the sandbox bridge expects Changed#1, so the first dialog fails with Mt4#demo and
    // the second succeeds.
    bound.trade.sandbox.fx.mt4.changePassword(boundMt4.accountId, 'Changed#1');
    const refused = modifying('Mt4#demo');
    refused.ctr.onInitState();
    expect(await refused.result).toBe(false);
    expect(tips).toEqual([warning('Invalid account or password')]);
    const taken = modifying('Changed#1');
    taken.ctr.onInitState();
    expect(await taken.result).toBe(true);
    // Looks beyond the dialog's result: the sandbox itself must hold the account as online after
    // the accepted password.
    expect(bound.trade.sandbox.fx.mt4.isOnline(boundMt4.accountId)).toBe(true);
  });
});

/**
 * Hands the bound account's system to the controller, so its reconnect request really reaches the
 * sandbox gateway and can be counted or delayed there.
 */
function reconnecting() {
  vi.spyOn(TradeMgr, 'getSys').mockResolvedValue(bound.sys);
  const params = { accountId: boundMt4.accountId };
  return openedCtr(
    MtReconnectCom.uri(params),
    new MtReconnectCtr(),
    new MtReconnectModel(MtReconnectCom.name),
    params,
  );
}

/**
 * Counts gateway calls that carry the reconnect route. It is a function, so each check reads the
 * calls made up to that moment.
 */
const reconnects = () =>
  bound.trade.sandbox.gateway.calls.filter((c) =>
    c.routes.includes('simulationtradetemp$metatraderreconnect'),
  );

describe('the reconnect dialog', () => {
  test('a reconnect the bridge takes closes it with true, after exactly one request', async () => {
    bound.trade.sandbox.fx.mt4.setOnline(false, boundMt4.accountId);
    const { ctr, result } = reconnecting();
    ctr.onInitState();
    // Tapped while the request is under way; the count of 1 below shows that nothing was sent a
    // second time.
    ctr.tapRetry();
    expect(await result).toBe(true);
    expect([reconnects().length, tips]).toEqual([1, []]);
  });

  test('a changed password: the tip, then the synchronisation in the dialog’s place', async () => {
    bound.trade.sandbox.fx.mt4.changePassword(boundMt4.accountId, 'Changed#1');
    const { ctr, result } = reconnecting();
    ctr.onInitState();
    // The dialog is replaced and not popped with a bool, so its opener gets undefined.
    expect(await result).toBeUndefined();
    // Only the root lies below the synchronisation page: the reconnect dialog has left the stack.
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/', MT4SynchronizePasswordCom.path]);
    expect(router.navigator.top?.settings.params).toEqual({ accountId: boundMt4.accountId });
    expect(tips).toEqual([warning('The MT account password has changed')]);
  });

  test('a changed password after the countdown closed it: the synchronisation over what is shown', async () => {
    bound.trade.sandbox.fx.mt4.changePassword(boundMt4.accountId, 'Changed#1');
    // Holds the bridge's answer back for 100 ms, so the countdown's end closes the dialog first.
    bound.trade.sandbox.gateway.injectFailure('simulationtradetemp$metatraderreconnect', {
      kind: 'delay',
      ms: 100,
    });
    const { ctr, result } = reconnecting();
    ctr.onInitState();
    ctr.onCountdownDone();
    expect(await result).toBe(false);
    // Disposes the controller as well, so the synchronisation must open even though its dialog is
    // gone.
    ctr.dispose();
    // The delayed answer arrives in real time, so the route is polled until it is on top.
    await vi.waitFor(() => expect(router.navigator.top?.name).toBe(MT4SynchronizePasswordCom.path));
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/', MT4SynchronizePasswordCom.path]);
    // The tip about the changed password is left out here, because its dialog was no longer open
    // when the answer came.
    expect(tips).toEqual([timedOut]);
  });

  test('an account that is not a MetaTrader one: a toast, and false without a request', async () => {
    // An empty system has no MetaTrader part, so the dialog must end with false before any
    // reconnect request; the count of 0 checks this.
    vi.spyOn(TradeMgr, 'getSys').mockResolvedValue({} as never);
    const params = { accountId: '7101001' };
    const model = new MtReconnectModel(MtReconnectCom.name);
    const { ctr, result } = openedCtr(MtReconnectCom.uri(params), new MtReconnectCtr(), model, params);
    ctr.onInitState();
    expect([await result, reconnects().length]).toEqual([false, 0]);
  });
});
