/*
 * Drives the pages whose entries the server checks through their controllers and models, without a
 * view, against the trade sandbox. The first group opens each page from one table and counts the
 * calls that reach the check's route, so it tests the blocking done in `FundsChecks`. The second
 * group calls the APIs directly and tests the server's side: the lock, the reset that lifts it,
 * and the ids a code check hands out. Both rely on the same limit of five wrong tries.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Secret } from 'vodad_base';
import { noCache, rawData } from 'vodad_core';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { AccountApi } from '../../api/account-api.ts';
import { FundPasswordApi } from '../../api/fund-password-api.ts';
import { tradeCall } from '../../api/trade-client.ts';
import { FundsPasswordOperation } from '../../model/funds/enum/funds-password-operation.ts';
import { withPhone } from '../../testing/captcha-ends.ts';
import { sendSecurityCode } from '../../testing/security-code.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { checksLockedCode, type FundsCheckedModel } from './funds-checks.ts';
import { FundsPasswordModifyCom } from './funds-password/funds-password-modify-page.ts';
import type { FundsPasswordStep } from './funds-password/funds-password-step.ts';
import {
  FundsPasswordModifyCtr,
  FundsPasswordModifyModel,
} from './funds-password/funds-password-modify-page-ctr.ts';
import { FundsPasswordSettingsCom } from './funds-password/funds-password-settings-page.ts';
import { InputFundsPasswordCom } from './password/input-funds-password-page.ts';
import { InputFundsPasswordCtr, InputFundsPasswordModel } from './password/input-funds-password-page-ctr.ts';
import { FundsPasswordVerificationCodeCom } from './funds-password/funds-password-verification-code-page.ts';
import {
  FundsPasswordVerificationCodeCtr,
  FundsPasswordVerificationCodeModel,
} from './funds-password/funds-password-verification-code-page-ctr.ts';

// User 1001's funds password is 246810; the sandbox's SMS code is 2468, once sent.
const trade = useTradeSandbox();
addEmptyRoutes([
  FundsPasswordModifyCom.path,
  FundsPasswordSettingsCom.path,
  FundsPasswordVerificationCodeCom.path,
  InputFundsPasswordCom.path,
]);

// The texts compared below are English, so the language is loaded first; the user needs a phone
// before a code can be sent or checked.
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  trade.user.setUser('1001');
  withPhone(trade.user);
  void router.pushAsRoot('/');
});

/**
 * The parameters sent to a route, one item a call, so the length says how many entries got past
 * the page's own blocking.
 */
const callsOf = (route: string) => trade.sandbox.gateway.paramsOf(route);
const lockedText = 'Operation too frequent, please try again later.';
const passwordCheck = 'simulationtradetemp$validatepassword';
const codeCheck = 'simulationtradetemp$validatecode';

/**
 * A page's address and its opened controller both need this record, so one helper builds it for
 * the two.
 */
const stepOf = (operation: FundsPasswordOperation): { step: FundsPasswordStep } => ({ step: { operation } });

/** A page whose entries the server checks, as a test drives it. */
interface CheckedPage {
  readonly ctr: { submit(entry: Secret): Promise<void> };
  readonly model: FundsCheckedModel;
}

/**
 * Shared by the table and the forgotten-road test, which needs the controller's
 * `tapForgetPassword`, a method `CheckedPage` leaves out.
 */
const openInputPassword = () =>
  openedCtr(
    InputFundsPasswordCom.uri(),
    new InputFundsPasswordCtr(),
    new InputFundsPasswordModel(InputFundsPasswordCom.name),
    {},
  );

/**
 * The two password pages share a route, so the exact counts need a call log that starts empty for
 * each test. `open` is a function so that each test gets a new model, whose lock starts as false.
 */
const pages: { name: string; route: string; wrong: string; open: () => CheckedPage }[] = [
  {
    name: 'the old fund password',
    route: passwordCheck,
    wrong: '111111',
    open: () =>
      openedCtr(
        FundsPasswordModifyCom.uri(stepOf(FundsPasswordOperation.modify)),
        new FundsPasswordModifyCtr(),
        new FundsPasswordModifyModel(FundsPasswordModifyCom.name),
        stepOf(FundsPasswordOperation.modify),
      ),
  },
  {
    name: 'the withdrawal’s fund password',
    route: passwordCheck,
    wrong: '111111',
    open: openInputPassword,
  },
  {
    name: 'the fund code',
    route: codeCheck,
    wrong: '1111',
    open: () =>
      openedCtr(
        FundsPasswordVerificationCodeCom.uri(stepOf(FundsPasswordOperation.forget)),
        new FundsPasswordVerificationCodeCtr(),
        new FundsPasswordVerificationCodeModel(FundsPasswordVerificationCodeCom.name),
        stepOf(FundsPasswordOperation.forget),
      ),
  },
];

