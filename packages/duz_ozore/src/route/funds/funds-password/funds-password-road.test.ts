/*
 * Walks the funds password's two roads from page to page, change and reset, with real controllers
 * and models but no views. Each step submits an entry, waits for the controller to push the next
 * page, and opens that page with the parameters left on the navigator, so what one page hands to
 * the next is tested too. The sandbox's recorded calls then show what the server was sent. Smaller
 * tests cover the refusals, the captcha's outcomes and the choice of change type.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Secret } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { actionLogMiddleware, GeeTestStatus, GraphCodeAddress, router } from 'vodad_platform';
import { addEmptyRoutes, captureLogs, testHost } from 'vodad_platform/testing';
import { FundPasswordApi } from '../../../api/fund-password-api.ts';
import { FundsPasswordOperation } from '../../../model/funds/enum/funds-password-operation.ts';
import { captchaEnds, withPhone } from '../../../testing/captcha-ends.ts';
import { userCentreTakesUser } from '../../../testing/security-code.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { FundsPasswordVerificationCodeCom } from './funds-password-verification-code-page.ts';
import {
  FundsPasswordVerificationCodeAction,
  FundsPasswordVerificationCodeCtr,
  FundsPasswordVerificationCodeModel,
} from './funds-password-verification-code-page-ctr.ts';
import { FundsPasswordConfirmCom } from './funds-password-confirm-page.ts';
import {
  backHomeMs,
  FundsPasswordConfirmCtr,
  FundsPasswordConfirmModel,
  setPassType,
} from './funds-password-confirm-page-ctr.ts';
import { FundsPasswordHomeCom } from './funds-password-home-page.ts';
import { FundsPasswordModifyCom } from './funds-password-modify-page.ts';
import {
  FundsPasswordModifyAction,
  FundsPasswordModifyCtr,
  FundsPasswordModifyModel,
} from './funds-password-modify-page-ctr.ts';
import { FundsPasswordSettingsCom } from './funds-password-settings-page.ts';
import {
  FundsPasswordSettingsAction,
  FundsPasswordSettingsCtr,
  FundsPasswordSettingsModel,
} from './funds-password-settings-page-ctr.ts';

// User 1001's funds password is 246810; the sandbox's SMS code is 2468, once sent.
const trade = useTradeSandbox();
addEmptyRoutes([
  FundsPasswordHomeCom.path,
  FundsPasswordModifyCom.path,
  FundsPasswordSettingsCom.path,
  FundsPasswordConfirmCom.path,
  FundsPasswordVerificationCodeCom.path,
  GraphCodeAddress.path,
]);

/**
 * Collects the log records, which the first test searches for typed digits.
 */
const records = captureLogs();
/**
 * The lifecycle calls that a test makes itself, since no view is there to make them.
 */
interface Opened {
  attach(host: unknown, model: unknown, raw: unknown, parsed: unknown): void;
  init(): void;
  dispose(): void;
}
const opened: Opened[] = [];
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  trade.user.setUser('1001');
  withPhone(trade.user);
  // The home page goes on top of the root because the road closes down to the page that opened it,
  // and the first test expects to find that page.
  void router.pushAsRoot('/');
  void router.push(FundsPasswordHomeCom.uri());
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the controllers over, so none is disposed twice.
  // Disposal also stops the confirm page's delayed `popUntil` from closing routes in a later test.
  for (const ctr of opened.splice(0)) ctr.dispose();
  vi.restoreAllMocks();
});

const top = () => router.navigator.top?.name;
const paramsOf = (route: string) => trade.sandbox.gateway.paramsOf(route);

/**
 * A `never` parameter lets any page's `parse` fit, whatever its own parameter type.
 */
interface Page {
  parse(params: never): unknown;
}

/** Opens the page the road has just pushed, with the parameters it was handed. */
function next<C, M>(page: Page, ctr: C, model: M): { ctr: C; model: M } {
  // Reads the top route, so the page must already have been pushed; callers first wait until its
  // path is on top.
  const params = router.navigator.top!.settings.params;
  const opening = ctr as unknown as Opened;
  // `attach` comes before `init`, because a road page's `init` reads the parameters into its
  // model.
  opening.attach(testHost, model, params, page.parse(params as never));
  opening.init();
  opened.push(opening);
  return { ctr, model };
}

/**
 * For a page the test pushes itself; `next` is for one pushed by the controller before it.
 */
function open<C, M>(page: Page, uri: Parameters<typeof router.push>[0], ctr: C, model: M) {
  void router.push(uri);
  return next(page, ctr, model);
}

/** Types six digits into a road page, as its cells hand them on, through the action log. */
async function enter(ctr: { reducer: (action: never) => unknown }, action: unknown) {
  // Goes through the logging middleware, not straight to `submit`, so that an entry carried by an
  // action would show up in the records.
  await actionLogMiddleware(action as never, () => ctr.reducer(action as never));
}