describe('a page’s checks of typed entries', () => {
  test.each(pages)(
    '$name: fifteen wrong entries reach the server five times, then the page says it is locked',
    async ({ route, wrong, open }) => {
      // This matters to the code's row: with a code sent, 1111 fails as a wrong one. The password
      // rows don't depend on it.
      await sendSecurityCode(trade.sandbox);
      const { ctr, model } = open();
      // Each entry is awaited, so the pending guard drops none of them and the count can stop at
      // five through the lock alone.
      for (let typed = 0; typed < 15; typed++) {
        model.textEditingController.text = wrong;
        await ctr.submit(new Secret(wrong));
      }
      // Entries 1 to 5 are sent, and the fifth refusal already carries the lock code, which sets
      // `locked`. Entries 6 to 15 return before the check runs.
      expect(callsOf(route)).toHaveLength(5);
      expect([model.locked.value, model.hud.content]).toEqual([true, { kind: 'text', text: lockedText }]);
    },
  );

  test.each(pages)('$name: an entry while one is checked sends nothing', async ({ route, wrong, open }) => {
    const { ctr } = open();
    // The second call starts before the first has its answer. `run` sets `_pending` ahead of its
    // first await, so the second entry is dropped, not queued.
    await Promise.all([ctr.submit(new Secret(wrong)), ctr.submit(new Secret(wrong))]);
    expect(callsOf(route)).toHaveLength(1);
  });

  test('the withdrawal’s check, locked, offers the forgotten road, and tries again after it', async () => {
    const { ctr, model } = openInputPassword();
    for (let typed = 0; typed < 5; typed++) await ctr.submit(new Secret('111111'));
    // The promise is kept and not awaited yet: it settles once the pushed page is popped, so
    // waiting here would hang the test. Its end is what clears `locked`.
    const road = ctr.tapForgetPassword();
    expect(router.navigator.top?.name).toBe(FundsPasswordVerificationCodeCom.path);
    router.navigator.pop();
    await road;
    expect(model.locked.value).toBe(false);
  });
});

describe('the server’s checks', () => {
  // Turns a call's outcome into one comparable value: "answered" on success, otherwise the error's
  // code. The code can be undefined, so tests that accept any refusal compare with
  // `not.toBe('answered')`.
  const refusedCode = (task: { resume(): Promise<unknown> }) =>
    task.resume().then(
      () => 'answered',
      (error: unknown) => (error as { code?: string }).code,
    );

  test('while locked the right password is refused unchecked; a reset by SMS code unlocks it', async () => {
    for (let typed = 0; typed < 5; typed++)
      await refusedCode(FundPasswordApi.accountValidatePassword(new Secret('111111')));
    // This is the right password, so the lock code shows that the server refuses before comparing.
    expect(await refusedCode(FundPasswordApi.accountValidatePassword(new Secret('246810')))).toBe(
      checksLockedCode,
    );
    await sendSecurityCode(trade.sandbox);
    // The id from the code check is what entitles a change of type 3, which sends no old password.
    // The last line then uses the new password, as the old one is no longer valid.
    const requestId = await AccountApi.accountValidateCode(new Secret('2468')).resume();
    await FundPasswordApi.accountSetFunPass(3, new Secret('135790'), { requestId }).resume();
    expect(await refusedCode(FundPasswordApi.accountValidatePassword(new Secret('135790')))).toBe('answered');
  });

  test('a code never sent is refused, even the sandbox’s; one sent is refused after five wrong tries', async () => {
    expect(await refusedCode(AccountApi.accountValidateCode(new Secret('2468')))).not.toBe('answered');
    await sendSecurityCode(trade.sandbox);
    // Starts at 1 because the refused try before any code was sent counts too: 1 + 4 = 5 wrong
    // tries, and the right code comes sixth.
    for (let typed = 1; typed < 5; typed++)
      await refusedCode(AccountApi.accountValidateCode(new Secret('1111')));
    expect(await refusedCode(AccountApi.accountValidateCode(new Secret('2468')))).toBe(checksLockedCode);
  });

  test('a code check’s id is unguessable and serves its own user and purpose, once', async () => {
    // Calls the route directly so that the application type can vary, and returns the id the
    // server gives for that check.
    const checkFor = async (applicationType: number) => {
      await sendSecurityCode(trade.sandbox);
      const reply = (await tradeCall
        .one(
          codeCheck,
          rawData,
          noCache,
        )({
          area_code: '0086',
          sms_code: '2468',
          phone_number: '13800000001',
          application_type: applicationType,
        })
        .resume()) as { request_id: string };
      return reply.request_id;
    };
    const reset = (requestId: string) =>
      refusedCode(FundPasswordApi.accountSetFunPass(3, new Secret('135790'), { requestId }));
    const other = await checkFor(501);
    // The reset accepts an id checked under 500 and refuses the one checked under 501.
    const own = await checkFor(500);
    expect(own).toMatch(/^[\w-]{20,}$/);
    expect(await reset(other)).not.toBe('answered');
    // The phone of user 1001 stands in the profile until the mock goes.
    vi.restoreAllMocks();
    trade.user.setUser('2002');
    // A refusal for another user does not use the id up: user 1001 still succeeds with it below,
    // and then fails on the second use.
    expect(await reset(own)).not.toBe('answered');
    trade.user.setUser('1001');
    withPhone(trade.user);
    expect(await reset(own)).toBe('answered');
    expect(await reset(own)).not.toBe('answered');
  });
});