describe('changing the funds password', () => {
  // The road closes 2000 ms after the success toast, so the limit is 2000 + 10,000 = 12,000 ms.
  test(
    'old, new and again: stored as a change, in memory only, then back on the home page',
    async () => {
      const modify = open(
        FundsPasswordModifyCom,
        FundsPasswordModifyCom.uri({ step: { operation: FundsPasswordOperation.modify } }),
        new FundsPasswordModifyCtr(),
        new FundsPasswordModifyModel(FundsPasswordModifyCom.name),
      );
      // Not awaited: `submit` waits for the page it pushes, which stays open for the rest of the
      // road. The next line waits for the push instead.
      void enter(modify.ctr, FundsPasswordModifyAction.submit(new Secret('246810')));
      await until(() => expect(top()).toBe(FundsPasswordSettingsCom.path));
      const settings = next(
        FundsPasswordSettingsCom,
        new FundsPasswordSettingsCtr(),
        new FundsPasswordSettingsModel(FundsPasswordSettingsCom.name),
      );
      expect(settings.model.rqOldPassword.value?.reveal()).toBe('246810');
      void enter(settings.ctr, FundsPasswordSettingsAction.submit(new Secret('135790')));
      await until(() => expect(top()).toBe(FundsPasswordConfirmCom.path));
      const confirm = next(
        FundsPasswordConfirmCom,
        new FundsPasswordConfirmCtr(),
        new FundsPasswordConfirmModel(FundsPasswordConfirmCom.name),
      );
      await confirm.ctr.submit(new Secret('135790'));
      expect(confirm.model.hud.content).toEqual({ kind: 'text', text: 'Successfully modified' });
      // The operation is not `forget` and an old password came along, so `setPassType` gives 2.
      expect(paramsOf('simulationtradetemp$setpass').map((p) => p.param_type)).toEqual([2]);
      // The new password is the one a withdrawal's check takes now.
      await expect(
        FundPasswordApi.accountValidatePassword(new Secret('135790')).resume(),
      ).resolves.toBeTruthy();
      // The modify, settings and confirm pages are road steps and are popped; the home page is not
      // one, so the closing stops there.
      await until(() => expect(top()).toBe(FundsPasswordHomeCom.path));
      // The places where digits could be left in plain text: routes still on the stack, log
      // records and the parameters sent. The calls that check and store the passwords are among
      // them, so those must not carry the typed digits either.
      const places = [
        ...router.navigator.routes.map((r) => JSON.stringify(r.settings)),
        ...records.map((r) => JSON.stringify(r.toMap())),
        ...trade.sandbox.gateway.calls.map((c) => JSON.stringify(c.params)),
      ];
      for (const place of places)
        for (const digits of ['246810', '135790']) expect(place).not.toContain(digits);
    },
    backHomeMs + 10_000,
  );

  test('a wrong old password shows the server’s text, empties the cells and stays', async () => {
    const { ctr, model } = open(
      FundsPasswordModifyCom,
      FundsPasswordModifyCom.uri({ step: { operation: FundsPasswordOperation.modify } }),
      new FundsPasswordModifyCtr(),
      new FundsPasswordModifyModel(FundsPasswordModifyCom.name),
    );
    // `submit` gets the entry as an argument and does not fill the cells, so the text is set by
    // hand; otherwise the later check for empty cells would prove nothing.
    model.textEditingController.text = '111111';
    await ctr.submit(new Secret('111111'));
    expect([model.hud.content, model.textEditingController.text, top()]).toEqual([
      { kind: 'text', text: 'wrong fund password' },
      '',
      FundsPasswordModifyCom.path,
    ]);
  });

  // The first entry arrives as the page's `password` parameter, so the page can be opened directly
  // without walking the road.
  test('a second entry that differs says so and sends nothing', async () => {
    const password = new Secret('135790');
    const { ctr, model } = open(
      FundsPasswordConfirmCom,
      FundsPasswordConfirmCom.uri({ password, step: { operation: FundsPasswordOperation.settings } }),
      new FundsPasswordConfirmCtr(),
      new FundsPasswordConfirmModel(FundsPasswordConfirmCom.name),
    );
    model.textEditingController.text = '135791';
    await ctr.submit(new Secret('135791'));
    expect([model.hud.content, model.textEditingController.text]).toEqual([
      { kind: 'text', text: 'Wrong password' },
      '',
    ]);
    // The comparison returns before the request is made, so the server sees no call at all.
    expect(paramsOf('simulationtradetemp$setpass')).toEqual([]);
  });

  // `forget` gives 3 with or without an old password. For the other operations the old password
  // alone decides: 2 with one, 1 without.
  test.each([
    [FundsPasswordOperation.forget, '246810', 3],
    [FundsPasswordOperation.forget, undefined, 3],
    [FundsPasswordOperation.modify, '246810', 2],
    [FundsPasswordOperation.settings, '246810', 2],
    [FundsPasswordOperation.modify, undefined, 1],
    [FundsPasswordOperation.settings, undefined, 1],
  ])('%s with old password %s is a change of type %s', (operation, old, type) => {
    const model = new FundsPasswordConfirmModel(FundsPasswordConfirmCom.name);
    model.operation.value = operation;
    model.rqOldPassword.value = old === undefined ? undefined : new Secret(old);
    expect(setPassType(model)).toBe(type);
  });
});

describe('the forgotten funds password', () => {
  // The reset test passes `modify` here to show that the page still hands on `forget`, whatever
  // operation it was opened with.
  function codePage(operation: FundsPasswordOperation = FundsPasswordOperation.forget) {
    return open(
      FundsPasswordVerificationCodeCom,
      FundsPasswordVerificationCodeCom.uri({ step: { operation } }),
      new FundsPasswordVerificationCodeCtr(),
      new FundsPasswordVerificationCodeModel(FundsPasswordVerificationCodeCom.name),
    );
  }

  // The number is the expected count of both the restarts and the messages sent: a closed captcha
  // sends nothing, so it must not start the wait for the next code.
  test.each([
    ['a closed captcha', 0, GeeTestStatus.close],
    ['a solved captcha', 1, GeeTestStatus.succeed],
  ])('after %s, the count to the next code starts %s times', async (_, restarts, status) => {
    captchaEnds(status);
    trade.sandbox.gateway.reply('usercenter$newsendcodev2', { data: { requestid: 'req-9' } });
    const { ctr, model } = codePage();
    const restart = vi.spyOn(model.countdownController, 'restart');
    await ctr.tapGetVerificationCode();
    expect(restart).toHaveBeenCalledTimes(restarts);
    expect(paramsOf('usercenter$newsendcodev2')).toHaveLength(restarts);
  });

  // The captcha is solved here, so the server's refusal is what keeps the count from starting.
  test('a failed send says why and starts no count', async () => {
    captchaEnds(GeeTestStatus.succeed);
    trade.sandbox.gateway.reply('usercenter$newsendcodev2', { errorCode: 500, message: 'SMS is down' });
    const { ctr, model } = codePage();
    const restart = vi.spyOn(model.countdownController, 'restart');
    await ctr.tapGetVerificationCode();
    expect([restart.mock.calls.length, model.hud.content]).toEqual([
      0,
      { kind: 'text', text: 'SMS is down' },
    ]);
  });

  test('the SMS code, then the new password twice: stored as a reset with the check’s id', async () => {
    await userCentreTakesUser(trade.sandbox);
    captchaEnds(GeeTestStatus.succeed, trade.sandbox.solvedCaptcha());
    const code = codePage(FundsPasswordOperation.modify);
    expect(code.model.operation.value).toBe(FundsPasswordOperation.modify);
    await code.ctr.tapGetVerificationCode();
    // One wrong try, short of the five that lock the checks: the cells empty, the page stays, and
    // the right code is still accepted next.
    code.model.textEditingController.text = '1111';
    await code.ctr.submit(new Secret('1111'));
    expect([code.model.textEditingController.text, top()]).toEqual([
      '',
      FundsPasswordVerificationCodeCom.path,
    ]);
    void enter(code.ctr, FundsPasswordVerificationCodeAction.submit(new Secret('2468')));
    await until(() => expect(top()).toBe(FundsPasswordSettingsCom.path));
    const settings = next(
      FundsPasswordSettingsCom,
      new FundsPasswordSettingsCtr(),
      new FundsPasswordSettingsModel(FundsPasswordSettingsCom.name),
    );
    // Opened with `modify`, yet the next page gets `forget`. The change type depends on it: with
    // no old password, any other operation would be sent as 1, a first setting.
    expect(settings.model.operation.value).toBe(FundsPasswordOperation.forget);
    void settings.ctr.submit(new Secret('975310'));
    await until(() => expect(top()).toBe(FundsPasswordConfirmCom.path));
    const confirm = next(
      FundsPasswordConfirmCom,
      new FundsPasswordConfirmCtr(),
      new FundsPasswordConfirmModel(FundsPasswordConfirmCom.name),
    );
    await confirm.ctr.submit(new Secret('975310'));
    expect(confirm.model.hud.content).toEqual({ kind: 'text', text: 'Successfully modified' });
    const [sent] = paramsOf('simulationtradetemp$setpass');
    // The wrong code was sent to this route first, so the last call is the accepted one.
    const [checked] = paramsOf('simulationtradetemp$validatecode').slice(-1);
    expect([sent.param_type, typeof sent.request_id, checked.phone_number]).toEqual([
      3,
      'string',
      '13800000001',
    ]);
    // An empty string would pass the type check above, so it is ruled out separately.
    expect(sent.request_id).not.toBe('');
  });
});
